// The journeys' fixtures: one Chromium per file, and a `phone` that makes every browser context of a
// test. When the test ends, passed or failed, its contexts are closed (no renderer is left running beside
// the next test) and the test fails on any page error, console error, policy violation (Chromium reports
// those on the console) or request leaving the machine, in any of their pages: a journey cannot forget
// to check.
import {
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  chromium,
  type Page,
} from 'playwright-core';
import { test as base, expect, inject } from 'vitest';
import { atRest, PATIENCE_MS } from './rest';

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

export interface PhoneOptions {
  reducedMotion?: boolean;
  serviceWorkers?: boolean;
  /** Overrides of the phone's context (another viewport, a desktop window). */
  context?: BrowserContextOptions;
}

export interface AppPage {
  page: Page;
  /**
   * Takes the problems of this page's context that the journey expects (an aborted fetch it caused), so
   * the end-of-test check passes over them; returns them for the journey to count.
   */
  take(expected: (problem: string) => boolean): string[];
}

/** What each context has shown that a test must not: filled by its pages' listeners. */
const problemsOf = new WeakMap<BrowserContext, string[]>();
/** Addresses a context's pages may fetch from: the journeys' server and any other the test opened. */
const basesOf = new WeakMap<BrowserContext, Set<string>>();

async function watched(context: BrowserContext): Promise<BrowserContext> {
  const problems: string[] = [];
  const bases = new Set([inject('baseURL')]);
  problemsOf.set(context, problems);
  basesOf.set(context, bases);
  context.setDefaultTimeout(PATIENCE_MS);
  context.on('page', (page) => {
    page.on('console', (m) => {
      if (m.type() === 'error') problems.push(`console: ${m.text()}`);
    });
    page.on('pageerror', (e) => problems.push(`page error: ${e.message}`));
  });
  await context.route('**/*', (route) => {
    const url = route.request().url();
    if (url.startsWith('data:') || url.startsWith('blob:') || [...bases].some((b) => url.startsWith(b)))
      return route.continue();
    problems.push(`outside request: ${url}`);
    return route.abort();
  });
  return context;
}

export interface Phone {
  /** A phone-sized touch context (390 × 844 at 3×, Thai), watched and closed at the end of the test. */
  context(opts?: PhoneOptions): Promise<BrowserContext>;
  /** A new phone with the app opened at `path` (see `openApp`). */
  open(path?: string, opts?: PhoneOptions): Promise<AppPage>;
  /** A new phone with the app past its splash (see `openShell`). */
  shell(opts?: PhoneOptions): Promise<AppPage>;
  /** A new phone whose service worker has installed and controls the shell: the app works offline. */
  installed(opts?: PhoneOptions): Promise<AppPage>;
}

export const test = base.extend<{ $test: { phone: Phone }; $file: { browser: Browser } }>({
  browser: [
    // biome-ignore lint/correctness/noEmptyPattern: a fixture that uses no other names none.
    async ({}, use) => {
      const browser = await launchBrowser();
      await use(browser);
      await browser.close();
    },
    { scope: 'file' },
  ],
  phone: async ({ browser }, use) => {
    const contexts: BrowserContext[] = [];
    const context = async (opts: PhoneOptions = {}) => {
      const made = await browser.newContext({
        viewport: PHONE,
        deviceScaleFactor: 3,
        hasTouch: true,
        isMobile: true,
        locale: 'th-TH',
        reducedMotion: opts.reducedMotion ? 'reduce' : 'no-preference',
        serviceWorkers: opts.serviceWorkers ? 'allow' : 'block',
        ...opts.context,
      });
      contexts.push(made);
      return watched(made);
    };
    const open = async (path?: string, opts?: PhoneOptions) => openApp(await context(opts), path);
    const shell = async (opts?: PhoneOptions) => openShell(await context(opts));
    const installed = async (opts?: PhoneOptions) => {
      const app = await shell({ ...opts, serviceWorkers: true });
      await workerInControl(app.page);
      return app;
    };
    await use({ context, open, shell, installed });
    const seen = contexts.flatMap((c) => problemsOf.get(c) ?? []);
    await Promise.all(contexts.map((c) => c.close()));
    expect(seen, 'page errors, console errors, policy violations and outside requests').toEqual([]);
  },
});

/** `test` by the name most journeys use. */
export const it = test;
export { describe, expect } from 'vitest';

/**
 * Opens the app at `path` (with or without its leading slash) of `base`, the journeys' own server by
 * default, in a new page of the context.
 */
export async function openApp(
  context: BrowserContext,
  path = '',
  base = inject('baseURL'),
): Promise<AppPage> {
  basesOf.get(context)?.add(base);
  const page = await context.newPage();
  await page.goto(new URL(path, base).href);
  const problems = problemsOf.get(context) ?? [];
  const take = (expected: (problem: string) => boolean) => {
    const taken = problems.filter(expected);
    problems.splice(0, problems.length, ...problems.filter((p) => !expected(p)));
    return taken;
  };
  return { page, take };
}

/** Opens the app and waits until the splash has handed over to the shell and it is at rest. */
export async function openShell(context: BrowserContext): Promise<AppPage> {
  const app = await openApp(context);
  await app.page.getByRole('tab', { name: 'หน้าแรก' }).waitFor({ state: 'visible' });
  // The splash's hand-over is a route transition: no route takes input until it has run.
  await atRest(app.page);
  return app;
}

/** Waits for the app's service worker to control the page: from then on the app works offline. */
export async function workerInControl(page: Page) {
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
}
