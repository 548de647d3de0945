import { type MouseEvent, useRef } from 'react';

/** A click this soon (ms) after a drag ends is the browser's click for that drag's press. */
const DRAG_CLICK_MS = 500;

export interface ClickGuard {
  /** A drag ended at `timeStamp` (the release event's): the click its press may still bring is dropped. */
  arm(timeStamp: number): void;
  /** Spread on the dragged element with the handlers below. */
  onClickCapture(e: MouseEvent<Element>): void;
  /** A new press is not the drag's: its click is a tap again. */
  onPointerDownCapture(): void;
}

/**
 * Swallows the click that follows a drag, so letting go over a button or a link inside the dragged
 * element presses nothing. The guard lasts until that click, the next press, or a short while (a click
 * from the keyboard later on is a real one).
 */
export function useClickGuard(): ClickGuard {
  const armedAt = useRef<number | undefined>(undefined);
  return {
    arm(timeStamp) {
      armedAt.current = timeStamp;
    },
    onClickCapture(e) {
      const at = armedAt.current;
      armedAt.current = undefined;
      if (at === undefined || e.timeStamp - at > DRAG_CLICK_MS) return;
      e.stopPropagation();
      e.preventDefault();
    },
    onPointerDownCapture() {
      armedAt.current = undefined;
    },
  };
}
