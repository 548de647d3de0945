/**
 * A screen that lives in a chunk of its own. Every lazy screen registers here, so the idle prefetch and
 * the openers read one list, and a failed fetch is forgotten so the next tap tries again.
 */
export interface LazyScreen<M> {
  /** The chunk's module; shared by every caller until it fails. */
  load(): Promise<M>;
}

const registry: LazyScreen<unknown>[] = [];
/** The prefetch starts by then even if the page never goes idle, ms. */
const IDLE_TIMEOUT_MS = 2000;
/** Where there is no idle callback, the prefetch waits this long after start, ms. */
const FALLBACK_DELAY_MS = 500;
let prefetching = false;

export function lazyScreen<M>(importer: () => Promise<M>): LazyScreen<M> {
  let pending: Promise<M> | undefined;
  const screen: LazyScreen<M> = {
    load() {
      pending ??= importer().catch((error: unknown) => {
        pending = undefined;
        throw error;
      });
      return pending;
    },
  };
  registry.push(screen);
  // A screen registered after the prefetch began (a lab's link inside a lab) is fetched at once.
  if (prefetching) screen.load().catch(() => {});
  return screen;
}

/** Fetches every registered screen once the page is idle, so a tap rarely waits on the network. */
export function prefetchLazyScreens(): void {
  const fetchAll = () => {
    prefetching = true;
    for (const s of registry) s.load().catch(() => {});
  };
  if ('requestIdleCallback' in window) window.requestIdleCallback(fetchAll, { timeout: IDLE_TIMEOUT_MS });
  else setTimeout(fetchAll, FALLBACK_DELAY_MS);
}
