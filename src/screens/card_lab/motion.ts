import { type RefObject, useEffect, useRef } from 'react';
import {
  type AnimationController,
  type Curve,
  tween,
  useAnimationController,
  useReducedMotion,
} from '../../toolkit/animation';
import { useIsTopRoute } from '../../toolkit/host';
import { useInView, usePageVisible } from '../../toolkit/observe/view';

/**
 * A controller that repeats from the start while its card is on screen, its route on top and the page
 * shown; anywhere else it holds where it is and costs no frame. Under reduced motion it holds still.
 */
export function useShownLoop(
  ref: RefObject<Element | null>,
  duration: number,
  onFrame: (value: number) => void,
): AnimationController {
  const c = useAnimationController({ duration, onFrame });
  const onScreen = useInView(ref, '0px');
  const onTop = useIsTopRoute();
  const visible = usePageVisible();
  const reduced = useReducedMotion();
  const run = onScreen && onTop && visible && !reduced;
  useEffect(() => {
    if (!run) return;
    c.repeat();
    return () => c.stop();
  }, [c, run]);
  return c;
}

export interface Eased {
  /** Eases from wherever the value is now to `target` over the whole duration. */
  to(target: number): void;
  readonly value: number;
}

/**
 * A number that eases to each new target on the shared clock and hands every step to `apply`, which
 * writes it to the page: a change never re-renders. Under reduced motion it jumps.
 */
export function useEased(
  initial: number,
  duration: number,
  curve: Curve,
  apply: (value: number) => void,
): Eased {
  const state = useRef({ value: initial, cancel: () => {} });
  const latest = useRef(apply);
  latest.current = apply;
  const eased = useRef<Eased>({
    to(target) {
      const s = state.current;
      s.cancel();
      const from = s.value;
      s.cancel = tween({
        duration,
        curve,
        onUpdate: (p) => {
          s.value = from + (target - from) * p;
          latest.current(s.value);
        },
      });
    },
    get value() {
      return state.current.value;
    },
  });
  useEffect(() => () => state.current.cancel(), []);
  return eased.current;
}
