import { curves } from '../../toolkit/curves';
import type { AppContext, RouteTransition } from '../../toolkit/navigator';
import { DocSamplesScreen } from './DocSamplesScreen';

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
  return ctx.push(<DocSamplesScreen />, samplesRoute);
}
