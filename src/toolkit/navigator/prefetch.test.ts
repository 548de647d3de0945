// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { lazyScreen, prefetchLazyScreens } from './lazyScreen';

describe('prefetchLazyScreens', () => {
  beforeEach(() => {
    // With the clock faked, idle work waits until a test calls `runAllTimers`, so "not yet
    // fetched" can be asserted before it.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('fetches at idle only the screens it is given; without a list, every one, and later ones at once', () => {
    // Each importer's call count is the number of times its screen was fetched.
    const importers = [vi.fn(async () => ({})), vi.fn(async () => ({}))];
    const [first] = importers.map((i) => lazyScreen(i));
    prefetchLazyScreens([first]);
    expect(importers[0]).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(importers[0]).toHaveBeenCalledTimes(1);
    expect(importers[1]).not.toHaveBeenCalled();

    // The first screen stays at one call: a screen already fetched is not fetched again.
    prefetchLazyScreens();
    vi.runAllTimers();
    expect(importers[0]).toHaveBeenCalledTimes(1);
    expect(importers[1]).toHaveBeenCalledTimes(1);
    const late = vi.fn(async () => ({}));
    lazyScreen(late);
    // No timers run between registering this screen and the check, so the fetch has to start
    // inside `lazyScreen` itself.
    expect(late).toHaveBeenCalledTimes(1);
  });

  it('starts a few fetches per idle period, as many as the period has room for', async () => {
    // A fresh registry: the test above has begun the prefetch of every screen, later ones included.
    vi.resetModules();
    // Both functions must come from the same fresh module instance; the ones imported at the top
    // belong to the old registry.
    const { lazyScreen, prefetchLazyScreens } = await import('./lazyScreen');
    const periods: IdleRequestCallback[] = [];
    vi.stubGlobal('requestIdleCallback', (cb: IdleRequestCallback) => periods.push(cb));
    const importers = [1, 2, 3, 4, 5].map(() => vi.fn(async () => ({})));
    const list = importers.map((i) => lazyScreen(i));
    const started = () => importers.filter((i) => i.mock.calls.length > 0).length;
    const idle = (ms: number) => {
      let left = ms;
      // The callback leaves the queue before it runs, so a period it requests waits for the next
      // `idle`. Every reading takes 5 ms off: `idle(20)` reports 15, 10, 5, 0, while `idle(0)`
      // starts at -5.
      periods.shift()?.({ didTimeout: false, timeRemaining: () => (left -= 5) });
    };
    prefetchLazyScreens(list);
    idle(0); // the period the prefetch was waiting for
    // Even a period with no time left starts one fetch, otherwise a busy page would never get
    // through the list.
    expect(started()).toBe(1);
    idle(20); // room for more
    expect(started()).toBeGreaterThan(2);
    // Ends only because the prefetch stops asking for periods once the list is done.
    while (periods.length > 0) idle(0);
    expect(started()).toBe(5);
    vi.unstubAllGlobals();
  });
});

describe('prefetchLazyScreens on a failing network', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('fetches nothing while the browser is offline, and starts once it is online', async () => {
    vi.resetModules();
    const { lazyScreen, prefetchLazyScreens } = await import('./lazyScreen');
    const importer = vi.fn(async () => ({}));
    vi.stubGlobal('navigator', { onLine: false });
    prefetchLazyScreens([lazyScreen(importer)]);
    vi.runAllTimers();
    expect(importer).not.toHaveBeenCalled();
    // The flag changes before the event goes out, so a listener that reads `onLine` sees the new
    // state.
    vi.stubGlobal('navigator', { onLine: true });
    window.dispatchEvent(new Event('online'));
    vi.runAllTimers();
    expect(importer).toHaveBeenCalledTimes(1);
  });

  it('stops at a failure and goes on, the failed one again, when the browser is next online', async () => {
    vi.resetModules();
    const { lazyScreen, prefetchLazyScreens } = await import('./lazyScreen');
    // Read at each call, so the same importers fail first and succeed later.
    let up = false;
    const importers = [1, 2, 3].map(() => vi.fn(async () => (up ? {} : Promise.reject(new Error('down')))));
    // One fetch per idle period, so the failure is known before the next one would start.
    vi.stubGlobal('requestIdleCallback', (cb: IdleRequestCallback) =>
      setTimeout(() => cb({ didTimeout: false, timeRemaining: () => 0 }), 10),
    );
    prefetchLazyScreens(importers.map((i) => lazyScreen(i)));
    // The async variant lets promises settle between timers; the synchronous one would start the
    // second fetch before the first rejection was seen.
    await vi.runAllTimersAsync();
    expect(importers.map((i) => i.mock.calls.length)).toEqual([1, 0, 0]);
    up = true;
    window.dispatchEvent(new Event('online'));
    await vi.runAllTimersAsync();
    // The failed screen is fetched a second time, the two never tried once each.
    expect(importers.map((i) => i.mock.calls.length)).toEqual([2, 1, 1]);
  });
});
