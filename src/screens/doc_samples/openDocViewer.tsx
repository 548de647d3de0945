import { curves } from '../../toolkit/curves';
import type { AppContext, RouteTransition } from '../../toolkit/navigator';

/** The screen's own chunk; the shell fetches it ahead at idle. */
export const loadDocViewerScreen = () => import('./DocViewerScreen');

const viewerRoute: RouteTransition = {
  duration: 260,
  reverseDuration: 300,
  curve: curves.linear,
  fade: true,
};

/** Pushes the full-screen viewer on the document at `index` of the sample table. */
export async function openDocViewer(ctx: AppContext, index: number) {
  const { DocViewerScreen } = await loadDocViewerScreen();
  return ctx.push(<DocViewerScreen initialIndex={index} />, viewerRoute);
}
