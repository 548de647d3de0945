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
});
