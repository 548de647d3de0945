import { curves } from '../../toolkit/animation';
import { type AppContext, lazyScreen, type RouteTransition } from '../../toolkit/navigator';

/** The screen's own chunk; the shell fetches it ahead at idle. */
export const docViewerScreen = lazyScreen(() => import('./DocViewerScreen'));

const viewerRoute: RouteTransition = {
  duration: 260,
  reverseDuration: 300,
  curve: curves.linear,
  fade: true,
};

/** Pushes the full-screen viewer on the document at `index` of the sample table (its address counts from 1). */
export function openDocViewer(ctx: AppContext, index: number) {
  return ctx.open(
    docViewerScreen,
    ({ DocViewerScreen }) => <DocViewerScreen initialIndex={index} />,
    viewerRoute,
    { path: String(index + 1) },
  );
}
