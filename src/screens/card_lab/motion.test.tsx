/*
 * Runs the moving cards as mounted components on a fake clock, with a fake screen observer and a
 * fake reduced-motion query. `show` tells the cards whether they are on screen, `advance` plays
 * the frames, and the number of active frame callbacks tells whether anything is still running.
 * Each test starts from a fresh set-up, and one that wants reduced motion sets the flag before it
 * renders.
 */
import { act, fireEvent } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { houses } from '../../data';
import { renderScreen } from '../../test/renderScreen';
import { activeFrameCallbacks } from '../../toolkit/animation';
import { Blueprint } from './Blueprint';
import { Flip } from './Flip';
import { Glow } from './Glow';
import { Parallax } from './Parallax';

/** Stands in for the browser's observer; `show(on)` tells every observed card whether it is on screen. */
const observers = new Set<{ cb: IntersectionObserverCallback; els: Element[] }>();
function show(on: boolean) {
  // The callbacks may set state, so `act` lets the renders and effects that follow finish before
  // the test reads anything.
  act(() => {
    for (const o of observers)
      o.cb(
        o.els.map((target) => ({ target, isIntersecting: on, boundingClientRect: { height: 200 } }) as never),
        {} as never,
      );
  });
}
/**
 * Joins the shared set when constructed and leaves it on disconnect, so `show` reaches only
 * observers still in use. Unlike a browser's observer it reports nothing by itself: a card hears
 * nothing until `show` is called.
 */
class FakeObserver {
  entry = { cb: (() => {}) as IntersectionObserverCallback, els: [] as Element[] };
  constructor(cb: IntersectionObserverCallback) {
    this.entry.cb = cb;
    observers.add(this.entry);
  }
  observe(el: Element) {
    this.entry.els.push(el);
  }
  disconnect() {
    observers.delete(this.entry);
  }
}

/**
 * Read each time `matchMedia` is called, so changing it later does not alter an answer already
 * given.
 */
let reduced = false;
beforeEach(() => {
  // The clock is faked together with the frame calls, so the time an animation reads moves in step
  // with its frames.
  vi.useFakeTimers({
    toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'setTimeout'],
  });
  vi.stubGlobal('IntersectionObserver', FakeObserver);
  vi.spyOn(window, 'matchMedia').mockImplementation(
    (query) =>
      ({
        matches: reduced && query.includes('reduce'),
        media: query,
        addEventListener() {},
        removeEventListener() {},
      }) as never,
  );
  reduced = false;
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const sweep = (el: HTMLElement) => el.querySelector<HTMLElement>('.glow-card-sweep')?.style.transform;

describe('repeating card styles', () => {
  it('turn only while on screen and on top, and stop for good when gone', () => {
    const { container, cover, uncover, unmount } = renderScreen(<Glow house={houses[1]} />);
    expect(activeFrameCallbacks()).toBe(0);
    show(true);
    expect(activeFrameCallbacks()).toBe(1);
    advance(1000);
    // A value from 1.5 up to 1.6 rad is close to a quarter turn, which is 1.571.
    expect(sweep(container)).toMatch(/rotate\(1\.5\d*rad\)/);

    show(false);
    expect(activeFrameCallbacks()).toBe(0);
    // The transform is kept and compared after another 500 ms, to show that the sweep holds its
    // place while off screen.
    const held = sweep(container);
    advance(500);
    expect(sweep(container)).toBe(held);

    show(true);
    // The card is on screen but its route is covered, which alone must stop the loop; uncovering
    // starts it again without another `show`.
    cover();
    expect(activeFrameCallbacks()).toBe(0);
    uncover();
    expect(activeFrameCallbacks()).toBe(1);
    unmount();
    expect(activeFrameCallbacks()).toBe(0);
  });

  it('rest while the page is hidden', () => {
    const hidden = vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    renderScreen(<Blueprint house={houses[2]} />);
    show(true);
    expect(activeFrameCallbacks()).toBe(0);
    hidden.mockReturnValue('visible');
    // Changing the mocked value notifies nobody; the event is what makes the page's state be read
    // again.
    act(() => document.dispatchEvent(new Event('visibilitychange')));
    expect(activeFrameCallbacks()).toBe(1);
  });

  it('hold still under reduced motion', () => {
    reduced = true;
    const { container } = renderScreen(<Glow house={houses[1]} />);
    show(true);
    advance(1000);
    expect(activeFrameCallbacks()).toBe(0);
    expect(sweep(container)).toBe('translate(-50%, -50%) rotate(0rad)');
  });
});

describe('Flip', () => {
  const face = (el: HTMLElement) => el.querySelector<HTMLElement>('.flip-card-turn')?.dataset.face;

  it('lets a second tap before the half go on to the back', () => {
    const { container, getByRole } = renderScreen(<Flip house={houses[2]} />);
    fireEvent.click(getByRole('button'));
    // 150 ms is still in the first half of the turn, so the second tap sends it forward again and
    // the card ends on the back.
    advance(150);
    fireEvent.click(getByRole('button'));
    advance(700);
    expect(face(container)).toBe('back');
  });

  it('sends the card back to the front on a tap after the half', () => {
    const { container, getByRole } = renderScreen(<Flip house={houses[2]} />);
    fireEvent.click(getByRole('button'));
    advance(450);
    // Confirms that the turn is past the half before the second tap, since that is what makes the
    // tap reverse it.
    expect(face(container)).toBe('back');
    fireEvent.click(getByRole('button'));
    advance(700);
    expect(face(container)).toBe('front');
    // The resting front keeps the perspective term 0.0012, so its transform is not the plain
    // identity matrix.
    expect(container.querySelector<HTMLElement>('.flip-card-turn')?.style.transform).toBe(
      'matrix3d(1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1, 0.0012, 0, 0, 0, 1)',
    );
  });

  it('turns over at once under reduced motion', () => {
    reduced = true;
    const { container, getByRole } = renderScreen(<Flip house={houses[2]} />);
    fireEvent.click(getByRole('button'));
    expect(face(container)).toBe('back');
    // No callback is left running, so the turn was a jump and not a short animation.
    expect(activeFrameCallbacks()).toBe(0);
  });
});

describe('Parallax', () => {
  it('follows the finger that pressed first, and lets go only when that finger lifts', () => {
    const { container } = renderScreen(<Parallax house={houses[0]} />);
    const card = container.querySelector<HTMLElement>('.parallax-card');
    if (!card) throw new Error('no parallax card');
    const touch = (type: 'pointerDown' | 'pointerMove' | 'pointerUp', pointerId: number, clientX: number) =>
      fireEvent[type](card, { pointerId, pointerType: 'touch', clientX, clientY: 0 });
    touch('pointerDown', 1, 100);
    touch('pointerMove', 1, 130);
    // The second finger sweeps 300 px to the left and lifts. Were it heard, the drag would swing
    // to -40 and then reset to 0, and the first finger's last 10 px could not bring it to 40. The
    // first finger's own travel, from 100 to 140, is exactly the limit.
    touch('pointerDown', 2, 300);
    touch('pointerMove', 2, 0);
    touch('pointerUp', 2, 0);
    touch('pointerMove', 1, 140);
    expect(card.dataset.drag).toBe('40');
    touch('pointerUp', 1, 140);
    expect(card.dataset.drag).toBe('0');
  });
});
