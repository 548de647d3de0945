/*
 * Runs the controller on a fake clock, where frames happen only as a test advances time, and
 * checks its value, its change callbacks and the shared frame loop. Each controller goes into
 * `made`, which is emptied and disposed after the test, because the loop's callback set is module
 * state that outlives a test. Reduced motion is off by default and switched on by the one test
 * that needs it.
 */
import { render } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  type AnimationController,
  type AnimationControllerOptions,
  createAnimationController,
  useAnimationController,
} from './controller';
import { activeFrameCallbacks } from './frameLoop';

/**
 * Fake frames come 16 ms apart. A run's first frame only records its start time, so tests advance
 * one FRAME more than the time that should have elapsed.
 */
const FRAME = 16;
const made: AnimationController[] = [];
const make = (o: AnimationControllerOptions) => {
  const c = createAnimationController(o);
  made.push(c);
  return c;
};

/**
 * Takes effect at once, even for existing controllers, because prefersReducedMotion queries
 * matchMedia on each call.
 */
function setReducedMotion(on: boolean) {
  vi.spyOn(window, 'matchMedia').mockImplementation(
    (query) => ({ matches: on && query.includes('reduce'), media: query }) as MediaQueryList,
  );
}

beforeEach(() => {
  vi.useFakeTimers({
    toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'setTimeout'],
  });
  setReducedMotion(false);
});

afterEach(() => {
  // A failed test must not leave the shared clock running into the next one.
  for (const c of made.splice(0)) c.dispose();
  // Comes after disposal: the pending frame's id belongs to the fake clock, so the fake
  // cancelAnimationFrame has to be the one that cancels it.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** A looping effect as the screens write it: started once mounted. */
function Shimmer() {
  const c = useAnimationController({ duration: 3000 });
  // Gives the unmount test a handle on the controller after the component is gone.
  made.push(c);
  useEffect(() => c.repeat(), [c]);
  return null;
}

describe('animation controller', () => {
  it('runs forward from 0 to 1 over its duration, notifying every frame', () => {
    const seen: number[] = [];
    const c = make({ duration: 400, onFrame: (v) => seen.push(v) });
    c.forward();
    vi.advanceTimersByTime(FRAME + 200);
    // The last frame falls at 208 ms and the run started at 16, so the value is 192 / 400 = 0.48,
    // within the 0.05 tolerance.
    expect(c.value).toBeCloseTo(0.5, 1);
    expect(c.isAnimating).toBe(true);
    vi.advanceTimersByTime(300);
    expect(c.value).toBe(1);
    expect(c.isAnimating).toBe(false);
    // Frames at 32 to 416 ms give 25 changes; the one at 16 leaves the value at 0, and an
    // unchanged value is not reported.
    expect(seen.length).toBeGreaterThan(20);
    expect(seen).toEqual([...seen].sort((a, b) => a - b));
    expect(activeFrameCallbacks()).toBe(0);
  });

  it('reverses from where it is, in the remaining share of the duration', () => {
    const c = make({ duration: 400 });
    c.setValue(0.5);
    c.reverse();
    vi.advanceTimersByTime(FRAME + 100);
    expect(c.value).toBeCloseTo(0.25, 1);
    vi.advanceTimersByTime(150);
    expect(c.value).toBe(0);
    expect(c.isAnimating).toBe(false);
    c.forward(0.75);
    // The remaining quarter takes 100 ms. Of the two extra frames, one records the start and one
    // covers the rounding up to a whole frame.
    vi.advanceTimersByTime(FRAME * 2 + 100);
    expect(c.value).toBe(1);
  });

  it('repeats from the start until stopped, never running backwards', () => {
    const c = make({ duration: 1000 });
    const seen: number[] = [];
    c.addListener((v) => seen.push(v));
    c.repeat();
    vi.advanceTimersByTime(FRAME + 2500);
    expect(c.value).toBeCloseTo(0.5, 1);
    const wraps = seen.filter((v, i) => i > 0 && v < seen[i - 1]);
    // 2.5 runs pass 1 twice; each time the remainder carries over, as 1.008 becomes 0.008.
    expect(wraps).toHaveLength(2);
    for (const v of seen) expect(v).toBeLessThan(1);
    c.stop();
    const at = c.value;
    vi.advanceTimersByTime(500);
    expect(c.value).toBe(at);
  });

  it('drives every running controller from one animation-frame loop', () => {
    const raf = vi.spyOn(window, 'requestAnimationFrame');
    const cs = [100, 200, 300].map((duration) => make({ duration }));
    for (const c of cs) c.forward();
    expect(raf).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(FRAME * 5);
    // One request at the start and one after each of five frames make six; a loop per controller
    // would make eighteen.
    expect(raf.mock.calls.length).toBeLessThanOrEqual(7);
    expect(activeFrameCallbacks()).toBe(3);
    vi.advanceTimersByTime(400);
    expect(activeFrameCallbacks()).toBe(0);
  });

  it('stops ticking when its component unmounts', () => {
    const { unmount } = render(<Shimmer />);
    const controller = made.at(-1);
    vi.advanceTimersByTime(FRAME * 3);
    expect(activeFrameCallbacks()).toBe(1);
    unmount();
    expect(activeFrameCallbacks()).toBe(0);
    const raf = vi.spyOn(window, 'requestAnimationFrame');
    // A disposed controller ignores this call, so no new frame is requested.
    controller?.forward();
    vi.advanceTimersByTime(FRAME * 3);
    expect(raf).not.toHaveBeenCalled();
  });

  it('jumps to the end under reduced motion and does not loop', () => {
    setReducedMotion(true);
    const seen: number[] = [];
    const c = make({ duration: 420, onFrame: (v) => seen.push(v) });
    c.forward();
    expect(c.value).toBe(1);
    c.reverse();
    expect(c.value).toBe(0);
    // Each jump notifies once, synchronously, with no values in between.
    expect(seen).toEqual([1, 0]);
    c.repeat();
    expect(c.isAnimating).toBe(false);
    expect(activeFrameCallbacks()).toBe(0);
  });
});
