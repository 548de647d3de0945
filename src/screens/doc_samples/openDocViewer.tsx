import { sampleDocs } from '../../data';
import { routeDurations } from '../../theme';
import { curves } from '../../toolkit/animation';
import {
  type AppContext,
  lazyScreen,
  type RouteTransition,
  readOrdinal,
  screenRoute,
  writeOrdinal,
} from '../../toolkit/navigator';

/** The screen's own chunk; the shell fetches it ahead at idle. */
export const docViewerScreen = lazyScreen(() => import('./DocViewerScreen'));

const viewerTransition: RouteTransition = {
  duration: routeDurations.viewerFade,
  reverseDuration: routeDurations.quickClose,
  curve: curves.linear,
  fade: true,
};

/** The full-screen viewer, at the document's number under the list (counted from 1). */
export const docViewerRoute = screenRoute({
  screen: docViewerScreen,
  words: [],
  param: { write: writeOrdinal, read: (segment) => readOrdinal(segment, sampleDocs.length) },
  transition: viewerTransition,
  page: ({ DocViewerScreen }, index: number) => <DocViewerScreen initialIndex={index} />,
});

/** Pushes the viewer on the document at `index` of the sample table. */
export function openDocViewer(ctx: AppContext, index: number) {
  return docViewerRoute.open(ctx, index);
}
