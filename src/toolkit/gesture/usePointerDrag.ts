import { type PointerEvent, useRef } from 'react';

export type DragMoves = {
  /** A finger, the pen or the mouse's main button went down on the element. */
  start?: (e: PointerEvent<Element>) => void;
  /** It moved by (dx, dy) px since the last report. */
  move: (dx: number, dy: number, e: PointerEvent<Element>) => void;
  /**
   * It lifted (`e.type` is `pointerup`), or the browser took the gesture over or the element lost it
   * (`pointercancel`, `lostpointercapture`).
   */
  end: (e: PointerEvent<Element>) => void;
};

export type DragHandlers = {
  onPointerDown: (e: PointerEvent<Element>) => void;
  onPointerMove: (e: PointerEvent<Element>) => void;
  onPointerUp: (e: PointerEvent<Element>) => void;
  onPointerCancel: (e: PointerEvent<Element>) => void;
  onLostPointerCapture: (e: PointerEvent<Element>) => void;
};

/**
 * Follows one pointer from press to release, captured so that it keeps reporting after leaving the
 * element. A second finger meanwhile is ignored, and so is a press of any other mouse or pen button.
 * Spread the handlers onto the dragged element.
 */
export function usePointerDrag({ start, move, end }: DragMoves): DragHandlers {
  const s = useRef({ pointer: null as number | null, x: 0, y: 0 }).current;
  const onPointerEnd = (e: PointerEvent<Element>) => {
    if (e.pointerId !== s.pointer) return;
    s.pointer = null;
    end(e);
  };
  return {
    onPointerDown(e) {
      if (s.pointer !== null || e.button !== 0) return;
      s.pointer = e.pointerId;
      s.x = e.clientX;
      s.y = e.clientY;
      start?.(e);
      e.currentTarget.setPointerCapture?.(e.pointerId);
    },
    onPointerMove(e) {
      if (e.pointerId !== s.pointer) return;
      const dx = e.clientX - s.x;
      const dy = e.clientY - s.y;
      s.x = e.clientX;
      s.y = e.clientY;
      move(dx, dy, e);
    },
    onPointerUp: onPointerEnd,
    onPointerCancel: onPointerEnd,
    // Capture ends without an up or a cancel when the element is taken out or another takes the pointer.
    onLostPointerCapture: onPointerEnd,
  };
}
