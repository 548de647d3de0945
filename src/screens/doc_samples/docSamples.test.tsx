import { act, fireEvent, render, screen, within } from '@testing-library/react';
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

// A pager stand-in: every page is built, and the test moves the scroll position by hand.
const pager = vi.hoisted(() => {
  const listeners = new Set<() => void>();
  return {
    initialPage: -1,
    position: 0,
    addListener(fn: () => void) {
      listeners.add(fn);
      return () => listeners.delete(fn);
    },
    scrollTo(position: number) {
      this.position = position;
      for (const fn of listeners) fn();
    },
  };
});
vi.mock('../../toolkit/pageView', () => ({
  usePageController: (initialPage: number) => {
    if (pager.initialPage < 0) {
      pager.initialPage = initialPage;
      pager.position = initialPage;
    }
    return pager;
  },
  PageView: (p: { count: number; renderPage: (i: number) => ReactNode }) =>
    Array.from({ length: p.count }, (_, i) => p.renderPage(i)),
}));
vi.mock('../../toolkit/zoom/ZoomView', () => ({ ZoomView: (p: { children: ReactNode }) => p.children }));

beforeEach(() => {
  vi.clearAllMocks();
  pager.initialPage = -1;
});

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
    act(() => pager.scrollTo(0.4));
    expect(shown().counter).toBe('1 / 4');
    act(() => pager.scrollTo(0.6));
    expect(shown()).toEqual({
      title: 'เอกสาร แบบ น.4',
      signer: 'วิศวกร (ควบคุมงาน)',
      counter: '2 / 4',
      description: 'ลงนามโดยวิศวกรผู้ควบคุมงานก่อสร้าง',
    });
    fireEvent.click(screen.getByRole('button', { name: 'โหลด' }));
    expect(ctx.showSnack).toHaveBeenCalledWith('บันทึก เอกสาร แบบ น.4 แล้ว (เดโม)');
  });

  it.each([
    [-0.3, '1 / 4'],
    [3.3, '4 / 4'],
  ])('names the end document while overscrolled to %s', (position, counter) => {
    render(<DocViewerScreen initialIndex={position < 0 ? 0 : 3} />);
    act(() => pager.scrollTo(position));
    expect(shown().counter).toBe(counter);
  });

  it('closes with its close button', () => {
    render(<DocViewerScreen initialIndex={3} />);
    fireEvent.click(screen.getByRole('button', { name: 'ปิด' }));
    expect(ctx.pop).toHaveBeenCalledOnce();
  });
});
