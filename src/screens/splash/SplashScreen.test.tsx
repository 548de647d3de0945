import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppContext } from '../../toolkit/navigator';
import { SPLASH_MS, SplashScreen } from './SplashScreen';

const ctx = vi.hoisted(() => ({ replace: vi.fn() }));
vi.mock('../../toolkit/navigator', () => ({ useAppContext: () => ctx as unknown as AppContext }));
const next = () => <p>shell</p>;

describe('SplashScreen', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    ctx.replace.mockReset();
    document.body.innerHTML = '<div id="splash"></div>';
  });
  afterEach(() => vi.useRealTimers());

  it('replaces itself by the shell at 2200 ms with a 600 ms fade', () => {
    render(<SplashScreen next={next} />);
    vi.advanceTimersByTime(SPLASH_MS - 1);
    expect(ctx.replace).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(ctx.replace).toHaveBeenCalledOnce();
    expect(ctx.replace.mock.calls[0]?.[1]).toEqual({ duration: 600, fade: true });
    expect(ctx.replace.mock.calls[0]?.[0]).toEqual(<p>shell</p>);
  });

  it('does nothing once it is gone, and takes the static picture with it', () => {
    const { unmount } = render(<SplashScreen next={next} />);
    unmount();
    vi.advanceTimersByTime(5000);
    expect(ctx.replace).not.toHaveBeenCalled();
    expect(document.getElementById('splash')).toBeNull();
  });
});
