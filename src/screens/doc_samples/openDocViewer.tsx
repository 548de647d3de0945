import { curves } from '../../toolkit/curves';
import type { AppContext, RouteTransition } from '../../toolkit/navigator';
import { DocViewerScreen } from './DocViewerScreen';

const viewerRoute: RouteTransition = {
  duration: 260,
  reverseDuration: 300,
  curve: curves.linear,
  fade: true,
};

/** Pushes the full-screen viewer on the document at `index` of the sample table. */
export function openDocViewer(ctx: AppContext, index: number) {
  return ctx.push(<DocViewerScreen initialIndex={index} />, viewerRoute);
}
