/*
 * Reads an element's width in a layout effect, before the browser paints, then follows it with a
 * ResizeObserver where one exists. The result is 0 until that first reading.
 */
import { type RefObject, useLayoutEffect, useState } from 'react';

/** The element's content-box width, followed as it resizes. */
export function useWidth(ref: RefObject<HTMLElement | null>): number {
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    setWidth(el.clientWidth);
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(([entry]) => {
      if (entry) setWidth(entry.contentRect.width);
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, [ref]);
  return width;
}
