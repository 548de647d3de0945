import { type PointerEvent, useRef } from 'react';

export type DragMoves = {
  /** The drag began: at the press, or once the pointer has moved past `slop`. */
  start?: (e: PointerEvent<Element>) => void;
  /** It moved by (dx, dy) px since the last report (the first report after a slop: since the press). */
  move: (dx: number, dy: number, e: PointerEvent<Element>) => void;
  /**
   * It lifted (`e.type` is `pointerup`), or the browser took the gesture over or the element lost it
   * (`pointercancel`, `lostpointercapture`). Only a drag that began ends.
   */
  end: (e: PointerEvent<Element>) => void;
  /** Travel (px) before a press becomes a drag; until then nothing is captured, so a click inside lands. */
  slop?: number;
  /** Which presses to follow (all by default: finger, pen, mouse). */
  accept?: (e: PointerEvent<Element>) => boolean;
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
export function usePointerDrag({ start, move, end, slop = 0, accept }: DragMoves): DragHandlers {
  const s = useRef({ pointer: null as number | null, dragging: false, x: 0, y: 0 }).current;
  const begin = (e: PointerEvent<Element>) => {
    s.dragging = true;
    start?.(e);
    e.currentTarget.setPointerCapture?.(e.pointerId);
  };
  const onPointerEnd = (e: PointerEvent<Element>) => {
    if (e.pointerId !== s.pointer) return;
    s.pointer = null;
    if (s.dragging) end(e);
  };
  return {
    onPointerDown(e) {
      if (s.pointer !== null || e.button !== 0 || (accept && !accept(e))) return;
      s.pointer = e.pointerId;
      s.dragging = false;
      s.x = e.clientX;
      s.y = e.clientY;
      if (slop <= 0) begin(e);
    },
    onPointerMove(e) {
      if (e.pointerId !== s.pointer) return;
      const dx = e.clientX - s.x;
      const dy = e.clientY - s.y;
      if (!s.dragging) {
        if (Math.max(Math.abs(dx), Math.abs(dy)) < slop) return;
        begin(e);
      }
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
