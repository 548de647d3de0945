import { type RefObject, useEffect, useRef } from 'react';

/** Calls `onSize` with the element's layout size now and whenever it changes. */
export function useBoxSize(
  ref: RefObject<HTMLElement | null>,
  onSize: (width: number, height: number) => void,
) {
  const latest = useRef(onSize);
  latest.current = onSize;
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    const report = () => latest.current(el.offsetWidth, el.offsetHeight);
    report();
    const ro = new ResizeObserver(report);
    ro.observe(el);
    return () => ro.disconnect();
  }, [ref]);
}
