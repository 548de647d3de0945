/*
 * Tests the detail screen together with the rule that picks its thumbnails. The thumbnail rule is
 * checked directly as plain data. The screen is then rendered at its own address, so that taps can
 * be followed by the address they lead to and by the depth of the route stack. The sample houses
 * differ in photo count, which covers the mark with photos left over, with none left over, and
 * absent.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { houses } from '../../data';
import { stubQuietObservers, unstubAfterCleanup } from '../../test/observers';
import { renderScreen } from '../../test/renderScreen';
import { DetailScreen } from './DetailScreen';
import { detailThumbs } from './detailThumbs';

// jsdom does not scroll; the gallery's strip keeps its current thumbnail in view through this.
Element.prototype.scrollBy = () => {};
beforeEach(stubQuietObservers);
afterEach(() => unstubAfterCleanup());

/**
 * The screen opens above the home route, so the depth starts at 2; a pushed route makes it 3 and
 * going back makes it 1.
 */
const openAt = (house: (typeof houses)[number]) =>
  renderScreen(<DetailScreen house={house} />, { above: `design/${house.code}` });
const counter = () => document.querySelector('.gallery-counter')?.textContent;

describe('detailThumbs', () => {
  // Six photos give indexes 0 to 3 with 6 - 4 = 2 left over. Three photos never reach index 3, the
  // only slot that carries a mark.
  it.each([
    [6, 4, '+2'],
    [4, 4, '+0'],
    [3, 3, undefined],
    [1, 1, undefined],
  ])('%i photos: %i thumbnails, mark %s', (count, shown, mark) => {
    const thumbs = detailThumbs(count);
    expect(thumbs.map((t) => t.index)).toEqual([...Array(shown).keys()]);
    // The filter keeps "+0" because it is a non-empty string; a numeric 0 would be dropped here
    // and on the screen.
    expect(thumbs.filter((t) => t.more).map((t) => t.more)).toEqual(mark ? [mark] : []);
    expect(thumbs.at(-1)?.more).toBe(mark);
  });
});

describe('DetailScreen', () => {
  // Relies on the order of the catalogue: the first three houses have six, four and three photos.
  const [villa, nordic, office] = houses;

  it('shows the figures, the photo count and the cover under the shared tag', () => {
    const { container } = openAt(villa);
    expect(screen.getByRole('heading', { name: 'Modern Tropical Villa' })).toBeInTheDocument();
    expect(screen.getByText('นนทบุรี · ออกแบบปี 2025 · 6 รูป')).toBeInTheDocument();
    const figures = [...container.querySelectorAll('.key-figure')].map((s) => s.textContent);
    expect(figures).toEqual(['180ตร.ม.', '3ห้องนอน', '2ห้องน้ำ', '2ชั้น']);
    // The hero tag is built from the house code, and the cover's flight between screens depends on
    // both ends using the same tag.
    expect(container.querySelector('[data-hero-tag]')?.getAttribute('data-hero-tag')).toBe(
      'house-SV-2412-018',
    );
  });

  it('opens the gallery at the tapped thumbnail, the fourth one included', async () => {
    const shown = openAt(villa);
    // Named with the mark it shows, so a spoken command with the visible text reaches it.
    expect(screen.getByRole('button', { name: 'รูปที่ 4 +2 รูป' })).toHaveTextContent('+2');
    fireEvent.click(screen.getByRole('button', { name: 'รูปที่ 4 +2 รูป' }));
    // Addresses count photos from one, so the thumbnail at index 3 leads to photo/4.
    await shown.reaches('/design/SV-2412-018/photo/4');
    expect(counter()).toBe('4 / 6');
    expect(shown.depth()).toBe(3);
  });

  it.each([
    [villa, 'ดูทั้งหมด 6 รูป ›', '1 / 6'],
    [office, 'ดูทั้งหมด 3 รูป ›', '1 / 3'],
  ])('opens the gallery at the first photo from the heading link', async (house, link, count) => {
    const shown = openAt(house);
    fireEvent.click(screen.getByRole('button', { name: link }));
    await shown.reaches(`/design/${house.code}/photo/1`);
    expect(counter()).toBe(count);
  });

  it('marks a four-photo house with +0 and a three-photo house not at all', () => {
    // The first screen has to go before the second is rendered, as the queries search the whole
    // document.
    const { unmount } = openAt(nordic);
    expect(screen.getByRole('button', { name: 'รูปที่ 4 +0 รูป' })).toHaveTextContent('+0');
    unmount();
    openAt(office);
    expect(screen.queryByRole('button', { name: /^รูปที่ 4/ })).toBeNull();
    // The pattern is anchored at the start, so the heading link, which also mentions photos, is
    // not counted.
    expect(screen.getAllByRole('button', { name: /^รูปที่ / })).toHaveLength(3);
    expect(screen.queryByText(/^\+/)).toBeNull();
  });

  it('goes back from the back button only; share and heart do nothing', async () => {
    const shown = openAt(villa);
    fireEvent.click(screen.getByRole('button', { name: 'แชร์' }));
    fireEvent.click(screen.getByRole('button', { name: 'ถูกใจ' }));
    expect(shown.depth()).toBe(2);
    expect(shown.address()).toBe('/design/SV-2412-018');
    fireEvent.click(screen.getByRole('button', { name: 'ย้อนกลับ' }));
    // The depth drops as soon as the button is tapped, while the address follows later and has to
    // be awaited.
    expect(shown.depth()).toBe(1);
    await shown.reaches('/');
  });

  it('asks for a quotation from its bar: the wizard opens over the design', async () => {
    const shown = openAt(villa);
    fireEvent.click(screen.getByRole('button', { name: 'ขอใบเสนอราคา' }));
    await shown.reaches('/design/SV-2412-018/permit');
    expect(shown.depth()).toBe(3);
    // A role query skips elements hidden from the accessibility tree, so this holds whether the
    // covered page is removed or only hidden.
    expect(screen.queryByRole('heading', { name: 'Modern Tropical Villa' })).toBeNull();
  });
});
