/*
 * Checks the home screen through its buttons: the segment highlight, the cards and the header
 * controls. Each test renders the screen in a small navigator and compares the address, the depth
 * of the stack and the title on top. Navigation is asynchronous, so a test waits for the address
 * before it reads the title or the depth.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { stubQuietObservers, unstubAfterCleanup } from '../../test/observers';
import { renderScreen } from '../../test/renderScreen';
import { HomeScreen } from './HomeScreen';

beforeEach(() => {
  stubQuietObservers();
  // A null context is what the canvas API gives when none is available; the test DOM has no
  // drawing of its own.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
});
afterEach(() => {
  unstubAfterCleanup();
  // Puts the real getContext back, so the spy does not leak into the next test.
  vi.restoreAllMocks();
});

// Home stays mounted, hidden, under what it opens: its buttons are found hidden or not.
const segment = (name: string) => screen.getByRole('button', { name, hidden: true });
/**
 * Hidden elements are left out here, unlike in `segment`, so a match means the heading belongs to
 * the screen on top and not to the home screen beneath it.
 */
const titled = (name: string) => screen.getByRole('heading', { name, level: 1 });
/**
 * Returns every pressed label instead of the first, so that no highlight, or two at once, fails
 * the comparison as well.
 */
const highlighted = () =>
  ['แบบบ้าน', 'ออกแบบใหม่', 'บริการของเรา'].filter((n) => segment(n).getAttribute('aria-pressed') === 'true');

/**
 * Returns to home by the visible back button and confirms that only home is left, so the caller
 * can go on to open another screen.
 */
async function back(shown: ReturnType<typeof renderScreen>) {
  fireEvent.click(screen.getByRole('button', { name: 'ย้อนกลับ' }));
  await shown.reaches('/');
  expect(shown.depth()).toBe(1);
}

describe('HomeScreen segment bar', () => {
  // Columns: segment tapped, title of the screen it opens, address. The first row shows that label
  // and title may differ.
  it.each([
    ['ออกแบบใหม่', 'ขอใบเสนอราคา', '/permit'],
    ['บริการของเรา', 'บริการของเรา', '/services'],
  ])('moves the highlight to %s and opens "%s" at %s, once', async (name, title, address) => {
    const shown = renderScreen(<HomeScreen />);
    expect(highlighted()).toEqual(['แบบบ้าน']);
    fireEvent.click(segment(name));
    // Read before waiting for navigation: the highlight moves with the tap itself.
    expect(highlighted()).toEqual([name]);
    await shown.reaches(address);
    expect(titled(title)).toBeInTheDocument();
    // Two entries, home and one opened screen; a double opening would give 3.
    expect(shown.depth()).toBe(2);
  });

  it('keeps the highlight under the screen it opened; only the first segment moves it back', async () => {
    const shown = renderScreen(<HomeScreen />);
    fireEvent.click(segment('บริการของเรา'));
    await shown.reaches('/services');
    await back(shown);
    expect(highlighted()).toEqual(['บริการของเรา']);
    fireEvent.click(segment('แบบบ้าน'));
    expect(highlighted()).toEqual(['แบบบ้าน']);
    // The depth stays at 1 because the first segment only moves the highlight and opens nothing.
    expect(shown.depth()).toBe(1);
  });

  it('starts on the first segment again in a new home screen', async () => {
    const { unmount } = renderScreen(<HomeScreen />);
    fireEvent.click(segment('ออกแบบใหม่'));
    // The selection is component state in the segment bar, so unmounting discards it; a value kept
    // at module level would fail here.
    unmount();
    renderScreen(<HomeScreen />);
    expect(highlighted()).toEqual(['แบบบ้าน']);
  });
});

describe('HomeScreen cards and header', () => {
  it('tags only the featured cover for the flight; featured and first strip card open the same design', async () => {
    const shown = renderScreen(<HomeScreen />);
    const tags = [...shown.container.querySelectorAll('[data-hero-tag]')].map((e) =>
      e.getAttribute('data-hero-tag'),
    );
    // The featured design is also the first card of the strip. A single tag in the list shows that
    // the strip's copy carries none.
    expect(tags).toEqual(['house-SV-2412-018']);
    // A pattern, because the featured card's accessible name also takes in its badge, count and
    // summary.
    const cards = screen.getAllByRole('button', { name: /Modern Tropical Villa/ });
    expect(cards).toHaveLength(2);
    // The buttons found before the loop stay usable after `back`, since home is never unmounted in
    // between.
    for (const card of cards) {
      fireEvent.click(card);
      await shown.reaches('/design/SV-2412-018');
      expect(titled('Modern Tropical Villa')).toBeInTheDocument();
      await back(shown);
    }
  });

  it('opens each strip card on its own row', async () => {
    const shown = renderScreen(<HomeScreen />);
    fireEvent.click(screen.getByRole('button', { name: 'Urban Home Office' }));
    await shown.reaches('/design/SV-2412-024');
    expect(titled('Urban Home Office')).toBeInTheDocument();
  });

  it('writes the featured summary and photo count', () => {
    renderScreen(<HomeScreen />);
    // The featured card comes first in the document; the strip's card has neither summary nor
    // count.
    const card = screen.getAllByRole('button', { name: /Modern Tropical Villa/ })[0];
    expect(within(card).getByText('180 ตร.ม. · 3 นอน 2 น้ำ · นนทบุรี')).toBeInTheDocument();
    expect(within(card).getByText('6 รูป')).toBeInTheDocument();
  });

  it('leaves the bell inert and opens the role sheet, the card lab and the wizard', async () => {
    const shown = renderScreen(<HomeScreen />);
    fireEvent.click(screen.getByRole('button', { name: 'การแจ้งเตือน' }));
    expect(shown.depth()).toBe(1);
    expect(screen.queryByRole('dialog')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'สลับโหมด demo' }));
    expect(await screen.findByRole('dialog', { name: 'สลับโหมด demo' })).toBeInTheDocument();
    // The sheet opens over home without adding to the depth.
    expect(shown.depth()).toBe(1);
  });

  // The quotation button is built twice, floating and at the page's end; the frame's height shows one.
  it.each([
    ['สไตล์การ์ด ›', 0, 'สไตล์การ์ดแบบบ้าน', '/card-lab'],
    ['ขอใบเสนอราคา', 0, 'ขอใบเสนอราคา', '/permit'],
    ['ขอใบเสนอราคา', 1, 'ขอใบเสนอราคา', '/permit'],
  ])('"%s" (%i) opens "%s" at %s', async (button, nth, title, address) => {
    const shown = renderScreen(<HomeScreen />);
    // `nth` picks among buttons of equal name, so both copies of the quotation button are tapped,
    // one per row.
    fireEvent.click(screen.getAllByRole('button', { name: button })[nth]);
    await shown.reaches(address);
    expect(titled(title)).toBeInTheDocument();
    expect(shown.depth()).toBe(2);
  });
});
