/*
 * Mounts the splash route in the real navigator on fake timers and checks both ways it can end: a
 * timed handover to the next page, or an early unmount. The setup puts a recorder in place of
 * `animate` and a bare `#splash` div in the document before a screen mounts; the tests then move
 * the clock and finish the recorded animations by hand.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderScreen } from '../../test/renderScreen';
import { routeDurations } from '../../theme';
import { SPLASH_MS, SplashScreen } from './SplashScreen';

const next = () => <p>shell</p>;
/** The Web Animations started, which jsdom does not run: the test finishes them. */
const played: { duration: number; onfinish: (() => void) | null }[] = [];

describe('SplashScreen', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    played.length = 0;
    Element.prototype.animate = (_frames, options) => {
      const duration = typeof options === 'number' ? options : Number(options?.duration);
      const animation = { duration, onfinish: null, cancel() {}, currentTime: 0 };
      played.push(animation);
      return animation as unknown as Animation;
    };
    // There is no `.splash-logo` inside, so the elapsed entrance time reads as 0 and the handover
    // waits the full 2200 ms.
    document.body.innerHTML = '<div id="splash"></div>';
  });
  afterEach(() => {
    vi.useRealTimers();
    delete (Element.prototype as Partial<Element>).animate;
  });

  it('hands over to the shell after its time with a fade, and takes the static picture with it', () => {
    const shown = renderScreen(<SplashScreen next={next} />);
    act(() => vi.advanceTimersByTime(SPLASH_MS - 1));
    expect(screen.queryByText('shell')).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByText('shell')).toBeInTheDocument();
    expect(played.map((a) => a.duration)).toContain(routeDurations.splashHandOver);
    act(() => {
      for (const a of played) a.onfinish?.();
    });
    // The splash gave its place up: there is no way back to it.
    expect(shown.depth()).toBe(1);
    expect(shown.address()).toBe('/');
    // The unmount cleanup removes the picture in a timeout of its own, so the timers must run once
    // more first.
    act(() => vi.runOnlyPendingTimers());
    expect(document.getElementById('splash')).toBeNull();
  });

  it('does nothing once it is gone, and takes the static picture with it', () => {
    const { unmount } = renderScreen(<SplashScreen next={next} />);
    unmount();
    // 5000 ms is well past the handover at 2200 ms, and it also lets the deferred removal run.
    act(() => vi.advanceTimersByTime(5000));
    expect(screen.queryByText('shell')).toBeNull();
    expect(document.getElementById('splash')).toBeNull();
  });
});
