// The offline walk: every screen of the three roles in an order a user could walk it, and its helpers:
// requests that failed, and the images of the screen on top, scrolled through so that lazy ones are asked
// for too.
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { backByBrowser } from './back';
import { button } from './find';
import { swipe } from './finger.mjs';
import { atRest } from './rest';
import { attachPhoto, fillContact, villa, walk, wizardNext } from './screens';
import { choose } from './sheets';

/** Collects every request that failed or was answered with an error status, from now on. */
export function failedRequests(page: Page): string[] {
  const failed: string[] = [];
  page.on('requestfailed', (r) => failed.push(`${r.url()} ${r.failure()?.errorText ?? ''}`));
  page.on('response', (r) => {
    if (r.status() >= 400) failed.push(`${r.url()} ${r.status()}`);
  });
  return failed;
}

/** Scrolls every vertical scroller of the top route and of an open sheet from top to bottom. */
export function scrollThrough(page: Page): Promise<void> {
  return page.evaluate(async () => {
    const frame = () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    const routes = document.querySelectorAll('[data-route]');
    const layers = [routes[routes.length - 1], ...document.querySelectorAll('[role="dialog"]')];
    for (const layer of layers) {
      if (!layer) continue;
      const scrollers = [layer, ...layer.querySelectorAll('*')].filter(
        (el) => /auto|scroll/.test(getComputedStyle(el).overflowY) && el.scrollHeight > el.clientHeight + 1,
      );
      for (const el of scrollers) {
        for (let y = 0; y < el.scrollHeight; y += el.clientHeight / 2) {
          el.scrollTop = y;
          await frame();
        }
        el.scrollTop = el.scrollHeight;
        await frame();
      }
    }
  });
}

/**
 * Images that are broken anywhere, or shown on screen and not loaded yet (a lazy image out of sight,
 * or in a hidden tab, is not asked for, so it is not counted until it comes into view).
 */
export function imagesNotShown(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.images]
      .filter((img) => {
        if (img.complete) return img.naturalWidth === 0 && img.currentSrc !== '';
        // A hidden tab's content is skipped, and with it its lazy images.
        if (!img.checkVisibility({ visibilityProperty: true })) return false;
        const r = img.getBoundingClientRect();
        return (
          r.width > 0 &&
          r.height > 0 &&
          r.bottom > 0 &&
          r.right > 0 &&
          r.top < innerHeight &&
          r.left < innerWidth
        );
      })
      .map((img) => `${img.alt || '(no alt)'} ${img.currentSrc || img.src} complete=${img.complete}`),
  );
}

/** How many images have loaded with pixels so far. */
export function imagesLoaded(page: Page): Promise<number> {
  return page.evaluate(() => [...document.images].filter((i) => i.complete && i.naturalWidth > 0).length);
}

/** Swipes the pager `times` pages on, checking the photos of each. */
async function swipeThrough(page: Page, pager: string, times: number) {
  for (let i = 0; i < times; i++) {
    await swipe(page, page.getByRole('region', { name: pager }), 0.85, 0.15);
    await expect.poll(() => imagesNotShown(page)).toEqual([]);
  }
}

/** Every screen of the three roles, in an order a user could walk it, with what to do at each. */
export const offlineWalk = walk([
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
