import { useEffect, useRef } from 'react';
import { curves, tween } from '../../toolkit/animation';

/**
 * A value that eases linearly to each new target over `duration` on the shared clock, starting from
 * wherever it is; `apply` writes it to the page. Returns the setter of the target.
 */
export function useEasedShift(duration: number, apply: (value: number) => void): (target: number) => void {
  const s = useRef({ value: 0, cancel: undefined as (() => void) | undefined, apply }).current;
  s.apply = apply;
  useEffect(() => () => s.cancel?.(), [s]);
  const set = useRef((target: number) => {
    s.cancel?.();
    const from = s.value;
    s.cancel = tween({
      duration,
      curve: curves.linear,
      onUpdate: (p) => {
        s.value = from + (target - from) * p;
        s.apply(s.value);
      },
    });
  });
  return set.current;
}
