// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { pagerCanMoveBack } from './pagerCanMoveBack';

/** An outer pager at `outer` px holding an inner one at `inner` px, and a photo in the inner one. */
function nested(outer: number, inner: number) {
  const pager = (at: number) => {
    const el = document.createElement('section');
    el.className = 'page-view';
    // An own property hides the inherited accessor, so a fractional offset such as 0.3 reads back
    // exactly as given.
    Object.defineProperty(el, 'scrollLeft', { value: at });
    return el;
  };
  const a = pager(outer);
  const b = pager(inner);
  const photo = document.createElement('img');
  a.append(b);
  b.append(photo);
  return photo;
}

describe('pagerCanMoveBack', () => {
  // The walk starts at the innermost pager and goes outwards until one is more than 0.5 px from
  // its start. With 390 outside and 0 inside, the inner pager fails and the outer one decides; 0.3
  // stays under the threshold.
  it.each<[string, number, number, boolean]>([
    ['both pagers at their first page', 0, 0, false],
    ['a fractional offset at the first page', 0.3, 0, false],
    ['the inner pager past its first page', 0, 390, true],
    ['the outer pager past its first page', 390, 0, true],
  ])('%s', (_, outer, inner, expected) => {
    expect(pagerCanMoveBack(nested(outer, inner))).toBe(expected);
  });

  it('is false outside any pager', () => {
    expect(pagerCanMoveBack(document.createElement('div'))).toBe(false);
    // With no element the loop has no pager to start from.
    expect(pagerCanMoveBack(null)).toBe(false);
  });
});
