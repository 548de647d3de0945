/*
 * Renders an element carrying the hook's handlers, fires pointer events at it and compares the log
 * its callbacks write. Since all callbacks share one log, the expected lists check order and
 * absence as well as values. The first table runs without a slop, the second with one of 6 px.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { usePointerDrag } from './usePointerDrag';

/**
 * The type doubles as the name of the fireEvent method that sends the step.
 */
type Step = [
  type: 'pointerDown' | 'pointerMove' | 'pointerUp' | 'pointerCancel' | 'lostPointerCapture',
  id: number,
  x: number,
  y: number,
  button?: number,
];

function Dragged({ log, slop }: { log: string[]; slop?: number }) {
  // An undefined slop falls back to the hook's default of 0, so the drag begins at the press.
  const drag = usePointerDrag({
    slop,
    // These are the coordinates of the event that began the drag, so past a slop they show where
    // it was crossed, not where the press landed.
    start: (e) => log.push(`start ${e.clientX},${e.clientY}`),
    move: (dx, dy, e) => log.push(`move ${dx},${dy} to ${e.clientX},${e.clientY}`),
    // Release, cancel and lost capture all reach the same callback; the event type tells them
    // apart.
    end: (e) => log.push(`end ${e.type}`),
  });
  return <div data-testid="dragged" {...drag} />;
}

function run(steps: Step[], slop?: number): string[] {
  const log: string[] = [];
  render(<Dragged log={log} slop={slop} />);
  const el = screen.getByTestId('dragged');
  // The button defaults to 0, the one whose press the hook follows.
  for (const [type, pointerId, clientX, clientY, button = 0] of steps)
    fireEvent[type](el, { pointerId, clientX, clientY, button });
  return log;
}

describe('usePointerDrag', () => {
  // A lost capture after a release adds no second end, because the release has already cleared the
  // followed pointer.
  it.each<[string, Step[], string[]]>([
    [
      'reports each move since the last one, then the release',
      [
        ['pointerDown', 1, 10, 20],
        ['pointerMove', 1, 15, 18],
        ['pointerMove', 1, 5, 18],
        ['pointerUp', 1, 5, 18],
      ],
      ['start 10,20', 'move 5,-2 to 15,18', 'move -10,0 to 5,18', 'end pointerup'],
    ],
    [
      'ignores a second finger while the first one drags',
      [
        ['pointerDown', 1, 0, 0],
        ['pointerDown', 2, 50, 50],
        ['pointerMove', 2, 80, 80],
        ['pointerUp', 2, 80, 80],
        ['pointerMove', 1, 3, 4],
        ['pointerCancel', 1, 3, 4],
      ],
      ['start 0,0', 'move 3,4 to 3,4', 'end pointercancel'],
    ],
    [
      'reports nothing before a press or after the release',
      [
        ['pointerMove', 1, 5, 5],
        ['pointerDown', 1, 0, 0],
        ['pointerUp', 1, 0, 0],
        ['lostPointerCapture', 1, 0, 0],
        ['pointerMove', 1, 9, 9],
        ['pointerUp', 1, 9, 9],
      ],
      ['start 0,0', 'end pointerup'],
    ],
    [
      'ends once when the element loses the pointer without a release',
      [
        ['pointerDown', 1, 0, 0],
        ['lostPointerCapture', 1, 0, 0],
        ['pointerMove', 1, 9, 9],
        ['pointerUp', 1, 9, 9],
      ],
      ['start 0,0', 'end lostpointercapture'],
    ],
    [
      'takes no press of another button, and the main one after it',
      [
        ['pointerDown', 1, 0, 0, 2],
        ['pointerMove', 1, 9, 9],
        ['pointerUp', 1, 9, 9, 2],
        ['pointerDown', 1, 9, 9],
        ['pointerMove', 1, 10, 9],
        ['pointerUp', 1, 10, 9],
      ],
      ['start 9,9', 'move 1,0 to 10,9', 'end pointerup'],
    ],
  ])('%s', (_, steps, expected) => {
    expect(run(steps)).toEqual(expected);
  });

  // The move to 3,1 travels 3 px, under 6, and logs nothing. At 8,2 the larger axis reaches 8, so
  // start and a move of 8,2 from the press come from the same event; the next move counts from
  // there, 10 - 8 = 2.
  it.each<[string, Step[], string[]]>([
    [
      'past a slop, begins with the whole travel since the press',
      [
        ['pointerDown', 1, 0, 0],
        ['pointerMove', 1, 3, 1],
        ['pointerMove', 1, 8, 2],
        ['pointerMove', 1, 10, 2],
        ['pointerUp', 1, 10, 2],
      ],
      ['start 8,2', 'move 8,2 to 8,2', 'move 2,0 to 10,2', 'end pointerup'],
    ],
    [
      'within the slop, a press and release is no drag at all',
      [
        ['pointerDown', 1, 0, 0],
        ['pointerMove', 1, 3, 1],
        ['pointerUp', 1, 3, 1],
      ],
      [],
    ],
  ])('with a slop of 6: %s', (_, steps, expected) => {
    expect(run(steps, 6)).toEqual(expected);
  });
});
