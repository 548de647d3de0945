import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { usePointerDrag } from './usePointerDrag';

type Step = [
  type: 'pointerDown' | 'pointerMove' | 'pointerUp' | 'pointerCancel',
  id: number,
  x: number,
  y: number,
];

function Dragged({ log }: { log: string[] }) {
  const drag = usePointerDrag({
    start: () => log.push('start'),
    move: (dx, dy) => log.push(`move ${dx},${dy}`),
    end: () => log.push('end'),
  });
  return <div data-testid="dragged" {...drag} />;
}

function run(steps: Step[]): string[] {
  const log: string[] = [];
  render(<Dragged log={log} />);
  const el = screen.getByTestId('dragged');
  for (const [type, pointerId, clientX, clientY] of steps)
    fireEvent[type](el, { pointerId, clientX, clientY });
  return log;
}

describe('usePointerDrag', () => {
  it.each<[string, Step[], string[]]>([
    [
      'reports each move since the last one, then the release',
      [
        ['pointerDown', 1, 10, 20],
        ['pointerMove', 1, 15, 18],
        ['pointerMove', 1, 5, 18],
        ['pointerUp', 1, 5, 18],
      ],
      ['start', 'move 5,-2', 'move -10,0', 'end'],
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
      ['start', 'move 3,4', 'end'],
    ],
    [
      'reports nothing before a press or after the release',
      [
        ['pointerMove', 1, 5, 5],
        ['pointerDown', 1, 0, 0],
        ['pointerUp', 1, 0, 0],
        ['pointerMove', 1, 9, 9],
        ['pointerUp', 1, 9, 9],
      ],
      ['start', 'end'],
    ],
  ])('%s', (_, steps, expected) => {
    expect(run(steps)).toEqual(expected);
  });
});
