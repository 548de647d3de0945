/*
 * Plays scripted browser events against a rendered five-page `PageView` and checks when it counts
 * as at rest: `data-moving` is gone and the controller's page matches the offset. `pager` mounts
 * the view and returns `run`, which performs one step at a time. Time is faked, so the settling
 * timers and programmed moves advance only through `wait` steps.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { curves } from '../animation';
import { PageControllerImpl } from './pageController';
import { PageView } from './pageView';

/**
 * Offsets in the steps are read against this width: 390 is page 1, 780 is page 2, and 500 is
 * nearest to page 1 (500 / 390 ≈ 1.28).
 */
const WIDTH = 390;

type Step =
  | { scroll: number }
  /** The offset changed, its scroll event not sent yet. */
  | { offset: number }
  | 'scrollend'
  | 'touchstart'
  | 'touchend'
  | 'wheel'
  | { mouse: 'down' | 'up'; x: number }
  | { mouseMove: number }
  | { wait: number };

function pager(initial = 0) {
  const pc = new PageControllerImpl(initial);
  const pages: number[] = [];
  const { container } = render(
    <PageView
      controller={pc}
      count={5}
      renderPage={(i) => <p>{i}</p>}
      onPageChanged={(p) => pages.push(p)}
    />,
  );
  const el = container.querySelector<HTMLElement>('.page-view') as HTMLElement;
  // A plain `Event` has no `touches`, so the list is put on by hand. It bubbles, as the pager's
  // listeners may sit above the target.
  const touch = (type: string) =>
    el.dispatchEvent(
      Object.assign(new Event(type, { bubbles: true }), { touches: [{ clientX: 200, clientY: 400 }] }),
    );
  const run = (step: Step) =>
    act(() => {
      if (typeof step === 'string') {
        // The empty `touches` list is what tells `useSettle` that the last finger has left.
        if (step === 'touchstart') touch(step);
        else if (step === 'touchend') el.dispatchEvent(Object.assign(new Event(step), { touches: [] }));
        else el.dispatchEvent(new Event(step));
      } else if ('scroll' in step) {
        // The handlers read the offset from the element, not from the event, so it has to be
        // written first.
        el.scrollLeft = step.scroll;
        el.dispatchEvent(new Event('scroll'));
      } else if ('offset' in step) {
        el.scrollLeft = step.offset;
      } else if ('wait' in step) {
        vi.advanceTimersByTime(step.wait);
      } else if ('mouseMove' in step) {
        el.dispatchEvent(
          new PointerEvent('pointermove', {
            bubbles: true,
            pointerType: 'mouse',
            pointerId: 1,
            clientX: step.mouseMove,
          }),
        );
      } else {
        el.dispatchEvent(
          new PointerEvent(step.mouse === 'down' ? 'pointerdown' : 'pointerup', {
            bubbles: true,
            pointerType: 'mouse',
            pointerId: 1,
            button: 0,
            clientX: step.x,
          }),
        );
      }
    });
  return { pc, el, pages, run };
}

beforeEach(() => {
  vi.useFakeTimers({
    toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'setTimeout', 'clearTimeout'],
  });
  // Has to be in place before `render`: `useScrollSync` reads the width once on mount, and the
  // stub observer below never reports a new one.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(WIDTH);
  window.ResizeObserver ??= class {
    observe() {}
    disconnect() {}
    unobserve() {}
  };
  // `MouseEvent` drops the pointer fields of its init, and without `pointerType` the handlers
  // would not take the event for a mouse.
  window.PointerEvent ??= class extends MouseEvent {
    pointerId: number;
    pointerType: string;
    constructor(type: string, init: PointerEventInit = {}) {
      super(type, init);
      this.pointerId = init.pointerId ?? 0;
      this.pointerType = init.pointerType ?? '';
    }
  } as typeof PointerEvent;
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('pager rest', () => {
  // Each row gives a name, the steps, the expected page and the final wait in ms. A wait of 0
  // demands that `scrollend` itself brings rest, 200 outlasts the 120 ms quiet time, and 1500
  // outlasts the 1000 ms allowed for a missing `scrollend`.
  it.each<[string, Step[], number, number]>([
    ['a scroll and its scrollend', [{ scroll: 200 }, { scroll: 390 }, 'scrollend'], 1, 0],
    // Chromium sends a re-snap's scroll event after its scrollend, and no scrollend after it.
    [
      'a re-snap reported after its scrollend',
      [{ scroll: 500 }, 'scrollend', { offset: 780 }, 'scrollend', { scroll: 780 }],
      2,
      200,
    ],
    [
      'a swipe whose scrollend came while the finger was down, then a late scroll',
      ['touchstart', { scroll: 300 }, { scroll: 390 }, 'scrollend', 'touchend', { scroll: 390 }],
      1,
      200,
    ],
    ['a scroll whose scrollend never comes', [{ scroll: 100 }, { scroll: 390 }], 1, 1500],
    [
      'a mouse drag let go where it began',
      [
        { mouse: 'down', x: 200 },
        { mouseMove: 100 },
        { scroll: 100 },
        { mouseMove: 200 },
        { scroll: 0 },
        'scrollend',
        { mouse: 'up', x: 200 },
      ],
      0,
      200,
    ],
  ])('%s: comes to rest on the page it shows', (_, steps, page, ms) => {
    const { el, pc, run } = pager();
    for (const step of steps) run(step);
    run({ wait: ms });
    expect(el.hasAttribute('data-moving')).toBe(false);
    expect(pc.page).toBe(page);
  });

  it('is let go by a finger whose page was taken out under it', () => {
    const { el, pc, run } = pager();
    const photo = el.querySelector('p') as HTMLElement;
    // Starts on the photo, not the pager, so that `useSettle` adds its own end listeners to that
    // node.
    act(() => {
      photo.dispatchEvent(Object.assign(new Event('touchstart', { bubbles: true }), { touches: [{}] }));
    });
    run({ scroll: 390 });
    // Brings no rest yet, because the finger still holds the pager.
    run('scrollend');
    photo.remove();
    act(() => {
      photo.dispatchEvent(Object.assign(new Event('touchend', { bubbles: true }), { touches: [] }));
    });
    run({ wait: 200 });
    expect(el.hasAttribute('data-moving')).toBe(false);
    expect(pc.page).toBe(1);
  });

  it('keeps moving while a fling’s scroll events come slowly, until its scrollend', () => {
    const { el, pc, run, pages } = pager();
    for (const px of [100, 250, 390]) {
      run({ scroll: px });
      // Longer than the 120 ms quiet time but under 1000 ms, and every scroll restarts the timer.
      // This needs `onscrollend` on `window` when `useSettle` loads; otherwise the pager would
      // rest within the first wait.
      run({ wait: 400 });
    }
    expect(el.hasAttribute('data-moving')).toBe(true);
    // At 250 px page 1 is already the nearest, yet no change is reported before rest.
    expect(pages).toEqual([]);
    run('scrollend');
    expect(el.hasAttribute('data-moving')).toBe(false);
    expect(pages).toEqual([1]);
    expect(pc.page).toBe(1);
  });

  it('rests after a thumbnail jump that a wheel stopped half-way', () => {
    const { el, pc, run } = pager();
    act(() => pc.animateToPage(3, 300, curves.linear));
    run({ wait: 100 });
    // Reports the offset the move has reached, which marks the pager as moving.
    run({ scroll: el.scrollLeft });
    run('wheel');
    expect(pc.animating).toBe(false);
    // Enough only because the wheel replaces the scroll's 1000 ms timer with the 120 ms one.
    run({ wait: 200 });
    expect(el.hasAttribute('data-moving')).toBe(false);
    expect(pc.page).toBe(Math.round(el.scrollLeft / WIDTH));
  });
});
