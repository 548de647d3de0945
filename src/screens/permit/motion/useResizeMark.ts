import { type RefObject, useEffect } from 'react';

/**
 * Marks the body while a panel in it grows or shrinks. The size animation runs in CSS, so the mark is
 * written to the node and needs no render.
 */
export function useResizeMark(ref: RefObject<HTMLElement | null>) {
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    const mark = (e: TransitionEvent) => {
      if (e.propertyName !== 'grid-template-rows') return;
      if (e.type === 'transitionrun') el.dataset.resizing = '';
      else delete el.dataset.resizing;
    };
    const types = ['transitionrun', 'transitionend', 'transitioncancel'] as const;
    for (const t of types) el.addEventListener(t, mark);
    return () => {
      for (const t of types) el.removeEventListener(t, mark);
    };
  }, [ref]);
}
