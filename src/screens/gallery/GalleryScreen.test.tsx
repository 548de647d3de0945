/*
 * Tests the photo gallery with a hand-moved pager and a zoom view reduced to a clickable box.
 * Position changes go through the shared pager object to the unmocked index hook, and the tests
 * then compare the counter with the pressed thumbnail. Moves requested by the screen are recorded
 * by mock functions and do not change the position, so following the pager and commanding it are
 * tested apart.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { houses } from '../../data';
import { renderScreen } from '../../test/renderScreen';
import { curves } from '../../toolkit/animation';
import { GalleryScreen } from './GalleryScreen';

// A pager stand-in whose position the test moves by hand, as a swipe or a programmed move would.
const { pager } = vi.hoisted(() => {
  const listeners = new Set<() => void>();
  const pager = {
    position: 0,
    page: 0,
    addListener(fn: () => void) {
      listeners.add(fn);
      return () => listeners.delete(fn);
    },
    animateToPage: vi.fn(),
    jumpToPage: vi.fn(),
    // Stores the position first, then notifies, since listeners take the new value from the
    // object.
    moveTo(position: number) {
      pager.position = position;
      for (const l of listeners) l();
    },
  };
  return { pager };
});
vi.mock('../../toolkit/pager/pageView', () => ({
  // The initial index is ignored here, so open has to place the pager itself.
  usePageController: () => pager,
  PageView: ({ count, renderPage }: { count: number; renderPage: (i: number) => ReactNode }) => (
    <div>
      {Array.from({ length: count }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a page is its index.
        <div key={i}>{renderPage(i)}</div>
      ))}
    </div>
  ),
}));
vi.mock('../../toolkit/zoom/ZoomView', () => ({
  // A click on the box calls onTap directly, without the timing or gestures of a real zoom view.
  ZoomView: ({ onTap, children }: { onTap: () => void; children: ReactNode }) => (
    <div data-testid="zoom" onClick={onTap}>
      {children}
    </div>
  ),
}));

const villa = houses[0];
// jsdom does not scroll; the strip keeps its current thumbnail in view through this.
Element.prototype.scrollBy = () => {};

/**
 * The position must be set before rendering, because the first render already derives its index
 * from it. The pager is shared between tests, so calls recorded earlier are cleared as well.
 */
function open(initialIndex: number) {
  pager.position = initialIndex;
  pager.animateToPage.mockClear();
  return renderScreen(<GalleryScreen house={villa} initialIndex={initialIndex} />, {
    above: ['design/SV-2412-018', `photo/${initialIndex + 1}`],
  });
}

const counter = () => document.querySelector('.gallery-counter')?.textContent;
/**
 * Collects the indexes of the pressed thumbnails in an array, so that none or two pressed would
 * fail the comparison too. Asking for buttons keeps out the photos, whose alt texts begin with the
 * same word.
 */
const current = () =>
  screen
    .getAllByRole('button', { name: /^รูปที่ / })
    .flatMap((b, i) => (b.getAttribute('aria-pressed') === 'true' ? [i] : []));

describe('GalleryScreen', () => {
  it('opens at the fourth photo with counter and thumbnail agreeing', () => {
    open(3);
    expect(counter()).toBe('4 / 6');
    expect(current()).toEqual([3]);
  });

  // Counters run from 1 and thumbnails from 0: position 1.4 is nearest to page 1, hence 2 / 6.
  // Rounding 5.6 would give 6 and -0.6 would give -1, both outside the six photos, so these rows
  // check that the index is held to 5 and 0.
  it.each([
    [1.4, '2 / 6', 1],
    [1.6, '3 / 6', 2],
    [5, '6 / 6', 5],
    // Rubber-band overscroll past either end.
    [5.6, '6 / 6', 5],
    [-0.6, '1 / 6', 0],
  ])('follows the pager at position %f', (position, text, thumb) => {
    open(0);
    act(() => pager.moveTo(position));
    expect(counter()).toBe(text);
    expect(current()).toEqual([thumb]);
  });

  it('moves the pager from a thumbnail over 300 ms ease-out-cubic', () => {
    open(0);
    fireEvent.click(screen.getByRole('button', { name: 'รูปที่ 5' }));
    // The label says 5, but the pager is asked for page 4, as pages count from 0.
    expect(pager.animateToPage).toHaveBeenCalledWith(4, 300, curves.easeOutCubic);
  });

  it('toggles the overlay on each tap and keeps its controls working while hidden', () => {
    const shown = open(0);
    const overlay = document.querySelector('.gallery-overlay');
    const zoom = screen.getAllByTestId('zoom')[0];
    // The first tap hides the overlay. The three taps further down bring the total to four, an
    // even number, so it ends visible.
    fireEvent.click(zoom);
    expect(overlay).not.toHaveAttribute('data-visible');
    fireEvent.click(screen.getByRole('button', { name: 'รูปที่ 2' }));
    expect(pager.animateToPage).toHaveBeenCalledWith(1, 300, curves.easeOutCubic);
    fireEvent.click(zoom);
    fireEvent.click(zoom);
    fireEvent.click(zoom);
    expect(overlay).toHaveAttribute('data-visible');
    fireEvent.click(screen.getByRole('button', { name: 'ดาวน์โหลด' }));
    // The download button leaves the route stack as it was, still three deep.
    expect(shown.depth()).toBe(3);
    // Closing goes back to the design it was opened from, not further.
    fireEvent.click(screen.getByRole('button', { name: 'ปิด' }));
    expect(shown.depth()).toBe(2);
  });

  it('writes the caption of the house', () => {
    open(0);
    expect(screen.getByText('นนทบุรี · แบบบ้าน 180 ตร.ม.')).toBeInTheDocument();
    expect(screen.getByText('ห้องนั่งเล่น · ชั้น 1')).toBeInTheDocument();
  });
});
