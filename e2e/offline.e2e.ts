// The installed app: it starts, opens every screen with every image and keeps an old version going, with
// no network.
import type { Page } from 'playwright-core';
import { tab } from './support/find';
import { describe, expect, it } from './support/fixtures';
import { failedRequests, imagesLoaded, imagesNotShown, offlineWalk, scrollThrough } from './support/offline';
import { atRest } from './support/rest';

/** The network goes and the app is loaded again, from its offline cache. */
async function reloadOffline(page: Page) {
  await page.context().setOffline(true);
  await page.reload();
  await tab(page, 'หน้าแรก').waitFor();
}

describe('installed app', () => {
  it('starts and opens a design with no network once it has been loaded', async ({ phone }) => {
    const { page } = await phone.installed();

    await reloadOffline(page);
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
  });

  it('opens every screen of every role with every image, and no request failing, offline', async ({
    phone,
  }) => {
    const { page } = await phone.installed();
    await reloadOffline(page);
    const failed = failedRequests(page);
    const seen: string[] = [];
    for (const stop of offlineWalk) {
      await stop.reach(page);
      await atRest(page);
      await scrollThrough(page);
      await expect.poll(() => imagesNotShown(page), { message: stop.screen }).toEqual([]);
      seen.push(`${stop.screen}: ${await imagesLoaded(page)} images`);
      expect(failed, stop.screen).toEqual([]);
    }
    console.log(`offline walk: ${seen.join(', ')}`);
  }, 240_000);

  it('keeps a new version waiting while the app is open', async ({ phone }) => {
    const { page } = await phone.installed();
    // The next deploy: a worker under a new script address installs as a new version.
    const states = await page.evaluate(async () => {
      const reg = await navigator.serviceWorker.register('/sw.js?next');
      // Resolved by the worker's own state changes, once it has installed and waits.
      await new Promise<void>((installed) => {
        const watch = () => {
          if (reg.waiting) installed();
          else reg.installing?.addEventListener('statechange', watch, { once: true });
        };
        reg.addEventListener('updatefound', watch);
        watch();
      });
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
  });
});
