import { routeTransitions } from '../../theme';
import { type AppContext, lazyScreen, screenRoute } from '../../toolkit/host';

export { docViewerRoute, openDocViewer } from './openDocViewer';

/** The list of sample permit documents, at `docs`. */
export const docSamplesRoute = screenRoute({
  screen: lazyScreen(() => import('./DocSamplesScreen')),
  words: ['docs'],
  transition: routeTransitions.page,
  page: ({ DocSamplesScreen }) => <DocSamplesScreen />,
});

/** Pushes the list of sample permit documents; resolves when it is popped. */
export function openDocSamples(ctx: AppContext) {
  return docSamplesRoute.open(ctx);
}
