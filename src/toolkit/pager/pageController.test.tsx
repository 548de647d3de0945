/*
 * Checks the page controller against a viewport that records what it is told, then a rendered
 * `PageView` with a real controller. The controller is driven by hand: `scrolled` feeds offsets
 * in, `settle` ends a movement, and the recorded arrays show what was written and reported.
 * Programmed moves run on fake timers, so advancing the clock part of the way leaves a move
 * running for the next step to disturb or cancel.
 */
import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { curves } from '../animation';
import { PageControllerImpl, type PageViewport } from './pageController';
import { PageView } from './pageView';

const WIDTH = 390;

/** A stand-in for the scroller: records the offsets written and the pages reported. */
function viewport(count: number) {
  const reported: number[] = [];
  const offsets: number[] = [];
  const view: PageViewport = {
    count,
    width: WIDTH,
    scrollTo: (px) => offsets.push(px),
    pageChanged: (p) => reported.push(p),
  };
  return { view, reported, offsets };
}

/**
 * Attaching fits the initial page to `count` but scrolls and reports nothing, so both arrays start
 * empty.
 */
function attached(initial: number, count: number) {
  const c = new PageControllerImpl(initial);
  const v = viewport(count);
  c.attach(v.view);
  return { c, ...v };
}

beforeEach(() => {
  // Frames and the clock are faked together, so advancing the timers moves a running tween by the
  // same amount.
  vi.useFakeTimers({
    toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'setTimeout'],
  });
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('page controller', () => {
  it.each([
    [-3, 0],
    [2, 2],
    [5, 5],
    [6, 5],
    [99, 5],
    [2.6, 3],
  ])('jumpToPage(%f) on 6 pages lands on %i, never wrapping', (to, page) => {
    // The clamp rounds before it limits: 2.6 becomes 3, while 6 and 99 both end at 5, the last of
    // six pages.
    const { c, offsets } = attached(1, 6);
    c.jumpToPage(to);
    expect(c.page).toBe(page);
    expect(c.position).toBe(page);
    expect(offsets.at(-1)).toBe(page * WIDTH);
  });

  it('reports the fractional position while scrolled and the page once it settles', () => {
    const { c, reported } = attached(0, 4);
    const positions: number[] = [];
    c.addListener(() => positions.push(c.position));
    for (const px of [100, 195, 300, 390]) c.scrolled(px);
    expect(positions).toEqual([100 / WIDTH, 0.5, 300 / WIDTH, 1]);
    expect(c.page).toBe(0);
    c.settle();
    // The second call finds the nearest page already settled and returns early, which keeps the
    // report to one.
    c.settle();
    expect(c.page).toBe(1);
    expect(reported).toEqual([1]);
    // a swipe that springs back to the same page reports nothing
    c.scrolled(500);
    c.scrolled(390);
    c.settle();
    expect(reported).toEqual([1]);
  });

  it('animates along the given curve for the given time, then reports the page once', () => {
    const { c, reported, offsets } = attached(0, 6);
    const seen: number[] = [];
    c.addListener(() => seen.push(c.position));
    c.animateToPage(4, 300, curves.easeOutCubic);
    // About half of the 300 ms: an ease-out cubic has then covered 1 - 0.5³ = 0.875 of the way,
    // 3.5 of 4 pages, where a linear move would be near 2.
    vi.advanceTimersByTime(16 + 150);
    // the browser's own scroll events during the move do not disturb it
    c.scrolled(0);
    // Ignored while the tween runs; otherwise the position near 3.5 would be rounded and reported
    // as a page before the move ends.
    c.settle();
    expect(c.position).toBeGreaterThan(3.4);
    expect(c.position).toBeLessThan(4);
    expect(reported).toEqual([]);
    vi.advanceTimersByTime(200);
    expect(c.position).toBe(4);
    expect(c.page).toBe(4);
    expect(reported).toEqual([4]);
    expect(offsets.at(-1)).toBe(4 * WIDTH);
    // Equal to its own sorted copy, so the position never stepped backwards.
    expect(seen).toEqual([...seen].sort((a, b) => a - b));
    expect(seen.filter((p) => p > 0 && p < 4).length).toBeGreaterThan(10);
  });

  it('clamps programmed moves to the last page and stops when a finger takes over', () => {
    const { c, reported } = attached(2, 3);
    // Page 7 clamps to 2, where the pager already is, so no tween starts and nothing is reported.
    c.animateToPage(7, 300, curves.linear);
    vi.advanceTimersByTime(400);
    expect(c.page).toBe(2);
    expect(reported).toEqual([]);
    c.animateToPage(0, 300, curves.linear);
    vi.advanceTimersByTime(16 + 150);
    // Cancelling keeps the fractional position and does not settle; from here `scrolled` is obeyed
    // again.
    c.cancelAnimation();
    const held = c.position;
    vi.advanceTimersByTime(300);
    expect(c.position).toBe(held);
    c.scrolled(0);
    c.settle();
    expect(reported).toEqual([0]);
  });

  it('tells the page it heads for: a flick’s until it settles or another move starts, else the nearest', () => {
    const { c } = attached(0, 4);
    c.scrolled(100);
    expect(c.target).toBe(0);
    c.flung(1);
    expect(c.target).toBe(1);
    c.settle();
    // Settling drops the flick's page, and the position 100 / 390 ≈ 0.26 rounds back to 0.
    expect(c.target).toBe(0);
    c.scrolled(250);
    expect(c.target).toBe(1);
    c.flung(2);
    c.animateToPage(3, 300, curves.linear);
    expect(c.target).toBe(3);
    c.cancelAnimation();
    expect(c.flungTo).toBeUndefined();
  });

  it('lets only the view attached last detach it', () => {
    const c = new PageControllerImpl(1);
    const a = viewport(3);
    const b = viewport(3);
    c.attach(a.view);
    c.attach(b.view);
    // `a` is no longer the view held, so this does nothing; a view leaving late cannot cut off its
    // successor.
    c.detach(a.view);
    expect(c.attached).toBe(true);
    c.detach(b.view);
    expect(c.attached).toBe(false);
  });

  it('keeps its page while no view shows it and fits it to the view that attaches', () => {
    const c = new PageControllerImpl(3);
    // Without a view there is no width to animate over and no last page to clamp to, so the move
    // becomes a jump to 5.
    c.animateToPage(5, 300, curves.linear);
    expect(c.page).toBe(5);
    c.attach(viewport(2).view);
    expect(c.page).toBe(1);
    expect(c.position).toBe(1);
  });
});

describe('PageView', () => {
  beforeEach(() => {
    // jsdom does no layout and reports a width of 0, at which the controller ignores scrolling.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(WIDTH);
    window.ResizeObserver ??= class {
      observe() {}
      disconnect() {}
      unobserve() {}
    };
  });

  it('builds only the pages next to the current one and keeps a slot for every page', () => {
    const c = new PageControllerImpl(3);
    const built = new Set<number>();
    const { container } = render(
      <PageView
        controller={c}
        count={6}
        renderPage={(i) => {
          built.add(i);
          return <p>page {i}</p>;
        }}
      />,
    );
    // At rest on page 3 the range runs from 3 - 1 to 3 + 1.
    expect([...built].sort()).toEqual([2, 3, 4]);
    expect(container.querySelectorAll('.page-view-page')).toHaveLength(6);
    expect(container.querySelector('.page-view')?.scrollLeft).toBe(3 * WIDTH);
  });
});
