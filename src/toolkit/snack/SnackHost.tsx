/*
 * Draws the queue's current notice, if there is one, sliding it in on mount and out once its
 * leaving flag is set. The queue's timers decide when the notice goes; the animations only
 * accompany them.
 */
import { useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import { cssCurve, curves, play } from '../animation';
import { SNACK_ENTER_MS, SNACK_LEAVE_MS, type Snack, type SnackQueue } from './snackQueue';
import './snack.css';

export interface SnackHostProps {
  queue: SnackQueue;
}

const HIDDEN = { opacity: 0, transform: 'translateY(12px)' };
const SHOWN = { opacity: 1, transform: 'none' };

function SnackBar({ snack }: { snack: Snack }) {
  const ref = useRef<HTMLDivElement>(null);

  // Runs before the browser paints, so the bar is not seen at rest before its entrance starts.
  useLayoutEffect(() => {
    if (ref.current)
      play(ref.current, [HIDDEN, SHOWN], { duration: SNACK_ENTER_MS, easing: cssCurve(curves.easeOutCubic) });
  }, []);

  // A leaving notice keeps its id and so its element, which can then animate out; a new id mounts
  // a fresh bar.
  useLayoutEffect(() => {
    if (snack.leaving && ref.current) {
      play(ref.current, [SHOWN, HIDDEN], { duration: SNACK_LEAVE_MS, easing: cssCurve(curves.easeOut) });
    }
  }, [snack.leaving]);

  return (
    <div ref={ref} className="snack-bar">
      {snack.text}
    </div>
  );
}

/** The floating notice above the navigation bar; the live region stays put so every notice is read. */
export function SnackHost({ queue }: SnackHostProps) {
  const snack = useSyncExternalStore(queue.subscribe, queue.getSnapshot, queue.getSnapshot);
  return (
    <div className="snack-layer" role="status" aria-live="polite">
      {snack && <SnackBar key={snack.id} snack={snack} />}
    </div>
  );
}
