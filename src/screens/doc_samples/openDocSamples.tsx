import { routeDurations } from '../../theme';
import { curves } from '../../toolkit/animation';
import { type AppContext, lazyScreen, type RouteTransition, screenRoute } from '../../toolkit/navigator';

/** The screen's own chunk; the shell fetches it ahead at idle. */
export const docSamplesScreen = lazyScreen(() => import('./DocSamplesScreen'));

export { docViewerRoute, openDocViewer } from './openDocViewer';

const samplesTransition: RouteTransition = {
  duration: routeDurations.pageRise,
  reverseDuration: routeDurations.quickClose,
  curve: curves.easeOutCubic,
  fade: true,
  offset: [0, 0.08],
};

/** The list of sample permit documents, at `docs`. */
export const docSamplesRoute = screenRoute({
  screen: docSamplesScreen,
  words: ['docs'],
  transition: samplesTransition,
  page: ({ DocSamplesScreen }) => <DocSamplesScreen />,
});

/** Pushes the list of sample permit documents; resolves when it is popped. */
export function openDocSamples(ctx: AppContext) {
  return docSamplesRoute.open(ctx);
}
