import { fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ServicesScreen } from './ServicesScreen';

const ctx = vi.hoisted(() => ({
  push: vi.fn(),
  replace: vi.fn(),
  pop: vi.fn(),
  popToFirst: vi.fn(),
  showSheet: vi.fn(),
  showSnack: vi.fn(),
}));
vi.mock('../../toolkit/navigator', () => ({ useAppContext: () => ctx }));
const openPermit = vi.hoisted(() => vi.fn());
vi.mock('../permit/openPermit', () => ({ openPermit }));
const openDocSamples = vi.hoisted(() => vi.fn());
vi.mock('../doc_samples/openDocSamples', () => ({ openDocSamples }));

const bands = [
  'ไม่เกิน 300 ตร.ม.',
  'ไม่เกิน 600 ตร.ม.',
  'ไม่เกิน 900 ตร.ม.',
  'ไม่เกิน 1,200 ตร.ม.',
  'ไม่เกิน 1,500 ตร.ม.',
  'ไม่เกิน 1,800 ตร.ม.',
];

function rowsOf(name: string) {
  const list = screen.getByRole('region', { name });
  return within(list)
    .getAllByRole('listitem')
    .map((li) => [...li.children].map((c) => c.textContent));
}

describe('ServicesScreen', () => {
  beforeEach(() => vi.clearAllMocks());

  it.each([
    ['เอกสารครบชุด', ['฿15,000', '฿19,000', '฿23,000', '฿27,000', '฿31,000', '฿35,000']],
    ['บริการแยกประเภท', ['฿4,500', '฿5,500', '฿6,500', '฿7,500', '฿8,500', '฿9,500']],
  ])('prints the six bands of %s with grouped prices', (name, prices) => {
    render(<ServicesScreen />);
    expect(rowsOf(name)).toEqual(bands.map((band, i) => [band, prices[i]]));
  });

  it('keeps the package name whole and gives the description the rest of the line', () => {
    render(<ServicesScreen />);
    const description = screen.getByText('เลือกเฉพาะรายการที่ต้องการ (ต่อรายการ)');
    expect(description).toHaveClass('services-screen-package-description');
    expect(screen.getByRole('heading', { name: 'บริการแยกประเภท' })).toHaveClass(
      'services-screen-package-name',
    );
  });

  it.each([
    ['ย้อนกลับ', () => expect(ctx.pop).toHaveBeenCalledOnce()],
    ['ดูตัวอย่างเอกสาร น.2 / น.4', () => expect(openDocSamples).toHaveBeenCalledWith(ctx)],
    ['ขอใบเสนอราคา / เริ่มงาน', () => expect(openPermit).toHaveBeenCalledWith(ctx)],
  ])('"%s" leads where it says', (name, check) => {
    render(<ServicesScreen />);
    fireEvent.click(screen.getByRole('button', { name }));
    check();
  });
});
