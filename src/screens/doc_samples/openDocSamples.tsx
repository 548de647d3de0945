import { curves } from '../../toolkit/animation';
import { type AppContext, lazyScreen, type RouteTransition } from '../../toolkit/navigator';

/** The screen's own chunk; the shell fetches it ahead at idle. */
export const docSamplesScreen = lazyScreen(() => import('./DocSamplesScreen'));

export { openDocViewer } from './openDocViewer';

const samplesRoute: RouteTransition = {
  duration: 340,
  reverseDuration: 300,
  curve: curves.easeOutCubic,
  fade: true,
  offset: [0, 0.08],
};

/** Pushes the list of sample permit documents; resolves when it is popped. */
export function openDocSamples(ctx: AppContext) {
  return ctx.open(docSamplesScreen, ({ DocSamplesScreen }) => <DocSamplesScreen />, samplesRoute, {
    path: 'docs',
  });
}
