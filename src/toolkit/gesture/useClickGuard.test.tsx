/*
 * Replays short histories of drag ends, presses and clicks against one guard and compares which
 * clicks got through. Time comes only from the numbers in the steps, so no timers are needed.
 */
import { renderHook } from '@testing-library/react';
import type { MouseEvent } from 'react';
import { describe, expect, it } from 'vitest';
import { useClickGuard } from './useClickGuard';

type Step = ['dragEnded', number] | ['press'] | ['click', number];

/** Runs the steps (times in ms) against one guard and tells, per click, whether it went through. */
function run(steps: Step[]): boolean[] {
  // The handlers share one ref, so a single render's result serves the whole history.
  const guard = renderHook(() => useClickGuard()).result.current;
  const through: boolean[] = [];
  for (const step of steps) {
    if (step[0] === 'dragEnded') guard.arm(step[1]);
    else if (step[0] === 'press') guard.onPointerDownCapture();
    else {
      let stopped = false;
      // The fake event has just what onClickCapture uses; a call to stopPropagation is the sign
      // that the click was dropped.
      const click = { timeStamp: step[1], stopPropagation: () => (stopped = true), preventDefault() {} };
      guard.onClickCapture(click as unknown as MouseEvent<Element>);
      through.push(!stopped);
    }
  }
  return through;
}

describe('useClickGuard', () => {
  // With the drag ending at 100, a click at 120 is 20 ms late and dropped, while one at 2100 is
  // 2000 ms late, past the 500 ms limit.
  it.each<[string, Step[], boolean[]]>([
    ['lets a click through when no drag ended', [['click', 10]], [true]],
    [
      'drops the click of the drag, and only that one',
      [
        ['dragEnded', 100],
        ['click', 120],
        ['click', 130],
      ],
      [false, true],
    ],
    ['lets the click of a new press through', [['dragEnded', 100], ['press'], ['click', 200]], [true]],
    [
      'lets a click long after the drag through (a key press)',
      [
        ['dragEnded', 100],
        ['click', 2100],
      ],
      [true],
    ],
  ])('%s', (_, steps, expected) => {
    expect(run(steps)).toEqual(expected);
  });
});
