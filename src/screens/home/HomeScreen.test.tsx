import { fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { houses } from '../../data';
import { HomeScreen } from './HomeScreen';

const { ctx, openDetail, openPermit, openServices, openCardLab, showRoleSheet } = vi.hoisted(() => ({
  ctx: {},
  openDetail: vi.fn(),
  openPermit: vi.fn(),
  openServices: vi.fn(),
  openCardLab: vi.fn(),
  showRoleSheet: vi.fn(),
}));
vi.mock('../../toolkit/navigator', () => ({
  useAppContext: () => ctx,
  Hero: ({ tag, children }: { tag: string; children: ReactNode }) => <div data-hero={tag}>{children}</div>,
}));
vi.mock('../detail/openDetail', () => ({ openDetail }));
vi.mock('../permit/openPermit', () => ({ openPermit }));
vi.mock('../services/openServices', () => ({ openServices }));
vi.mock('../card_lab/openCardLab', () => ({ openCardLab }));
vi.mock('../../widgets/role_switch/showRoleSheet', () => ({ showRoleSheet }));

beforeEach(() => vi.clearAllMocks());

const segment = (name: string) => screen.getByRole('button', { name });
const highlighted = () =>
  ['แบบบ้าน', 'ออกแบบใหม่', 'บริการของเรา'].filter((n) => segment(n).getAttribute('aria-pressed') === 'true');

describe('HomeScreen segment bar', () => {
  it.each([
    ['ออกแบบใหม่', openPermit],
    ['บริการของเรา', openServices],
  ])('moves the highlight to %s and opens its screen', (name, opener) => {
    render(<HomeScreen />);
    expect(highlighted()).toEqual(['แบบบ้าน']);
    fireEvent.click(segment(name));
    expect(highlighted()).toEqual([name]);
    expect(opener).toHaveBeenCalledWith(ctx);
  });

  it('only moves the highlight back on the first segment', () => {
    render(<HomeScreen />);
    fireEvent.click(segment('บริการของเรา'));
    fireEvent.click(segment('แบบบ้าน'));
    expect(highlighted()).toEqual(['แบบบ้าน']);
    expect(openServices).toHaveBeenCalledOnce();
    expect(openPermit).not.toHaveBeenCalled();
  });

  it('starts on the first segment again in a new home screen', () => {
    const { unmount } = render(<HomeScreen />);
    fireEvent.click(segment('ออกแบบใหม่'));
    unmount();
    render(<HomeScreen />);
    expect(highlighted()).toEqual(['แบบบ้าน']);
  });
});

describe('HomeScreen cards and header', () => {
  it('tags only the featured cover for the flight; featured and first strip card open the same design', () => {
    const { container } = render(<HomeScreen />);
    expect([...container.querySelectorAll('[data-hero]')].map((e) => e.getAttribute('data-hero'))).toEqual([
      'house-SV-2412-018',
    ]);
    const cards = screen.getAllByRole('button', { name: /Modern Tropical Villa/ });
    expect(cards).toHaveLength(2);
    for (const card of cards) fireEvent.click(card);
    expect(openDetail.mock.calls).toEqual([
      [ctx, houses[0]],
      [ctx, houses[0]],
    ]);
  });

  it('opens each strip card on its own row', () => {
    render(<HomeScreen />);
    fireEvent.click(screen.getByRole('button', { name: 'Urban Home Office' }));
    expect(openDetail).toHaveBeenCalledWith(ctx, houses[2]);
  });

  it('writes the featured summary and photo count', () => {
    render(<HomeScreen />);
    const card = screen.getAllByRole('button', { name: /Modern Tropical Villa/ })[0];
    expect(within(card).getByText('180 ตร.ม. · 3 นอน 2 น้ำ · นนทบุรี')).toBeInTheDocument();
    expect(within(card).getByText('6 รูป')).toBeInTheDocument();
  });

  it('leaves the bell inert and opens the role sheet, the card lab and the wizard', () => {
    render(<HomeScreen />);
    fireEvent.click(screen.getByRole('button', { name: 'การแจ้งเตือน' }));
    expect([showRoleSheet, openPermit, openCardLab].every((f) => f.mock.calls.length === 0)).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'สลับโหมด demo' }));
    expect(showRoleSheet).toHaveBeenCalledWith(ctx);
    fireEvent.click(screen.getByRole('button', { name: 'สไตล์การ์ด ›' }));
    expect(openCardLab).toHaveBeenCalledWith(ctx);
    fireEvent.click(screen.getByRole('button', { name: 'ขอใบเสนอราคา' }));
    expect(openPermit).toHaveBeenCalledWith(ctx);
  });
});
