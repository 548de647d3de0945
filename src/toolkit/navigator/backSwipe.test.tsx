/*
 * Checks the rules behind the swipe back one function at a time: the direction of a touch, whether
 * a release pops, the animation value for a finger position, the release speed, and who keeps a
 * touch or the edge. The first cases pass plain numbers straight in. The later ones build detached
 * elements or stub globals, because those functions read scroll sizes, attributes and the display
 * mode.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { curves, evalCurve } from '../animation';
import { browserOwnsEdge, keepsTouch, lean, releasePops, SpeedTracker, valueAt } from './backSwipe';

describe('back swipe rules', () => {
  // (3, 4) is 5 px long, under the 8 px slop, so it gets no verdict. (10, -9) still leans back
  // because 10 exceeds 9.
  it.each([
    [3, 4, 'undecided'],
    [10, 2, 'back'],
    [10, -9, 'back'],
    [6, 10, 'page'],
    [-10, 0, 'page'],
    [0, 12, 'page'],
  ] as const)('a touch moved (%d, %d) leans %s', (dx, dy, want) => {
    expect(lean(dx, dy)).toBe(want);
  });

  // Half of 390 is 195, so at low speed 200 pops and 190 does not. From 0.5 px/ms in either
  // direction the speed decides alone, whatever the distance.
  it.each([
    { dx: 200, speed: 0, pops: true, why: 'past half way at rest' },
    { dx: 190, speed: 0.2, pops: false, why: 'short of half way, slow' },
    { dx: 60, speed: 0.8, pops: true, why: 'a short flick' },
    { dx: 300, speed: -0.8, pops: false, why: 'far, flicked back' },
  ])('$why: pops $pops', ({ dx, speed, pops }) => {
    expect(releasePops(dx, 390, speed)).toBe(pops);
  });

  it.each([
    ['linear', curves.linear],
    ['easeOutCubic', curves.easeOutCubic],
    ['easeInOut', curves.easeInOut],
  ] as const)('keeps the screen under the finger along a %s slide', (_, curve) => {
    // Feeding the value back through the curve must return the finger's distance: at 195 the curve
    // gives 0.5, and (1 - 0.5) * 390 is 195. The tolerance is there because `valueAt` bisects
    // towards the answer.
    for (const dx of [0, 1, 39, 195, 300, 389, 390]) {
      const shown = evalCurve(curve, valueAt(dx, 390, curve));
      expect((1 - shown) * 390).toBeCloseTo(dx, 2);
    }
    // Distances off either end of the screen are clamped to fully open or fully closed.
    expect(valueAt(-20, 390, curve)).toBeCloseTo(1, 5);
    expect(valueAt(500, 390, curve)).toBeCloseTo(0, 5);
  });

  it('reads the release speed from the last moves, and none after a rest', () => {
    const s = new SpeedTracker();
    for (const [x, t] of [
      [10, 0],
      [20, 200],
      [40, 216],
      [70, 232],
    ])
      s.add(x, t);
    // The sample at 0 is dropped once a third arrives over 100 ms after it, leaving (20, 200) to
    // (70, 232): 50 px in 32 ms.
    expect(s.speed(240)).toBeCloseTo(50 / 32, 5);
    // 168 ms after the last move is longer than the 100 ms window, so the finger counts as
    // resting.
    expect(s.speed(400)).toBe(0);
    expect(new SpeedTracker().speed(0)).toBe(0);
  });
});

describe('what keeps a sideways touch', () => {
  function scroller(scrollLeft: number) {
    const route = document.createElement('div');
    const strip = document.createElement('div');
    const photo = document.createElement('img');
    strip.append(photo);
    route.append(strip);
    // jsdom does no layout, so the sizes of three 390 px pages are defined on the element itself.
    Object.defineProperties(strip, {
      scrollLeft: { value: scrollLeft },
      scrollWidth: { value: 1170 },
      clientWidth: { value: 390 },
    });
    return { route, strip, photo };
  }

  it('a horizontal scroller that can still scroll back keeps it; one at its start hands it over', () => {
    const turned = scroller(390);
    expect(keepsTouch(turned.photo, turned.route)).toBe(true);
    const first = scroller(0);
    expect(keepsTouch(first.photo, first.route)).toBe(false);
  });

  it('a zoomed photo keeps it, and only while zoomed', () => {
    const route = document.createElement('div');
    route.innerHTML = '<div class="zoom-view"><div class="zoom-view-content"><img></div></div>';
    const img = route.querySelector('img') as Element;
    expect(keepsTouch(img, route)).toBe(false);
    route.querySelector('.zoom-view')?.setAttribute('data-zoomed', '');
    expect(keepsTouch(img, route)).toBe(true);
  });
});

describe('who owns the left edge', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    // Unstubbing globals does not remove this property, and the cases with `standalone` undefined
    // need it absent.
    Reflect.deleteProperty(navigator, 'standalone');
  });

  function report(displayMode: string | null, standalone?: boolean) {
    // Matches when the query contains the mode, so 'browser' matches neither the standalone nor
    // the fullscreen query.
    vi.stubGlobal(
      'matchMedia',
      (q: string) => ({ matches: displayMode !== null && q.includes(displayMode) }) as MediaQueryList,
    );
    if (standalone !== undefined)
      Object.defineProperty(navigator, 'standalone', { value: standalone, configurable: true });
  }

  it.each([
    { where: 'an iOS browser tab', mode: 'browser', standalone: false, browser: true },
    { where: 'an app from the iOS home screen', mode: 'standalone', standalone: true, browser: false },
    { where: 'an installed app elsewhere', mode: 'standalone', standalone: undefined, browser: false },
    {
      where: 'another browser tab (the page can cancel the touch)',
      mode: 'browser',
      standalone: undefined,
      browser: false,
    },
  ])('$where: the browser owns it: $browser', ({ mode, standalone, browser }) => {
    report(mode, standalone);
    expect(browserOwnsEdge()).toBe(browser);
  });
});
