import { fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DocSamplesScreen } from './DocSamplesScreen';
import { DocViewerScreen } from './DocViewerScreen';

const ctx = vi.hoisted(() => ({
  push: vi.fn(),
  replace: vi.fn(),
  pop: vi.fn(),
  popToFirst: vi.fn(),
  showSheet: vi.fn(),
  showSnack: vi.fn(),
}));
vi.mock('../../toolkit/navigator', () => ({ useAppContext: () => ctx }));
const openDocViewer = vi.hoisted(() => vi.fn());
vi.mock('./openDocViewer', () => ({ openDocViewer }));

// A pager stand-in: it builds every page and lets the test settle it on any of them.
const pager = vi.hoisted(() => ({ initialPage: -1 }));
vi.mock('../../toolkit/pageView', () => ({
  usePageController: (initialPage: number) => {
    pager.initialPage = initialPage;
    return {};
  },
  PageView: (p: {
    count: number;
    onPageChanged: (i: number) => void;
    renderPage: (i: number) => ReactNode;
  }) =>
    Array.from({ length: p.count }, (_, i) => (
      // biome-ignore lint/suspicious/noArrayIndexKey: a page is its index.
      <div key={i}>
        {p.renderPage(i)}
        <button type="button" onClick={() => p.onPageChanged(i)}>{`settle on ${i}`}</button>
      </div>
    )),
}));
vi.mock('../../toolkit/ZoomView', () => ({ ZoomView: (p: { children: ReactNode }) => p.children }));

beforeEach(() => vi.clearAllMocks());

describe('DocSamplesScreen', () => {
  it.each([
    ['the thumbnail', 'ดูตัวอย่าง เอกสาร แบบ น.2 สถาปนิก (ออกแบบอาคาร)'],
    ['the view button', 'ดูตัวอย่าง'],
  ])('opens the viewer on the third document from %s', (_, name) => {
    render(<DocSamplesScreen />);
    const third = screen.getAllByRole('heading', { level: 2 })[2].closest('.glass-panel') as HTMLElement;
    fireEvent.click(within(third).getByRole('button', { name }));
    expect(openDocViewer).toHaveBeenCalledWith(ctx, 2);
  });

  it('announces a demo save of the document whose download is tapped, once per tap', () => {
    render(<DocSamplesScreen />);
    const downloads = screen.getAllByRole('button', { name: 'โหลด' });
    fireEvent.click(downloads[1]);
    fireEvent.click(downloads[1]);
    expect(ctx.showSnack.mock.calls).toEqual([
      ['บันทึก เอกสาร แบบ น.4 แล้ว (เดโม)'],
      ['บันทึก เอกสาร แบบ น.4 แล้ว (เดโม)'],
    ]);
  });
});

describe('DocViewerScreen', () => {
  const shown = () => ({
    title: screen.getByRole('heading', { level: 1 }).textContent,
    signer: document.querySelector('.doc-viewer-screen-signer')?.textContent,
    counter: document.querySelector('.doc-viewer-screen-counter')?.textContent,
    description: document.querySelector('.doc-viewer-screen-description')?.textContent,
  });

  it('opens on its initial document', () => {
    render(<DocViewerScreen initialIndex={2} />);
    expect(pager.initialPage).toBe(2);
    expect(shown()).toEqual({
      title: 'เอกสาร แบบ น.2',
      signer: 'สถาปนิก (ออกแบบอาคาร)',
      counter: '3 / 4',
      description: 'ลงนามโดยสถาปนิกผู้ออกแบบอาคาร',
    });
  });

  it('follows the page on screen with its texts, counter and download target', () => {
    render(<DocViewerScreen initialIndex={0} />);
    fireEvent.click(screen.getByRole('button', { name: 'settle on 1' }));
    expect(shown()).toEqual({
      title: 'เอกสาร แบบ น.4',
      signer: 'วิศวกร (ควบคุมงาน)',
      counter: '2 / 4',
      description: 'ลงนามโดยวิศวกรผู้ควบคุมงานก่อสร้าง',
    });
    fireEvent.click(screen.getByRole('button', { name: 'โหลด' }));
    expect(ctx.showSnack).toHaveBeenCalledWith('บันทึก เอกสาร แบบ น.4 แล้ว (เดโม)');
  });

  it('closes with its close button', () => {
    render(<DocViewerScreen initialIndex={3} />);
    fireEvent.click(screen.getByRole('button', { name: 'ปิด' }));
    expect(ctx.pop).toHaveBeenCalledOnce();
  });
});
