/**
 * A screen that lives in a chunk of its own. Every lazy screen registers here, so the idle prefetch and
 * the openers read one list, and a failed fetch is forgotten so the next tap tries again.
 *
 * Some browsers keep a failed module for the rest of the page's life and answer every later import of
 * its address with the same failure, without a request. So a retry imports the chunk again under an
 * address of its own; if even that fails while the chunk answers, one of the chunk's own imports is
 * kept failed, and only a new page load clears it: the load then fails with a `KeptFailure`.
 */
export interface LazyScreen<M> {
  /** The chunk's module; shared by every caller until it fails. */
  load(): Promise<M>;
}

/** What a retry needs from the page; tests stand in for it. */
export interface PageModules {
  /** Imports the module at an absolute address. */
  importAt(url: string): Promise<unknown>;
  /** Whether the address answers now, past the HTTP cache. */
  answers(url: string): Promise<boolean>;
}

/** The chunk answers, but the page keeps one of its imports failed: only a new page load can open it. */
export class KeptFailure extends Error {}

const page: PageModules = {
  importAt: (url) => import(/* @vite-ignore */ url),
  answers: (url) =>
    fetch(url, { cache: 'no-store' }).then(
      (r) => r.ok,
      () => false,
    ),
};

const registry: LazyScreen<unknown>[] = [];
/** The prefetch starts by then even if the page never goes idle, ms. */
const IDLE_TIMEOUT_MS = 2000;
/** Where there is no idle callback, the prefetch waits this long after start, ms. */
const FALLBACK_DELAY_MS = 500;
let prefetching = false;

/**
 * The script of this page that a failed import names (Chromium and Firefox give its address), without
 * its query; nothing for a style sheet, another origin or a failure that names no address.
 */
function failedScript(error: unknown): URL | undefined {
  const named = error instanceof Error ? /https?:\/\/[^\s'"]+/.exec(error.message)?.[0] : undefined;
  if (!named || !URL.canParse(named)) return undefined;
  const url = new URL(named);
  if (url.origin !== location.origin || !url.pathname.endsWith('.js')) return undefined;
  url.search = '';
  url.hash = '';
  return url;
}

export function lazyScreen<M>(importer: () => Promise<M>, modules: PageModules = page): LazyScreen<M> {
  let pending: Promise<M> | undefined;
  let attempts = 0;

  const attempt = async (): Promise<M> => {
    attempts += 1;
    try {
      // Through the importer every time: its preload also fetches again a style sheet that failed.
      return await importer();
    } catch (error) {
      const script = failedScript(error);
      if (attempts === 1 || !script) throw error;
      script.searchParams.set('retry', String(attempts));
      try {
        return (await modules.importAt(script.href)) as M;
      } catch (retryError) {
        if (await modules.answers(script.href)) throw new KeptFailure(script.href, { cause: retryError });
        throw retryError;
      }
    }
  };

  const screen: LazyScreen<M> = {
    load() {
      pending ??= attempt().catch((error: unknown) => {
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

/** An idle period must have this much left to start one more screen's fetch in it, ms. */
const FETCH_START_MS = 4;

function whenIdle(run: (deadline?: IdleDeadline) => void) {
  if ('requestIdleCallback' in window) window.requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
  else setTimeout(run, FALLBACK_DELAY_MS);
}

/**
 * Fetches the given screens, every registered one by default, once the page is idle, so a tap rarely
 * waits on the network. Starting a fetch inserts the chunk's style sheets and preloads, so the fetches
 * start a few per idle period rather than all in one task.
 */
export function prefetchLazyScreens(screens?: readonly LazyScreen<unknown>[]): void {
  whenIdle(() => {
    if (!screens) prefetching = true;
    const queue = [...(screens ?? registry)];
    const next = (deadline?: IdleDeadline) => {
      do
        queue
          .shift()
          ?.load()
          .catch(() => {});
      while (queue.length > 0 && (deadline?.timeRemaining() ?? 0) > FETCH_START_MS);
      if (queue.length > 0) whenIdle(next);
    };
    next();
  });
}
