import { type PointerEvent, useRef } from 'react';

export type DragMoves = {
  /** A finger (or the mouse) went down on the element. */
  start?: () => void;
  /** It moved by (dx, dy) px since the last report. */
  move: (dx: number, dy: number) => void;
  /** It lifted, or the browser took the gesture over. */
  end: () => void;
};

export type DragHandlers = {
  onPointerDown: (e: PointerEvent<Element>) => void;
  onPointerMove: (e: PointerEvent<Element>) => void;
  onPointerUp: (e: PointerEvent<Element>) => void;
  onPointerCancel: (e: PointerEvent<Element>) => void;
};

/**
 * Follows one pointer from press to release, captured so that it keeps reporting after leaving the
 * element. A second finger meanwhile is ignored. Spread the handlers onto the dragged element.
 */
export function usePointerDrag({ start, move, end }: DragMoves): DragHandlers {
  const s = useRef({ pointer: null as number | null, x: 0, y: 0 }).current;
  const onPointerEnd = (e: PointerEvent<Element>) => {
    if (e.pointerId !== s.pointer) return;
    s.pointer = null;
    end();
  };
  return {
    onPointerDown(e) {
      if (s.pointer !== null) return;
      s.pointer = e.pointerId;
      s.x = e.clientX;
      s.y = e.clientY;
      start?.();
      e.currentTarget.setPointerCapture?.(e.pointerId);
    },
    onPointerMove(e) {
      if (e.pointerId !== s.pointer) return;
      const dx = e.clientX - s.x;
      const dy = e.clientY - s.y;
      s.x = e.clientX;
      s.y = e.clientY;
      move(dx, dy);
    },
    onPointerUp: onPointerEnd,
    onPointerCancel: onPointerEnd,
  };
}
