import { afterEach, describe, expect, it } from 'vitest';
import type { HostLayers } from './appContext';
import { InputHold } from './inputHold';

/** Layers that never move: only the repeat time after a change holds input. */
const still = { stack: { moving: () => false }, sheets: { moving: () => false } } as unknown as HostLayers;

describe('InputHold', () => {
  let hold: InputHold | undefined;
  afterEach(() => hold?.dispose());

  it.each([
    ['made inside the repeat time, heard after it', 350, true],
    ['made and heard after it', 450, false],
    ['with no time of its own, judged now', undefined, false],
    // A stamp ahead of the page's clock is taken as now.
    ['stamped later than now', 900, false],
  ])('holds an input %s', (_, madeAt, held) => {
    let now = 100;
    hold = new InputHold(still, 300, () => now);
    hold.changed();
    now = 600;
    expect(hold.held(madeAt)).toBe(held);
  });
});
