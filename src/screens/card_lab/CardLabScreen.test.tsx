import { fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { houses } from '../../data';
import { CardLabScreen } from './CardLabScreen';

const ctx = vi.hoisted(() => ({ push: vi.fn(), open: vi.fn(), pop: vi.fn() }));
vi.mock('../../toolkit/navigator', () => ({ useAppContext: () => ctx, useIsTopRoute: () => true }));
const openCarouselLab = vi.hoisted(() => vi.fn());
vi.mock('../carousel_lab/openCarouselLab', () => ({ openCarouselLab }));
const openPremiumCards = vi.hoisted(() => vi.fn());
vi.mock('../premium_cards/openPremiumCards', () => ({ openPremiumCards }));
// A fresh set per test: the lab's picks are global for the run.
vi.mock('../../state/pickedCards', async () => {
  const { favourites } = await import('../../state/favourites');
  return { pickedCards: favourites() };
});

const entry = (title: string) => screen.getByRole('region', { name: title });
const star = (title: string) => within(entry(title)).getByRole('button', { name: 'ติดดาว' });
const pressedStars = () =>
  screen
    .getAllByRole('region')
    .filter((r) => within(r).getByRole('button', { name: 'ติดดาว' }).getAttribute('aria-pressed') === 'true')
    .map((r) => r.getAttribute('aria-label'));

describe('CardLabScreen', () => {
  beforeEach(() => vi.clearAllMocks());

  it('lists the ten entries in order, with no picks at first', () => {
    render(<CardLabScreen />);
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
    render(<CardLabScreen />);
    for (const title of ['4 · Split Reveal', '2 · Stacked Deck', '4 · Split Reveal'])
      fireEvent.click(star(title));
    expect(pressedStars()).toEqual(['2 · Stacked Deck']);
    expect(screen.getByText('เลือกแล้ว 1')).toBeInTheDocument();
    fireEvent.click(star('10 · Blueprint'));
    expect(screen.getByText('เลือกแล้ว 2')).toBeInTheDocument();
  });

  it.each([
    ['1 · Classic Glass', 0],
    ['3 · Parallax Drag', 1],
    ['5 · Flip Card', 2],
    ['8 · Ticket Stub', 1],
  ])('opens the carousel of the house that %s shows', (title, house) => {
    render(<CardLabScreen />);
    fireEvent.click(within(entry(title)).getByRole('button', { name: /ดูแครอสเซล 3 รูป/ }));
    expect(openCarouselLab).toHaveBeenCalledWith(ctx, houses[house]);
    expect(within(entry(title)).getAllByText(houses[house].name).length).toBeGreaterThan(0);
  });

  it('opens the premium lab from the pill link', () => {
    render(<CardLabScreen />);
    fireEvent.click(screen.getByRole('button', { name: 'อลังการกว่า ›' }));
    expect(openPremiumCards).toHaveBeenCalledWith(ctx);
  });

  it('counts the mosaic photos from the second on', () => {
    render(<CardLabScreen />);
    expect(within(entry('9 · Mosaic')).getByText('+4')).toBeInTheDocument();
  });

  it.each([
    ['7 · Mono Toggle', 'แตะเพื่อคืนสี', 'ขาวดำคลาสสิก'],
    ['8 · Ticket Stub', undefined, '3 นอน'],
  ])('changes %s on a tap', (title, before, after) => {
    render(<CardLabScreen />);
    const region = entry(title);
    if (before) expect(within(region).getByText(before)).toBeInTheDocument();
    expect(within(region).queryByText(after)).toBeNull();
    const card = within(region)
      .getAllByRole('button')
      .find((b) => b.getAttribute('aria-label') !== 'ติดดาว' && b.getAttribute('aria-pressed') === 'false');
    if (!card) throw new Error('no tap card');
    fireEvent.click(card);
    expect(within(region).getByText(after)).toBeInTheDocument();
  });
});
