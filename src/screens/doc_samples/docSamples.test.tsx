/*
 * Exercises the list and the viewer with one fake pager shared by all tests. Only the pager's view
 * and controller and the zoom wrapper are replaced; `usePageOnScreen` stays real and works out the
 * current document from the fake's position. List tests go on into the real viewer, so the path
 * from card to page is covered as well.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { Fragment, type ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderScreen } from '../../test/renderScreen';
import { DocSamplesScreen } from './DocSamplesScreen';
import { DocViewerScreen } from './DocViewerScreen';

// A pager stand-in: every page is built, and the test moves the scroll position by hand.
const pager = vi.hoisted(() => {
  // Built inside `vi.hoisted` because the `vi.mock` calls are lifted above the imports, where an
  // ordinary top-level constant would not be initialised yet.
  const listeners = new Set<() => void>();
  return {
    initialPage: -1,
    position: 0,
    addListener(fn: () => void) {
      listeners.add(fn);
      return () => listeners.delete(fn);
    },
    scrollTo(position: number) {
      // The position changes before the listeners run, since they read it back from this object.
      // They may set React state, hence the `act` around each call.
      this.position = position;
      for (const fn of listeners) fn();
    },
  };
});
vi.mock('../../toolkit/pager/pageView', () => ({
  usePageController: (initialPage: number) => {
    // -1 means no viewer has opened in this test yet. Later renders call the hook again with the
    // same argument and must not throw away a position the test has scrolled to.
    if (pager.initialPage < 0) {
      pager.initialPage = initialPage;
      pager.position = initialPage;
    }
    return pager;
  },
  // Keyed by index, as the real pager's page slots are.
  PageView: (p: { count: number; renderPage: (i: number) => ReactNode }) =>
    // biome-ignore lint/suspicious/noArrayIndexKey: a page is its index.
    Array.from({ length: p.count }, (_, i) => <Fragment key={i}>{p.renderPage(i)}</Fragment>),
}));
vi.mock('../../toolkit/zoom/ZoomView', () => ({ ZoomView: (p: { children: ReactNode }) => p.children }));

beforeEach(() => {
  // The position needs no reset of its own: the next viewer overwrites it when it finds -1.
  pager.initialPage = -1;
});

const samples = () => renderScreen(<DocSamplesScreen />, { above: 'docs' });
const viewer = (initialIndex: number) =>
  renderScreen(<DocViewerScreen initialIndex={initialIndex} />, { above: ['docs', `${initialIndex + 1}`] });

describe('DocSamplesScreen', () => {
  it.each([
    ['the thumbnail', 'ดูตัวอย่าง เอกสาร แบบ น.2 สถาปนิก (ออกแบบอาคาร)'],
    ['the view button', 'ดูตัวอย่าง'],
  ])('opens the viewer on the third document from %s', async (_, name) => {
    const opened = samples();
    // Each card repeats the same view button, so the search is confined to the third card. A
    // string `name` matches the whole label, which keeps the short one from also finding the
    // thumbnail.
    const third = screen.getAllByRole('heading', { level: 2 })[2].closest('.glass-panel') as HTMLElement;
    fireEvent.click(within(third).getByRole('button', { name }));
    await opened.reaches('/docs/3');
    expect(pager.initialPage).toBe(2);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('เอกสาร แบบ น.2');
    // The viewer is one entry above the list; closing it in the last test brings the depth back to
    // 2.
    expect(opened.depth()).toBe(3);
  });

  it('announces a demo save of the document whose download is tapped', () => {
    const opened = samples();
    const downloads = screen.getAllByRole('button', { name: 'โหลด' });
    fireEvent.click(downloads[1]);
    fireEvent.click(downloads[1]);
    expect(opened.snack()).toBe('บันทึก เอกสาร แบบ น.4 แล้ว (เดโม)');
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
    viewer(2);
    expect(pager.initialPage).toBe(2);
    expect(shown()).toEqual({
      title: 'เอกสาร แบบ น.2',
      signer: 'สถาปนิก (ออกแบบอาคาร)',
      counter: '3 / 4',
      description: 'ลงนามโดยสถาปนิกผู้ออกแบบอาคาร',
    });
  });

  it('follows the page on screen with its texts, counter and download target', () => {
    const opened = viewer(0);
    // 0.4 is still nearest to page 0 and 0.6 to page 1, so the pair brackets the half-way point.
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
    expect(opened.snack()).toBe('บันทึก เอกสาร แบบ น.4 แล้ว (เดโม)');
  });

  it.each([
    [-0.3, '1 / 4'],
    [3.3, '4 / 4'],
  ])('names the end document while overscrolled to %s', (position, counter) => {
    // Starts at the end being overscrolled: 0.3 before the first page or 0.3 past the fourth,
    // whose index is 3.
    viewer(position < 0 ? 0 : 3);
    act(() => pager.scrollTo(position));
    expect(shown().counter).toBe(counter);
  });

  it('closes with its close button, back to the list', async () => {
    const opened = viewer(3);
    fireEvent.click(screen.getByRole('button', { name: 'ปิด' }));
    expect(opened.depth()).toBe(2);
    await opened.reaches('/docs');
  });
});
