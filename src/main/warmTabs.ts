import { type RefObject, useEffect } from 'react';

/** Where there is no idle callback, the hidden tabs are laid out this long apart, ms. */
const FALLBACK_GAP_MS = 200;
/** A hidden tab is laid out by then even if the page never goes idle, ms. */
const IDLE_TIMEOUT_MS = 3000;

function whenIdle(run: () => void): () => void {
  if ('requestIdleCallback' in window) {
    const id = window.requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
    return () => window.cancelIdleCallback(id);
  }
  const id = setTimeout(run, FALLBACK_GAP_MS);
  return () => clearTimeout(id);
}

/**
 * The browser skips the content of hidden tabs, so the first switch to one would style and lay out the
 * whole screen before its first paint. This lays out each hidden tab in an idle period of its own (a
 * layout query inside skipped content lays it out, and the result is kept), so that a switch only paints.
 * It runs again whenever `key` (the set of tab screens) changes.
 */
export function useWarmHiddenTabs(shell: RefObject<HTMLElement | null>, selector: string, key: unknown) {
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new set of screens is laid out afresh.
  useEffect(() => {
    const root = shell.current;
    if (!root) return;
    const pending = [...root.querySelectorAll<HTMLElement>(selector)];
    let cancel = () => {};
    const next = () => {
      const tab = pending.shift();
      if (!tab) return;
      if (tab.isConnected) tab.firstElementChild?.getBoundingClientRect();
      cancel = whenIdle(next);
    };
    cancel = whenIdle(next);
    return () => cancel();
  }, [shell, selector, key]);
}
