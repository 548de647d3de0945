import { type RefObject, useEffect, useRef, useState } from 'react';
import { type BackSwipe, createBackSwipe, type SwipeRoute } from './backSwipeGesture';
import type { RunningMotion } from './routeMotion';
import type { RouteStack } from './routeStack';
import type { SwipeBackSlot } from './swipeBackAction';

export interface BackSwipeParts {
  stack: RouteStack;
  overlay: RefObject<HTMLDivElement | null>;
  layers: RefObject<Map<number, HTMLDivElement>>;
  /** The navigator's running route motions: a pop closes on from the one a finger left. */
  motions: RefObject<Map<number, RunningMotion>>;
  /** What a swipe back does on each route. */
  slots: RefObject<Map<number, SwipeBackSlot>>;
  /** Every route is inert (a modal layer is open above). */
  inert: boolean;
}

/** Whether the host holds input now: a layer moving, or its tap-repeat hold after a change. */
function hostHolds(navigator: Element | null, stack: RouteStack): boolean {
  return stack.moving() || navigator?.closest('.app-host')?.getAttribute('data-rest') === 'false';
}

/**
 * The swipe back from the navigator's left edge, closing the top route; `listen` it on every route's
 * layer above the first.
 */
export function useBackSwipe(parts: BackSwipeParts): BackSwipe['listen'] {
  const latest = useRef(parts);
  latest.current = parts;
  const [swipe] = useState(() =>
    createBackSwipe((): SwipeRoute | 'keep' | null => {
      const { stack, overlay, layers, motions, slots, inert } = latest.current;
      const routes = stack.getSnapshot();
      const top = stack.top();
      const layer = layers.current.get(top.id);
      if (inert || stack.depth() < 1 || hostHolds(layer?.parentElement ?? null, stack)) return null;
      const action = slots.current.get(top.id)?.current ?? 'pop';
      const below = routes.slice(0, routes.indexOf(top)).findLast((r) => r.phase !== 'popping');
      const lower = below && layers.current.get(below.id);
      if (!top.transition || !layer || !lower) return null;
      if (action === false) return 'keep';
      return {
        layer,
        lower,
        overlay: overlay.current,
        transition: top.transition,
        action,
        hold(motion) {
          motions.current.set(top.id, motion);
          return () => {
            if (motions.current.get(top.id) === motion) motions.current.delete(top.id);
          };
        },
        pop: () => stack.pop(top.id),
      };
    }),
  );
  useEffect(() => () => swipe.dispose(), [swipe]);
  return swipe.listen;
}
