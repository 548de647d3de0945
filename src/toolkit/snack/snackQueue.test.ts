/*
 * Checks SnackQueue on fake timers, so the seconds a notice shows and leaves pass at once. Each
 * test gets a new queue, and disposing of it clears its pending timer before real timers return.
 * Assertions read getSnapshot directly or reduce a whole run to its sequence of texts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SNACK_LEAVE_MS, SNACK_SHOW_MS, SnackQueue } from './snackQueue';

/** The words on screen after each step of `ms`, from now until the queue runs dry. */
function timeline(queue: SnackQueue, ms: number): (string | null)[] {
  const seen: (string | null)[] = [];
  // The length check lets the first sample through even when nothing is showing, and the 60 s cap
  // ends the loop if the queue never empties.
  for (let t = 0; t < 60_000 && (queue.getSnapshot() || seen.length === 0); t += ms) {
    seen.push(queue.getSnapshot()?.text ?? null);
    vi.advanceTimersByTime(ms);
  }
  // Only the first sample of each run is kept: a, a, b, b becomes a, b.
  return seen.filter((text, i) => text !== seen[i - 1]);
}

describe('SnackQueue', () => {
  let queue: SnackQueue;
  beforeEach(() => {
    vi.useFakeTimers();
    queue = new SnackQueue();
  });
  afterEach(() => {
    queue.dispose();
    vi.useRealTimers();
  });

  it('shows the same notice asked for three times once, for 4 s after the last ask', () => {
    queue.show('copied');
    vi.advanceTimersByTime(1000);
    queue.show('copied');
    vi.advanceTimersByTime(1000);
    queue.show('copied');
    const first = queue.getSnapshot();
    // The clock last restarted at 2000 ms, so at 5999 ms the notice is still up and one more
    // millisecond makes it leave.
    vi.advanceTimersByTime(SNACK_SHOW_MS - 1);
    // Still the very notice that first appeared: no new entrance.
    expect(queue.getSnapshot()).toBe(first);
    vi.advanceTimersByTime(1);
    expect(queue.getSnapshot()?.leaving).toBe(true);
    vi.advanceTimersByTime(SNACK_LEAVE_MS);
    expect(queue.getSnapshot()).toBeNull();
  });

  it.each([
    ['a waiting notice asked for again waits once', ['a', 'b', 'b', 'a'], ['a', 'b']],
    ['different notices queue in order', ['a', 'b', 'c'], ['a', 'b', 'c']],
  ])('%s', (_, asks, shown) => {
    for (const text of asks) queue.show(text);
    expect(timeline(queue, 50).filter(Boolean)).toEqual(shown);
  });

  it('shows a notice again when it is asked for while it leaves', () => {
    queue.show('copied');
    vi.advanceTimersByTime(SNACK_SHOW_MS);
    expect(queue.getSnapshot()?.leaving).toBe(true);
    const leaving = queue.getSnapshot();
    // A leaving notice no longer absorbs its own text, so this ask waits in the queue and comes up
    // under a new id.
    queue.show('copied');
    vi.advanceTimersByTime(SNACK_LEAVE_MS);
    expect(queue.getSnapshot()).toMatchObject({ text: 'copied', leaving: false });
    expect(queue.getSnapshot()?.id).not.toBe(leaving?.id);
    vi.advanceTimersByTime(SNACK_SHOW_MS + SNACK_LEAVE_MS);
    expect(queue.getSnapshot()).toBeNull();
  });
});
