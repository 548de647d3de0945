import { vi } from 'vitest';

/** An observer that never reports: jsdom lays nothing out, so there is nothing to see change. */
export class QuietObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
  takeRecords() {
    return [];
  }
}

/**
 * Gives jsdom the size and visibility observers that pagers and zoom views build on, so a screen they
 * belong to can open in a test. Undo with `vi.unstubAllGlobals()`.
 */
export function stubQuietObservers() {
  vi.stubGlobal('ResizeObserver', QuietObserver);
  vi.stubGlobal('IntersectionObserver', QuietObserver);
}
