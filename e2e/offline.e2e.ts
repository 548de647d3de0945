import { describe, expect, it } from 'vitest';
import { expectNoProblems, openShell, phoneContext, useBrowser } from './support/browser';

const browser = useBrowser();

describe('installed app', () => {
  it('starts and opens a design with no network once it has been loaded', async () => {
    const context = await phoneContext(browser(), { serviceWorkers: true });
    const app = await openShell(context);
    const { page } = app;
    await expect
      .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), { timeout: 15_000 })
      .toBe(true);

    await context.setOffline(true);
    await page.reload();
    await page.getByRole('tab', { name: 'หน้าแรก' }).waitFor({ timeout: 15_000 });
    await page
      .getByRole('button', { name: /Modern Tropical Villa/ })
      .first()
      .tap();
    await page.getByText('รูปทั้งหมด', { exact: true }).waitFor();
    // The pushed screen's own chunk and its photos came from the offline cache.
    await expect
      .poll(() =>
        page.evaluate(
          () =>
            [...document.querySelectorAll<HTMLImageElement>('img')].filter(
              (i) => i.complete && i.naturalWidth > 0,
            ).length,
        ),
      )
      .toBeGreaterThan(3);
    expectNoProblems(app);
    await context.close();
  });

  it('keeps a new version waiting while the app is open', async () => {
    const context = await phoneContext(browser(), { serviceWorkers: true });
    const app = await openShell(context);
    const { page } = app;
    await expect
      .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), { timeout: 15_000 })
      .toBe(true);
    // The next deploy: a worker under a new script address installs as a new version.
    const states = await page.evaluate(async () => {
      const reg = await navigator.serviceWorker.register('/sw.js?next');
      const deadline = Date.now() + 15_000;
      while (!reg.waiting && Date.now() < deadline) await new Promise((r) => setTimeout(r, 100));
      return { waiting: reg.waiting?.state ?? null, active: reg.active?.state ?? null };
    });
    expect(states).toEqual({ waiting: 'installed', active: 'activated' });
    // The open app still runs on the build it started with, every screen's chunk included.
    expect(
      await page.evaluate(async () => (await caches.keys()).some((k) => k !== 'solvane-nextversion')),
    ).toBe(true);
    await page
      .getByRole('button', { name: /Modern Tropical Villa/ })
      .first()
      .tap();
    await page.getByText('รูปทั้งหมด', { exact: true }).waitFor();
    expectNoProblems(app);
    await context.close();
  });
});
