import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { lazyScreen, prefetchLazyScreens } from './lazyScreen';

describe('prefetchLazyScreens', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('fetches at idle only the screens it is given; without a list, every one, and later ones at once', () => {
    const importers = [vi.fn(async () => ({})), vi.fn(async () => ({}))];
    const [first] = importers.map((i) => lazyScreen(i));
    prefetchLazyScreens([first]);
    expect(importers[0]).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(importers[0]).toHaveBeenCalledTimes(1);
    expect(importers[1]).not.toHaveBeenCalled();

    prefetchLazyScreens();
    vi.runAllTimers();
    expect(importers[0]).toHaveBeenCalledTimes(1);
    expect(importers[1]).toHaveBeenCalledTimes(1);
    const late = vi.fn(async () => ({}));
    lazyScreen(late);
    expect(late).toHaveBeenCalledTimes(1);
  });
});
