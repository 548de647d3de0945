import type { Page } from 'playwright-core';
import { backByBrowser } from './support/back';
import { button, tab } from './support/find';
import { swipe } from './support/finger.mjs';
import { describe, expect, it } from './support/fixtures';
import { failedRequests, imagesLoaded, imagesNotShown, scrollThrough } from './support/offline';
import { atRest } from './support/rest';
import { attachPhoto, fillContact, villa, walk, wizardNext } from './support/screens';
import { choose } from './support/sheets';

/** Swipes the pager `times` pages on, checking the photos of each. */
async function swipeThrough(page: Page, pager: string, times: number) {
  for (let i = 0; i < times; i++) {
    await swipe(page, page.getByRole('region', { name: pager }), 0.85, 0.15);
    await expect.poll(() => imagesNotShown(page)).toEqual([]);
  }
}

/** Every screen of the three roles, in an order a user could walk it, with what to do at each. */
const stops = walk([
  { at: 'home' },
  { at: 'detail' },
  { name: 'gallery, every photo', at: 'gallery', act: (page) => swipeThrough(page, villa, 5) },
  { at: 'services' },
  { at: 'sample documents' },
  {
    name: 'document viewers, every page',
    at: 'sample documents',
    act: async (page) => {
      const docs = await button(page, /^ดูตัวอย่าง /).count();
      for (let i = 0; i < docs; i++) {
        await button(page, /^ดูตัวอย่าง /)
          .nth(i)
          .click();
        await page.getByRole('region', { name: 'เอกสารตัวอย่าง' }).waitFor();
        await atRest(page);
        await expect.poll(() => imagesNotShown(page)).toEqual([]);
        await swipeThrough(page, 'เอกสารตัวอย่าง', 1);
        await backByBrowser(page);
      }
    },
  },
  {
    name: 'permit wizard, first steps',
    at: 'wizard building step',
    act: (page) => choose(page, /^ขนาดพื้นที่/, 'ไม่เกิน 600 ตร.ม.'),
  },
  {
    name: 'permit wizard, contact and confirm',
    at: 'wizard confirm step',
    via: async (page) => {
      await wizardNext(page, 3);
      await fillContact(page);
      await wizardNext(page, 4);
    },
  },
  { name: 'permit ticket', at: 'permit ticket' },
  { at: 'case status' },
  { at: 'chat' },
  { at: 'profile' },
  { at: 'card lab' },
  { at: 'premium lab' },
  {
    name: 'carousel lab, every style',
    at: 'carousel lab',
    act: async (page) => {
      for (let n = 1; n <= 10; n++) {
        await button(page, `สไตล์ ${n}`).click();
        await expect.poll(() => button(page, `สไตล์ ${n}`).getAttribute('aria-pressed')).toBe('true');
        await expect.poll(() => imagesNotShown(page)).toEqual([]);
      }
      await button(page, 'สไตล์ 2').click();
      await swipeThrough(page, `รูปของ ${villa}`, 2);
    },
  },
  { at: 'sales overview' },
  { at: 'sales customers' },
  { name: 'commission and its rate editor', at: 'rate editor sheet' },
  {
    name: 'application form with a photo from the album',
    at: 'application form',
    act: async (page) => {
      await attachPhoto(page, 'สำเนาทะเบียนบ้าน');
      await choose(page, /^จังหวัด/, 'นนทบุรี');
    },
  },
  { name: 'sales profile with the staff card', at: 'sales profile' },
  { at: 'engineer queue' },
  { at: 'engineer jobs' },
  { at: 'engineer chat' },
  { at: 'engineer profile' },
]);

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
    for (const stop of stops) {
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
