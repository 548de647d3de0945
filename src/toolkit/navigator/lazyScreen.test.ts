// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { CHUNK_FILES_ID } from './chunkFiles';
import { isScript, KeptFailure, lazyScreen, type PageModules } from './lazyScreen';

/**
 * Absolute and on the page's own origin, because a retry address is made only from a same-origin
 * `.js` address found in the failure's message.
 */
const CHUNK = new URL('/static/DetailScreen-abc.js', location.href).href;

/**
 * A page whose browser keeps every failed module: an address that failed once fails again at once,
 * without a request. `dependencyKept` stands for a chunk whose own import failed that way.
 */
function keepingBrowser() {
  // Addresses enter on failure and never leave, so coming back online does not revive one.
  const kept = new Set<string>();
  const state = { online: false, dependencyKept: false };
  const requests: string[] = [];
  const importAt = async (url: string) => {
    // Thrown before the address is recorded, so `requests` holds only the attempts that reached
    // the network.
    if (kept.has(url)) throw new TypeError(`Failed to fetch dynamically imported module: ${url}`);
    requests.push(url);
    if (!state.online || state.dependencyKept) {
      kept.add(url);
      throw new TypeError(`Failed to fetch dynamically imported module: ${url}`);
    }
    return { from: url };
  };
  // `answers` follows `online` alone. With `dependencyKept` set it can say yes while the import
  // still fails, which is the pair that leads to `KeptFailure`.
  const modules: PageModules = {
    importAt: vi.fn(importAt),
    answers: vi.fn(async () => state.online),
    fetchFile: vi.fn(),
  };
  // The importer asks for the plain address each time, while retries go through
  // `modules.importAt`; both share one set of kept failures.
  const screen = lazyScreen(() => importAt(CHUNK), { modules });
  return { screen, state, requests, modules };
}

describe('lazyScreen', () => {
  it('shares one fetch between callers while it is pending and after it landed', async () => {
    const importer = vi.fn(async () => ({ Screen: 'module' }));
    const screen = lazyScreen(importer);
    // Both calls come before the importer settles, so the second gets the promise the first one
    // stored.
    const [a, b] = [screen.load(), screen.load()];
    await expect(Promise.all([a, b])).resolves.toEqual([{ Screen: 'module' }, { Screen: 'module' }]);
    await screen.load();
    expect(importer).toHaveBeenCalledTimes(1);
  });

  it('forgets a failed fetch, so the next load tries again', async () => {
    const importer = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValueOnce('module');
    const screen = lazyScreen(importer);
    await expect(screen.load()).rejects.toThrow('Failed to fetch');
    await expect(screen.load()).resolves.toBe('module');
    expect(importer).toHaveBeenCalledTimes(2);
  });

  describe('in a browser that keeps a failed module', () => {
    it('fetches the chunk again under a fresh address once the network is back', async () => {
      const { screen, state, requests } = keepingBrowser();
      await expect(screen.load()).rejects.toThrow('Failed to fetch');
      // The plain address fails at once without a request, then `?retry=2` is tried offline and is
      // kept as failed too.
      await expect(screen.load()).rejects.toThrow('Failed to fetch');
      state.online = true;
      // The number in the address is the count of attempts. This is the third load, so `?retry=3`
      // is an address that has not failed yet.
      await expect(screen.load()).resolves.toEqual({ from: `${CHUNK}?retry=3` });
      await screen.load();
      // Every attempt reached the network, and no address was asked for twice.
      expect(requests).toEqual([CHUNK, `${CHUNK}?retry=2`, `${CHUNK}?retry=3`]);
    });

    it('asks for a new page only when the chunk answers but an import of its own stays failed', async () => {
      const { screen, state } = keepingBrowser();
      state.dependencyKept = true;
      await expect(screen.load()).rejects.toThrow('Failed to fetch');
      // Still offline, so `answers` says no and the import's own error comes through.
      // `KeptFailure` is not a `TypeError`, so this also rules it out.
      await expect(screen.load()).rejects.toThrow(TypeError);
      state.online = true;
      await expect(screen.load()).rejects.toThrow(KeptFailure);
    });
  });

  it.each([
    ['a style sheet', 'Unable to preload CSS for http://localhost:3000/static/DetailScreen-abc.css'],
    ['a script of another origin', 'Failed to fetch dynamically imported module: https://cdn.example/x.js'],
    ['no address', 'Importing a module script failed.'],
  ])('retries through the importer alone when the failure names %s', async (_, message) => {
    const importer = vi.fn(async () => {
      // Puts the style sheet on the page's own origin, so that its `.css` ending is what rules it
      // out, not its origin.
      throw new TypeError(message.replace('http://localhost:3000', location.origin));
    });
    const modules: PageModules = { importAt: vi.fn(), answers: vi.fn(), fetchFile: vi.fn() };
    const screen = lazyScreen(importer, { modules });
    await expect(screen.load()).rejects.toThrow(TypeError);
    // The second load is the one that matters: a first attempt rethrows its error whatever address
    // it names.
    await expect(screen.load()).rejects.toThrow(TypeError);
    expect(importer).toHaveBeenCalledTimes(2);
    expect(modules.importAt).not.toHaveBeenCalled();
  });
});

describe('isScript', () => {
  it.each([
    [200, 'text/javascript; charset=utf-8', true],
    [200, 'application/javascript', true],
    // A captive portal or an error page in the script's place is no sign the network is back.
    [200, 'text/html; charset=utf-8', false],
    [200, '', false],
    [404, 'text/javascript', false],
    [503, 'application/javascript', false],
  ])('%i %s is the script: %s', (status, type, script) => {
    // Status and type must both fit: the 404 row has a script's type and the HTML row a good
    // status, and each is refused.
    expect(isScript(new Response('', { status, headers: { 'content-type': type } }))).toBe(script);
  });
});

describe('warming a lazy screen', () => {
  // The page's list of chunk files, as the build writes it; read once, on the first warm.
  const listed = ['/static/DetailScreen-abc.js', '/static/PrimaryBar-def.js', '/static/DetailScreen-ghi.css'];
  // Added while the tests are being collected, before any of them runs. The table is read once and
  // then kept, so a block added after the first warm would go unseen.
  const block = document.createElement('script');
  block.type = 'application/json';
  block.id = CHUNK_FILES_ID;
  // The `broken` row is a string, not a list, so reading the table drops it and keeps the other
  // row.
  block.textContent = JSON.stringify({ 'src/screens/detail/DetailScreen.tsx': listed, broken: 'x' });
  document.body.append(block);
  const page = (fetchFile: PageModules['fetchFile']): PageModules => ({
    importAt: vi.fn(),
    answers: vi.fn(),
    fetchFile,
  });

  it('fetches the listed files without running the chunk, which runs once it is loaded', async () => {
    const importer = vi.fn(async () => ({ Screen: 'module' }));
    const fetchFile = vi.fn<PageModules['fetchFile']>(async () => {});
    const screen = lazyScreen(importer, {
      chunk: 'src/screens/detail/DetailScreen.tsx',
      modules: page(fetchFile),
    });
    // The second call joins the fetches already under way, so three files mean three requests, not
    // six.
    await Promise.all([screen.warm(), screen.warm()]);
    expect(fetchFile.mock.calls.map(([f]) => f)).toEqual(listed);
    expect(importer).not.toHaveBeenCalled();
    await screen.load();
    // Once the chunk has been loaded, `warm` waits on that load and fetches no files.
    await screen.warm();
    expect(importer).toHaveBeenCalledTimes(1);
    expect(fetchFile).toHaveBeenCalledTimes(listed.length);
  });

  it.each([
    ['names no chunk', undefined],
    ['names one the page does not list', 'src/screens/gone/GoneScreen.tsx'],
    ['names a row that is not a list of files', 'broken'],
  ])('loads the chunk instead when it %s', async (_, chunk) => {
    const importer = vi.fn(async () => ({}));
    const fetchFile = vi.fn(async () => {});
    // Without a usable row `warm` falls back to `load`, so here the chunk's code does run.
    await lazyScreen(importer, { chunk, modules: page(fetchFile) }).warm();
    expect(importer).toHaveBeenCalledTimes(1);
    expect(fetchFile).not.toHaveBeenCalled();
  });

  it('fails when a file does not come, and tries every file again next time', async () => {
    // Only the first file's fetch is refused; the calls after it succeed.
    const fetchFile = vi
      .fn<PageModules['fetchFile']>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockResolvedValue();
    const screen = lazyScreen(async () => ({}), {
      chunk: 'src/screens/detail/DetailScreen.tsx',
      modules: page(fetchFile),
    });
    await expect(screen.warm()).rejects.toThrow('Failed to fetch');
    await expect(screen.warm()).resolves.toBeUndefined();
    // The failed round had already started all three fetches, and the next round repeats them all,
    // which makes six.
    expect(fetchFile).toHaveBeenCalledTimes(2 * listed.length);
  });
});
