// Driver helpers for the browser journeys: a phone-sized touch context in Debian's Chromium that fails
// the test on any console error or on any request leaving the machine.
import { type Browser, type BrowserContext, chromium, type Locator, type Page } from 'playwright-core';
import { afterAll, beforeAll, expect, inject, onTestFinished } from 'vitest';
import { button } from './find';

export const PHONE = { width: 390, height: 844 };

export function launchBrowser(): Promise<Browser> {
  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath) throw new Error('CHROMIUM_PATH is not set (run the browser tests through `npm test`)');
  return chromium.launch({
    executablePath,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** Registers what runs when the test ends; a concurrent test passes the one of its own context. */
export type TestFinished = typeof onTestFinished;

/**
 * Ties a context to the running test: it is closed when the test ends, passed or failed, so a failing
 * test never leaves its renderer running beside the next one; and an uncaught error in any of its pages
 * fails the test. Closing it earlier in the test is fine.
 */
export function closeAtEnd(context: BrowserContext, finished: TestFinished = onTestFinished): BrowserContext {
  const errors: string[] = [];
  const watch = (page: Page) => page.on('pageerror', (e) => errors.push(e.message));
  context.on('page', watch);
  finished(async () => {
    await context.close();
    expect(errors, 'uncaught errors in the page').toEqual([]);
  });
  return context;
}

export interface PhoneOptions {
  reducedMotion?: boolean;
  serviceWorkers?: boolean;
  /** The test's own `onTestFinished`, for concurrent tests. */
  finished?: TestFinished;
}

/** A phone-sized touch context, closed when the test ends (see `closeAtEnd`). */
export async function phoneContext(browser: Browser, opts: PhoneOptions = {}) {
  const context = await browser.newContext({
    viewport: PHONE,
    deviceScaleFactor: 3,
    hasTouch: true,
    isMobile: true,
    locale: 'th-TH',
    reducedMotion: opts.reducedMotion ? 'reduce' : 'no-preference',
    serviceWorkers: opts.serviceWorkers ? 'allow' : 'block',
  });
  return closeAtEnd(context, opts.finished);
}

export interface AppPage {
  page: Page;
  /** Console errors and outside requests seen so far. */
  problems: string[];
}

/** Opens the app at `path` of `base` (the journeys' own server by default). */
export async function openApp(
  context: BrowserContext,
  path = '',
  base = inject('baseURL'),
): Promise<AppPage> {
  const page = await context.newPage();
  const problems: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') problems.push(`console: ${m.text()}`);
  });
  page.on('pageerror', (e) => problems.push(`page error: ${e.message}`));
  await page.route('**/*', (route) => {
    const url = route.request().url();
    if (url.startsWith(base) || url.startsWith('data:') || url.startsWith('blob:')) return route.continue();
    problems.push(`outside request: ${url}`);
    return route.abort();
  });
  await page.goto(base + path);
  return { page, problems };
}

/** Opens the app and waits until the splash has handed over to the shell. */
export async function openShell(context: BrowserContext): Promise<AppPage> {
  const app = await openApp(context);
  // Page-side waits rather than expect.poll, so the helper also serves concurrent tests.
  await app.page.getByRole('tab', { name: 'หน้าแรก' }).waitFor({ state: 'visible', timeout: 10_000 });
  // The splash's hand-over is a route transition: no route takes input until it has run.
  await app.page.waitForFunction(
    () =>
      !document.querySelector('[data-route]:not([data-phase="active"])') &&
      document.querySelector('.app-host')?.getAttribute('data-rest') === 'true',
    null,
    {
      timeout: 10_000,
    },
  );
  return app;
}

/** One browser per test file, closed at the end. */
export function useBrowser(): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });
  return () => {
    if (!browser) throw new Error('browser not started');
    return browser;
  };
}

interface Point {
  x: number;
  y: number;
}

/** A one-finger drag from one point to another, one move per frame. */
export async function touchDrag(page: Page, from: Point, to: Point, steps = 10) {
  const cdp = await page.context().newCDPSession(page);
  const at = (t: number) => [{ x: from.x + (to.x - from.x) * t, y: from.y + (to.y - from.y) * t, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(i / steps) });
    // Pace the moves like a finger: one per frame.
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** A finger swipe across the element, from one x fraction of its box to another, at mid height. */
export async function swipe(page: Page, target: Locator, fromX: number, toX: number, steps = 8) {
  const box = await target.boundingBox();
  if (!box) throw new Error('swipe target not visible');
  const y = box.y + box.height / 2;
  await touchDrag(page, { x: box.x + box.width * fromX, y }, { x: box.x + box.width * toX, y }, steps);
}

export function expectNoProblems(app: AppPage) {
  expect(app.problems).toEqual([]);
}

/** Init script: records when the shell's tab bar first appears (`window.shellShownAt`, page time). */
export const markShellShown = () => {
  const w = window as unknown as { shellShownAt?: number };
  new MutationObserver((_, mo) => {
    if (document.querySelector('[role="tab"]')) {
      w.shellShownAt = performance.now();
      mo.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
};

/** Requests whose address matches `pattern` that started before the shell first showed. */
export function requestedBeforeShell(page: Page, pattern: RegExp): Promise<string[]> {
  return page.evaluate((source) => {
    const shown = (window as unknown as { shellShownAt?: number }).shellShownAt ?? Number.POSITIVE_INFINITY;
    const re = new RegExp(source);
    return performance
      .getEntriesByType('resource')
      .filter((e) => re.test(e.name) && e.startTime < shown)
      .map((e) => e.name);
  }, pattern.source);
}

/** Waits for the sheet just opened to have slid in and the app to take input again. */
export const sheetEntered = async (page: Page) => {
  await page.locator('[role="dialog"]:not([data-moving])').last().waitFor();
  await page.locator('.app-host[data-rest="true"]').waitFor();
};

/** Picks an option from the list sheet the tile opens, and waits for the sheet to go. */
export async function choose(page: Page, tile: RegExp, option: string) {
  await button(page, tile).click();
  await sheetEntered(page);
  const sheet = page.getByRole('dialog');
  await sheet.getByRole('button', { name: option, exact: true }).click();
  await sheet.waitFor({ state: 'detached' });
}
