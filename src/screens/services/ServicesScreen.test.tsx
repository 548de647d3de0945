/*
 * Renders the service page and checks it as a user meets it: the two price lists row by row, the
 * package heading, and where each button leads. Lists and buttons are found by role and accessible
 * name, so renaming a package or a button label breaks these tests.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { stubQuietObservers, unstubAfterCleanup } from '../../test/observers';
import { renderScreen } from '../../test/renderScreen';
import { ServicesScreen } from './ServicesScreen';

const open = () => renderScreen(<ServicesScreen />, { above: 'services' });

/**
 * Both packages share these labels; the order matters, because prices are paired with them by
 * index.
 */
const bands = [
  'ไม่เกิน 300 ตร.ม.',
  'ไม่เกิน 600 ตร.ม.',
  'ไม่เกิน 900 ตร.ม.',
  'ไม่เกิน 1,200 ตร.ม.',
  'ไม่เกิน 1,500 ตร.ม.',
  'ไม่เกิน 1,800 ตร.ม.',
];

/**
 * Gives one [label, price] pair per row, taken from the text of the row's child elements.
 */
function rowsOf(name: string) {
  const list = screen.getByRole('region', { name });
  return within(list)
    .getAllByRole('listitem')
    .map((li) => [...li.children].map((c) => c.textContent));
}

describe('ServicesScreen', () => {
  beforeEach(stubQuietObservers);
  afterEach(() => unstubAfterCleanup());

  it.each([
    ['เอกสารครบชุด', ['฿15,000', '฿19,000', '฿23,000', '฿27,000', '฿31,000', '฿35,000']],
    ['บริการแยกประเภท', ['฿4,500', '฿5,500', '฿6,500', '฿7,500', '฿8,500', '฿9,500']],
  ])('prints the six bands of %s with grouped prices', (name, prices) => {
    open();
    // Comparing whole arrays also catches a missing, extra or reordered row.
    expect(rowsOf(name)).toEqual(bands.map((band, i) => [band, prices[i]]));
  });

  it('keeps the package name whole and gives the description the rest of the line', () => {
    open();
    // Only the class names are checked; the widths themselves come from the stylesheet.
    const description = screen.getByText('เลือกเฉพาะรายการที่ต้องการ (ต่อรายการ)');
    expect(description).toHaveClass('services-screen-package-description');
    expect(screen.getByRole('heading', { name: 'บริการแยกประเภท' })).toHaveClass(
      'services-screen-package-name',
    );
  });

  it.each([
    ['ย้อนกลับ', '/', 1, undefined],
    ['ดูตัวอย่างเอกสาร น.2 / น.4', '/services/docs', 3, 'ตัวอย่างเอกสาร'],
    ['ขอใบเสนอราคา / เริ่มงาน', '/services/permit', 3, 'ขอใบเสนอราคา'],
  ])('"%s" leads to %s', async (name, address, depth, title) => {
    const shown = open();
    fireEvent.click(screen.getByRole('button', { name }));
    // Awaited first, so that depth and heading are read after the move.
    await shown.reaches(address);
    expect(shown.depth()).toBe(depth);
    // Going back has no expected title, so its heading check is skipped.
    if (title) expect(screen.getByRole('heading', { name: title, level: 1 })).toBeInTheDocument();
  });
});
