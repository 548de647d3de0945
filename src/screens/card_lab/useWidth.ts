/*
 * Keeps an element's width in state: measured once before the first paint, then updated by a
 * resize observer where the browser has one, until clean-up disconnects it.
 */
import { type RefObject, useLayoutEffect, useState } from 'react';

/** The element's width, following resizes (0 until measured). */
export function useWidth(ref: RefObject<Element | null>): number {
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    setWidth(el.getBoundingClientRect().width);
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(([entry]) => setWidth(entry.contentRect.width));
    ro.observe(el);
    return () => ro.disconnect();
  }, [ref]);
  return width;
}
