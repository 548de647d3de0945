import { sampleDocs } from '../../data';
import { routeTransitions } from '../../theme';
import { type AppContext, lazyScreen, readOrdinal, screenRoute, writeOrdinal } from '../../toolkit/host';

/** The full-screen viewer, at the document's number under the list (counted from 1). */
export const docViewerRoute = screenRoute({
  screen: lazyScreen(() => import('./DocViewerScreen')),
  words: [],
  param: { write: writeOrdinal, read: (segment) => readOrdinal(segment, sampleDocs.length) },
  transition: routeTransitions.viewer,
  page: ({ DocViewerScreen }, index: number) => <DocViewerScreen initialIndex={index} />,
});

/** Pushes the viewer on the document at `index` of the sample table. */
export function openDocViewer(ctx: AppContext, index: number) {
  return docViewerRoute.open(ctx, index);
}
