import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { houses } from '../../data';
import { DetailScreen } from './DetailScreen';
import { detailThumbs } from './detailThumbs';

const { ctx, openGallery, openPermit } = vi.hoisted(() => ({
  ctx: { pop: vi.fn() },
  openGallery: vi.fn(),
  openPermit: vi.fn(),
}));
vi.mock('../../toolkit/navigator', () => ({
  useAppContext: () => ctx,
  Hero: ({ tag, children }: { tag: string; children: ReactNode }) => <div data-hero={tag}>{children}</div>,
}));
vi.mock('../gallery/openGallery', () => ({ openGallery }));
vi.mock('../permit/openPermit', () => ({ openPermit }));

beforeEach(() => vi.clearAllMocks());

describe('detailThumbs', () => {
  it.each([
    [6, 4, '+2'],
    [4, 4, '+0'],
    [3, 3, undefined],
    [1, 1, undefined],
  ])('%i photos: %i thumbnails, mark %s', (count, shown, mark) => {
    const thumbs = detailThumbs(count);
    expect(thumbs.map((t) => t.index)).toEqual([...Array(shown).keys()]);
    expect(thumbs.filter((t) => t.more).map((t) => t.more)).toEqual(mark ? [mark] : []);
    expect(thumbs.at(-1)?.more).toBe(mark);
  });
});

describe('DetailScreen', () => {
  const [villa, nordic, office] = houses;

  it('shows the figures, the photo count and the cover under the shared tag', () => {
    const { container } = render(<DetailScreen house={villa} />);
    expect(screen.getByRole('heading', { name: 'Modern Tropical Villa' })).toBeInTheDocument();
    expect(screen.getByText('นนทบุรี · ออกแบบปี 2025 · 6 รูป')).toBeInTheDocument();
    const figures = [...container.querySelectorAll('.key-figure')].map((s) => s.textContent);
    expect(figures).toEqual(['180ตร.ม.', '3ห้องนอน', '2ห้องน้ำ', '2ชั้น']);
    expect(container.querySelector('[data-hero]')?.getAttribute('data-hero')).toBe('house-SV-2412-018');
  });

  it('opens the gallery at the tapped thumbnail, the fourth one included', () => {
    render(<DetailScreen house={villa} />);
    // Named with the mark it shows, so a spoken command with the visible text reaches it.
    fireEvent.click(screen.getByRole('button', { name: 'รูปที่ 4 +2 รูป' }));
    expect(openGallery).toHaveBeenCalledWith(ctx, villa, 3);
    expect(screen.getByRole('button', { name: 'รูปที่ 4 +2 รูป' })).toHaveTextContent('+2');
  });

  it.each([
    [villa, 'ดูทั้งหมด 6 รูป ›'],
    [office, 'ดูทั้งหมด 3 รูป ›'],
  ])('opens the gallery at the first photo from the heading link', (house, link) => {
    render(<DetailScreen house={house} />);
    fireEvent.click(screen.getByRole('button', { name: link }));
    expect(openGallery).toHaveBeenCalledWith(ctx, house, 0);
  });

  it('marks a four-photo house with +0 and a three-photo house not at all', () => {
    const { unmount } = render(<DetailScreen house={nordic} />);
    expect(screen.getByRole('button', { name: 'รูปที่ 4 +0 รูป' })).toHaveTextContent('+0');
    unmount();
    render(<DetailScreen house={office} />);
    expect(screen.queryByRole('button', { name: /^รูปที่ 4/ })).toBeNull();
    expect(screen.getAllByRole('button', { name: /^รูปที่ / })).toHaveLength(3);
    expect(screen.queryByText(/^\+/)).toBeNull();
  });

  it('pops from the back button only; share and heart do nothing; the bar asks for a quotation', () => {
    render(<DetailScreen house={villa} />);
    fireEvent.click(screen.getByRole('button', { name: 'แชร์' }));
    fireEvent.click(screen.getByRole('button', { name: 'ถูกใจ' }));
    expect(ctx.pop).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'ย้อนกลับ' }));
    expect(ctx.pop).toHaveBeenCalledOnce();
    fireEvent.click(screen.getByRole('button', { name: 'ขอใบเสนอราคา' }));
    expect(openPermit).toHaveBeenCalledWith(ctx);
  });
});
