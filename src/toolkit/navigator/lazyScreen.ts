import { whenIdle } from '../device/idle';
import { chunkFilesOf } from './chunkFiles';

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
  /**
   * Fetches the chunk's files into the HTTP cache without running its code or applying its styles, which
   * wait for `load`; a page that lists no files for it loads it instead.
   */
  warm(): Promise<void>;
}

/** What a retry needs from the page; tests stand in for it. */
export interface PageModules {
  /** Imports the module at an absolute address. */
  importAt(url: string): Promise<unknown>;
  /** Whether the address answers now, past the HTTP cache, with a script (not a portal's page). */
  answers(url: string): Promise<boolean>;
  /** Fetches a file of a chunk into the HTTP cache; rejects when it does not come. */
  fetchFile(url: string): Promise<void>;
}

/** The chunk answers, but the page keeps one of its imports failed: only a new page load can open it. */
export class KeptFailure extends Error {}

/** What a script is served as; a captive portal or an error page answers 200 with HTML instead. */
const SCRIPT_TYPE = /^(text|application)\/(javascript|ecmascript)\b/i;

/** Whether a response is the script asked for, not some page that stands in its place. */
export function isScript(r: Response): boolean {
  return r.ok && SCRIPT_TYPE.test(r.headers.get('content-type') ?? '');
}

/**
 * Fetches a file into the HTTP cache with a prefetch link: the network does the work, and the page gets
 * one event at its end, where a `fetch` would run script for every part of the answer. A browser without
 * prefetch links fetches it the usual way.
 */
function prefetchFile(url: string): Promise<void> {
  const link = document.createElement('link');
  if (!link.relList.supports('prefetch'))
    return fetch(url).then(async (r) => {
      if (!r.ok) throw new Error(`${url} did not come (${r.status})`);
      // Read to its end, so the cache holds it whole.
      await r.arrayBuffer();
    });
  return new Promise((resolve, reject) => {
    link.rel = 'prefetch';
    link.href = url;
    link.onload = () => {
      link.remove();
      resolve();
    };
    link.onerror = () => {
      link.remove();
      reject(new Error(`${url} did not come`));
    };
    document.head.append(link);
  });
}

const page: PageModules = {
  importAt: (url) => import(/* @vite-ignore */ url),
  answers: (url) => fetch(url, { cache: 'no-store' }).then(isScript, () => false),
  fetchFile: prefetchFile,
};

const registry: LazyScreen<unknown>[] = [];
/** The prefetch starts by then even if the page never goes idle, ms. */
const IDLE_TIMEOUT_MS = 2000;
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

export interface LazyScreenOptions {
  /** The module the importer imports, by its name in the page's list of chunk files (the build adds it). */
  readonly chunk?: string;
  readonly modules?: PageModules;
}

export function lazyScreen<M>(
  importer: () => Promise<M>,
  { chunk, modules = page }: LazyScreenOptions = {},
): LazyScreen<M> {
  let pending: Promise<M> | undefined;
  let warming: Promise<void> | undefined;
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
    warm() {
      if (pending) return pending.then(() => {});
      const files = chunk === undefined ? undefined : chunkFilesOf(chunk);
      if (!files) return screen.load().then(() => {});
      warming ??= Promise.all(files.map((f) => modules.fetchFile(f))).then(
        () => {},
        (error: unknown) => {
          warming = undefined;
          throw error;
        },
      );
      return warming;
    },
  };
  registry.push(screen);
  // A screen registered after the prefetch began (a lab's link inside a lab) is fetched at once.
  if (prefetching) screen.warm().catch(() => {});
  return screen;
}

/** An idle period must have this much left to start one more screen's fetch in it, ms. */
const FETCH_START_MS = 4;

/** The browser's next `online` event runs `run`. */
function onOnline(run: () => void): void {
  window.addEventListener('online', run, { once: true });
}

/**
 * Fetches the given screens' files, every registered one's by default, once the page is idle, so a tap
 * rarely waits on the network; their code runs and their styles apply only once one is opened. The
 * fetches start a few per idle period rather than all in one task. Some browsers keep a failed import for the
 * page's life, so nothing is fetched ahead while the browser is offline, and a failure stops the
 * prefetch until the browser says it is online again: only a tap then tries, and its retry can recover.
 */
export function prefetchLazyScreens(screens?: readonly LazyScreen<unknown>[]): void {
  const queue = [...(screens ?? registry)];
  let failed = false;
  const next = (deadline?: IdleDeadline) => {
    if (failed) return;
    if (navigator.onLine === false) return onOnline(() => whenIdle(next, IDLE_TIMEOUT_MS));
    if (!screens) prefetching = true;
    do {
      const screen = queue.shift();
      screen?.warm().catch(() => {
        // Tried again once the network is back.
        queue.push(screen);
        if (failed) return;
        failed = true;
        onOnline(() => {
          failed = false;
          whenIdle(next, IDLE_TIMEOUT_MS);
        });
      });
    } while (!failed && queue.length > 0 && (deadline?.timeRemaining() ?? 0) > FETCH_START_MS);
    if (!failed && queue.length > 0) whenIdle(next, IDLE_TIMEOUT_MS);
  };
  whenIdle(next, IDLE_TIMEOUT_MS);
}
