/*
 * Checks the keyframes sampled for a page, using a transform that prints its distance so each
 * frame shows the value it was made from.
 */
import { describe, expect, it } from 'vitest';
import { pageKeyframes } from './useFollowPager';

const distance = (d: number) => `d=${d.toFixed(4)}`;

describe('page keyframes', () => {
  // Distances stop at one page either way: with the pager at position 2, page 0 is two pages off
  // but still gives 1.
  it.each([
    [0, 3, 'd=0.0000', 'd=1.0000'],
    [1, 3, 'd=-1.0000', 'd=1.0000'],
    [2, 3, 'd=-1.0000', 'd=0.0000'],
  ])('page %i of %i runs from %s at the first page to %s at the last', (index, count, first, last) => {
    const frames = pageKeyframes(index, count, distance);
    expect(frames[0]).toEqual({ offset: 0, transform: first });
    expect(frames.at(-1)).toEqual({ offset: 1, transform: last });
  });

  it('puts each keyframe where the scroll gives the page that distance, in order', () => {
    const frames = pageKeyframes(1, 3, distance);
    const offsets = frames.map((f) => f.offset as number);
    expect(offsets).toEqual([...offsets].sort((a, b) => a - b));
    // Three pages make a range of two, so offset 0.75 is position 1.5, or 0.5 past page 1.
    for (const f of frames) expect(f.transform).toBe(distance((f.offset as number) * 2 - 1));
    // Centred on the middle page halfway along the range.
    expect(frames.find((f) => f.offset === 0.5)?.transform).toBe('d=0.0000');
  });

  it('holds a lone page at rest', () => {
    expect(pageKeyframes(0, 1, distance)).toEqual([{ offset: 0, transform: 'd=0.0000' }]);
  });
});
