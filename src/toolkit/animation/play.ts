import type { Curve } from './curves';
import { prefersReducedMotion } from './reducedMotion';

export interface PlayTiming {
  duration: number;
  easing?: string;
  direction?: PlaybackDirection;
  /** Where to start, in ms of `duration`. */
  startAt?: number;
}

/** Whether animations run at all: not where motion is reduced or the platform cannot animate. */
export function canAnimate(el: Element): boolean {
  return typeof el.animate === 'function' && !prefersReducedMotion();
}

/**
 * Runs a Web Animation on `el` (held at its end state until cancelled). Where motion is reduced or the
 * platform cannot animate, nothing runs and `onFinish` is called at once, so callers have one path.
 */
export function play(
  el: Element,
  keyframes: Keyframe[],
  timing: PlayTiming,
  onFinish?: () => void,
): Animation | null {
  if (timing.duration <= 0 || !canAnimate(el)) {
    onFinish?.();
    return null;
  }
  const { startAt, ...options } = timing;
  const a = el.animate(keyframes, { fill: 'both', ...options });
  if (startAt) a.currentTime = startAt;
  if (onFinish) a.onfinish = () => onFinish();
  return a;
}

/** The same curve run backwards in time: what a closing transition follows. */
export function reversedCurve([x1, y1, x2, y2]: Curve): Curve {
  return [1 - x2, 1 - y2, 1 - x1, 1 - y1];
}
