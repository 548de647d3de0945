/*
 * Sends hand-made touch events to a page layer inside a root and checks what the swipe back
 * cancels, holds, pops and leaves marked. Each case attaches the gesture with a `begin` that
 * returns a stub route, 'keep' or null, then plays a touch from start to end. A pop is queued
 * rather than called during the release, so cases wait for `flushPop` before judging it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createBackSwipe, type SwipeRoute } from './backSwipeGesture';
import type { RunningMotion } from './routeMotion';

// jsdom runs no animations: a swipe's motion settles or closes at once, which leaves the decisions.
const WIDTH = 390;

let root: HTMLElement;
let page: HTMLElement;
let detach: () => void;

beforeEach(() => {
  root = document.createElement('div');
  page = document.createElement('div');
  root.append(page);
  document.body.append(root);
  // jsdom reports an all-zero box. With left at 0, `clientX` is the distance from the edge, and
  // the width puts half way at 195 px.
  root.getBoundingClientRect = () => ({ left: 0, top: 0, width: WIDTH, height: 844 }) as DOMRect;
});

afterEach(() => {
  detach?.();
  root.remove();
});

/** The swipe listening on the page's layer, as the navigator sets it up; returns the detach. */
function attachBackSwipe(begin: () => SwipeRoute | 'keep' | null) {
  const swipe = createBackSwipe(begin);
  const stop = swipe.listen(page);
  // Removing the listeners does not end a drag under way; `dispose` springs that back.
  return () => {
    stop();
    swipe.dispose();
  };
}

/** The route a swipe would close; its pop takes the motion over, as the navigator does. */
function route(action: SwipeRoute['action'] = 'pop') {
  const lower = document.createElement('div');
  let held: RunningMotion | undefined;
  return {
    layer: page,
    lower,
    overlay: null,
    transition: { duration: 300, offset: [0, 0.06] as const, fade: true },
    action,
    hold: vi.fn((motion: RunningMotion) => {
      // Kept for `pop` to cancel. The gesture calls `hold` as the drag starts, so this is set
      // before a swipe can pop.
      held = motion;
      return () => {};
    }),
    pop: vi.fn(() => held?.cancel()),
  } satisfies SwipeRoute;
}

/** Sends one touch event of finger 1 at (x, y) at time t; `lifted` for its end. */
function send(type: string, x: number, y: number, t: number, target: Element = page) {
  const touch = { identifier: 1, clientX: x, clientY: y, target };
  const e = new Event(type, { bubbles: true, cancelable: true });
  const lifted = type === 'touchend' || type === 'touchcancel';
  // A plain Event has no touch lists, and its own time would make speeds depend on the test run.
  // On a lift `touches` is empty while `changedTouches` still names the finger, which is where the
  // gesture looks it up at the end.
  Object.defineProperties(e, {
    touches: { value: lifted ? [] : [touch] },
    changedTouches: { value: [touch] },
    timeStamp: { value: t },
  });
  target.dispatchEvent(e);
  return e;
}

/** A finger from `from` through `path` (x, y, t), lifting at `liftAt`; whether any move was cancelled. */
function drag(from: [number, number], path: [number, number, number][], liftAt: number, end = 'touchend') {
  send('touchstart', from[0], from[1], 0);
  // Dispatch is synchronous, so `defaultPrevented` already holds the gesture's answer for that
  // move.
  const cancelled = path.map(([x, y, t]) => send('touchmove', x, y, t).defaultPrevented);
  const last = path[path.length - 1] ?? [from[0], from[1]];
  send(end, last[0], last[1], liftAt);
  return cancelled.some(Boolean);
}

/** Evenly from x0 to x1 at y, one move per 16 ms. */
const moves = (x0: number, x1: number, n: number, y = 500): [number, number, number][] =>
  Array.from({ length: n }, (_, i) => [x0 + ((x1 - x0) * (i + 1)) / n, y, 16 * (i + 1)]);

/**
 * The gesture queues its pop with a zero timeout when the slide closes. This timer is queued
 * later, so the pop has run by the time it resolves.
 */
const flushPop = () => new Promise((r) => setTimeout(r, 0));

describe('swipe back from the left edge', () => {
  // 6 to 300 is 294 px, past 195, while 6 to 120 is only 114. The flick covers 94 px, but its
  // tracked moves run from 37.3 px at 16 ms to 100 px at 48 ms, about 1.96 px/ms, well over the
  // 0.5 needed. A start at 20 px is the last that counts as the edge.
  it.each([
    { what: 'a slow drag past half way', from: 6, path: moves(6, 300, 16), rest: 200, pops: true },
    { what: 'a slow short drag', from: 6, path: moves(6, 120, 16), rest: 200, pops: false },
    { what: 'a quick short flick', from: 6, path: moves(6, 100, 3), rest: 0, pops: true },
    { what: 'a drag from 20 px', from: 20, path: moves(20, 300, 16), rest: 200, pops: true },
  ])('$what pops: $pops', async ({ from, path, rest, pops }) => {
    const r = route();
    detach = attachBackSwipe(() => r);
    // A rest of 200 puts the lift 216 ms after the last move, beyond the 100 ms speed window, so
    // distance alone decides.
    const liftAt = (path[path.length - 1]?.[2] ?? 0) + 16 + rest;
    expect(drag([from, 500], path, liftAt)).toBe(true);
    await flushPop();
    expect(r.pop).toHaveBeenCalledTimes(pops ? 1 : 0);
    expect(r.hold).toHaveBeenCalledTimes(1);
    // Whatever the outcome, nothing it marked is left behind.
    expect(r.lower.hasAttribute('data-peek')).toBe(false);
    expect(root.hasAttribute('data-moving')).toBe(false);
  });

  // 40 px is outside the edge strip, so no press is recorded. The vertical drag is judged at its
  // second move, (1.25, -20), and the leftward one at its second, (-8, 0), exactly the slop.
  // Either verdict drops the press, so later moves cannot start a swipe.
  it.each([
    { what: 'from 40 px', from: [40, 500], path: moves(40, 300, 16) },
    {
      what: 'a vertical drag from the edge',
      from: [6, 500],
      path: moves(6, 16, 16).map(([x, , t], i) => [x, 500 - 20 * i, t]),
    },
    { what: 'a leftward drag from the edge', from: [18, 500], path: moves(18, 2, 4) },
  ] as const)('leaves a touch $what to the page', async ({ from, path }) => {
    const r = route();
    detach = attachBackSwipe(() => r);
    expect(drag([from[0], from[1]], [...path] as [number, number, number][], 400)).toBe(false);
    await flushPop();
    expect(r.pop).not.toHaveBeenCalled();
    expect(r.hold).not.toHaveBeenCalled();
    expect(r.lower.hasAttribute('data-peek')).toBe(false);
  });

  it('where no swipe may start, leaves the touch as it is; on a route that keeps its input, swallows it', async () => {
    detach = attachBackSwipe(() => null);
    expect(drag([6, 500], moves(6, 300, 16), 400)).toBe(false);
    // Both gestures would otherwise hear the same touches on the page.
    detach();
    const begin = vi.fn((): 'keep' => 'keep');
    detach = attachBackSwipe(begin);
    // With 'keep' the moves are cancelled from the verdict on, though there is no route to drag.
    expect(drag([6, 500], moves(6, 300, 16), 400)).toBe(true);
  });

  it("calls a route's own back as the screen springs back, only when the swipe would have popped", async () => {
    const back = vi.fn();
    const r = route(back);
    detach = attachBackSwipe(() => r);
    drag([6, 500], moves(6, 120, 16), 500);
    expect(back).not.toHaveBeenCalled();
    // This second drag can start only because the first has settled; a touch during a running
    // motion is ignored.
    drag([6, 500], moves(6, 300, 16), 500);
    // The route's own back runs during the release itself. The wait gives a queued pop the chance
    // to show up.
    await flushPop();
    expect(back).toHaveBeenCalledTimes(1);
    expect(r.pop).not.toHaveBeenCalled();
  });

  it('springs back when the browser cancels the touch, past half way too', async () => {
    const r = route();
    detach = attachBackSwipe(() => r);
    // 294 px at over 1 px/ms would pop on a touchend by distance and by speed, so only the event
    // type makes it spring back.
    drag([6, 500], moves(6, 300, 16), 300, 'touchcancel');
    await flushPop();
    expect(r.pop).not.toHaveBeenCalled();
    expect(root.hasAttribute('data-moving')).toBe(false);
  });

  it('leaves a second finger and a touch inside a turned pager alone', async () => {
    const r = route();
    const begin = vi.fn(() => r);
    detach = attachBackSwipe(begin);
    const strip = document.createElement('div');
    // Scrolled by one page of three, so the strip can still scroll back and keeps the touch before
    // `begin` is asked.
    Object.defineProperties(strip, {
      scrollLeft: { value: 390 },
      scrollWidth: { value: 1170 },
      clientWidth: { value: 390 },
    });
    page.append(strip);
    send('touchstart', 6, 500, 0, strip);
    for (const [x, y, t] of moves(6, 300, 8)) send('touchmove', x, y, t, strip);
    send('touchend', 300, 500, 400, strip);
    expect(begin).not.toHaveBeenCalled();

    const second = new Event('touchstart', { bubbles: true });
    const one = { identifier: 1, clientX: 6, clientY: 500 };
    const two = { identifier: 2, clientX: 200, clientY: 500 };
    // The changed finger is 6 px from the edge and would qualify alone; the two entries in
    // `touches` rule it out.
    Object.defineProperties(second, { touches: { value: [one, two] }, changedTouches: { value: [one] } });
    page.dispatchEvent(second);
    expect(begin).not.toHaveBeenCalled();
  });
});
