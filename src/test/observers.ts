import { cleanup } from '@testing-library/react';
import { vi } from 'vitest';

/** A size observer that never reports: jsdom lays nothing out, so no size ever changes. */
class QuietObserver {
  observe(_target: Element) {}
  unobserve() {}
  disconnect() {}
  takeRecords() {
    return [];
  }
}

/** A visibility observer that finds everything in view, as the app does where there is none. */
class InViewObserver extends QuietObserver {
  constructor(private readonly report: IntersectionObserverCallback) {
    super();
  }
  override observe(target: Element) {
    const entry = { target, isIntersecting: true, intersectionRatio: 1 } as IntersectionObserverEntry;
    this.report([entry], this as unknown as IntersectionObserver);
  }
}

/**
 * Gives jsdom the size and visibility observers that pagers and zoom views build on, so a screen they
 * belong to can open in a test. Undo with `unstubAfterCleanup()`.
 */
export function stubQuietObservers() {
  vi.stubGlobal('ResizeObserver', QuietObserver);
  vi.stubGlobal('IntersectionObserver', InViewObserver);
}

/**
 * Undoes the stubbed globals once the rendered screen is gone: a screen still mounted may yet run an
 * effect that builds an observer (a lazy screen arriving late) after the test's own checks have passed.
 */
export function unstubAfterCleanup() {
  cleanup();
  vi.unstubAllGlobals();
}
