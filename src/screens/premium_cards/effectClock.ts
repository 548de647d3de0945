import { type RefObject, useEffect, useLayoutEffect, useRef } from 'react';
import { useAnimationController, useReducedMotion } from '../../toolkit/animation';
import { useIsTopRoute } from '../../toolkit/host';
import { useInView, usePageVisible } from '../../toolkit/observe/view';

/**
 * A repeating 0..1 value of an effect, written to the page by `apply` on every frame of the shared clock.
 * It runs only while the effect is on screen, its lab on top and the tab shown, and carries on from where
 * it paused; under reduced motion it holds at 0. Returns the ref of the element whose visibility counts.
 */
export function useEffectClock<E extends Element>(
  duration: number,
  apply: (t: number) => void,
): RefObject<E | null> {
  const ref = useRef<E>(null);
  const c = useAnimationController({ duration, onFrame: apply });
  const shown = useInView(ref);
  const top = useIsTopRoute();
  const pageVisible = usePageVisible();
  const reduced = useReducedMotion();
  const applyRef = useRef(apply);
  applyRef.current = apply;

  useLayoutEffect(() => {
    applyRef.current(c.value);
  }, [c]);

  useEffect(() => {
    if (reduced) {
      c.setValue(0);
      applyRef.current(0);
      return;
    }
    if (!shown || !top || !pageVisible) return;
    c.repeat();
    return () => c.stop();
  }, [c, reduced, shown, top, pageVisible]);

  return ref;
}
