/** Where the browser has no idle callback, work meant for idle time waits this long, ms. */
const NO_IDLE_DELAY_MS = 300;

/**
 * Runs `run` in the page's next idle period, or by `timeout` ms even if the page never goes idle; where
 * the browser has no idle callback, a little later. Returns a cancel function.
 */
export function whenIdle(run: (deadline?: IdleDeadline) => void, timeout: number): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(run, { timeout });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(run, Math.min(timeout, NO_IDLE_DELAY_MS));
  return () => clearTimeout(id);
}
