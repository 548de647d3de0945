/*
 * Renders the card lab and checks its order of entries, its star count, its two ways out and the
 * cards that change on a tap. Queries are mostly scoped to one entry's region, because the entries
 * repeat the same button names. Observers and the canvas context are stubbed before each render
 * and put back afterwards.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { houses } from '../../data';
import { stubQuietObservers, unstubAfterCleanup } from '../../test/observers';
import { renderScreen } from '../../test/renderScreen';
import { CardLabScreen } from './CardLabScreen';

// A fresh set per test: the lab's picks are global for the run.
vi.mock('../../state/pickedCards', async () => {
  // Imported inside the factory because vitest hoists vi.mock above the file's own imports.
  const { favourites } = await import('../../state/favourites');
  return { pickedCards: favourites() };
});

const entry = (title: string) => screen.getByRole('region', { name: title });
const star = (title: string) => within(entry(title)).getByRole('button', { name: 'ติดดาว' });
/**
 * Titles come back in page order, not in the order of the clicks.
 */
const pressedStars = () =>
  screen
    .getAllByRole('region')
    .filter((r) => within(r).getByRole('button', { name: 'ติดดาว' }).getAttribute('aria-pressed') === 'true')
    .map((r) => r.getAttribute('aria-label'));

const open = () => renderScreen(<CardLabScreen />, { above: 'card-lab' });

describe('CardLabScreen', () => {
  beforeEach(() => {
    stubQuietObservers();
    // Code that asks a canvas for its context gets null here, so nothing is drawn in these tests.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
  });
  afterEach(() => {
    unstubAfterCleanup();
    vi.restoreAllMocks();
  });

  it('lists the ten entries in order, with no picks at first', () => {
    open();
    expect(screen.getAllByRole('region').map((r) => r.getAttribute('aria-label'))).toEqual([
      '1 · Classic Glass',
      '2 · Stacked Deck',
      '3 · Parallax Drag',
      '4 · Split Reveal',
      '5 · Flip Card',
      '6 · Glow Rim',
      '7 · Mono Toggle',
      '8 · Ticket Stub',
      '9 · Mosaic',
      '10 · Blueprint',
    ]);
    expect(screen.getByText('เลือกแล้ว 0')).toBeInTheDocument();
    expect(pressedStars()).toEqual([]);
  });

  it('counts the stars: 4, 2 and 4 again leave only 2 picked', async () => {
    open();
    // Entry 4 goes on, 2 goes on, then 4 goes off again, which leaves one pick. The later click on
    // 10 makes it two.
    for (const title of ['4 · Split Reveal', '2 · Stacked Deck', '4 · Split Reveal'])
      fireEvent.click(star(title));
    expect(pressedStars()).toEqual(['2 · Stacked Deck']);
    expect(screen.getByText('เลือกแล้ว 1')).toBeInTheDocument();
    fireEvent.click(star('10 · Blueprint'));
    expect(screen.getByText('เลือกแล้ว 2')).toBeInTheDocument();
  });

  // The number is an index into `houses`; entries 3 and 8 both show the house at index 1.
  it.each([
    ['1 · Classic Glass', 0],
    ['3 · Parallax Drag', 1],
    ['5 · Flip Card', 2],
    ['8 · Ticket Stub', 1],
  ])('opens the carousel of the house that %s shows', async (title, house) => {
    const shown = open();
    const { code, name } = houses[house];
    // getAllByText allows a name drawn more than once in the entry and throws when it is missing.
    expect(within(entry(title)).getAllByText(name).length).toBeGreaterThan(0);
    fireEvent.click(within(entry(title)).getByRole('button', { name: /ดูแครอสเซล 3 รูป/ }));
    // The screen opens asynchronously, so the heading is looked up only once the path has been
    // reached.
    await shown.reaches(`/card-lab/carousel/${code}`);
    expect(screen.getByRole('heading', { name, level: 1 })).toBeInTheDocument();
    expect(shown.depth()).toBe(3);
  });

  it('opens the premium lab from the pill link', async () => {
    const shown = open();
    fireEvent.click(screen.getByRole('button', { name: 'อลังการกว่า ›' }));
    await shown.reaches('/card-lab/premium');
    expect(screen.getByRole('heading', { name: 'การ์ดอลังการ', level: 1 })).toBeInTheDocument();
  });

  it('counts the mosaic photos from the second on', () => {
    open();
    expect(within(entry('9 · Mosaic')).getByText('+4')).toBeInTheDocument();
  });

  // An undefined `before` skips the first check, for a card that has no text to lose.
  it.each([
    ['7 · Mono Toggle', 'แตะเพื่อคืนสี', 'ขาวดำคลาสสิก'],
    ['8 · Ticket Stub', undefined, '3 นอน'],
  ])('changes %s on a tap', (title, before, after) => {
    open();
    const region = entry(title);
    if (before) expect(within(region).getByText(before)).toBeInTheDocument();
    expect(within(region).queryByText(after)).toBeNull();
    // Passes over the star by its label, and any button without aria-pressed, whose attribute
    // reads null rather than 'false'. What is left is a tap card still in its first state.
    const card = within(region)
      .getAllByRole('button')
      .find((b) => b.getAttribute('aria-label') !== 'ติดดาว' && b.getAttribute('aria-pressed') === 'false');
    if (!card) throw new Error('no tap card');
    fireEvent.click(card);
    expect(within(region).getByText(after)).toBeInTheDocument();
  });
});
