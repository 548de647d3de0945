import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectNoProblems, openShell, phoneContext, swipe, useBrowser } from './support/browser';
import { button, field, heading, tab } from './support/find';
import { failedRequests, imagesLoaded, imagesNotShown, scrollThrough } from './support/offline';
import { routesAtRest } from './support/platform';
import { premiumEntry } from './support/premium';

const browser = useBrowser();
const villa = 'Modern Tropical Villa';

async function go(page: Page, control: string | RegExp, shown: string) {
  await button(page, control).last().click();
  await heading(page, shown).last().waitFor();
  await routesAtRest(page);
}
const toTab = async (page: Page, name: string, shown: string) => {
  await tab(page, name).click();
  await heading(page, shown).waitFor();
};
const back = async (page: Page) => {
  await button(page, 'ย้อนกลับ').last().click();
  await routesAtRest(page);
};
const closeSheet = async (page: Page) => {
  await page.keyboard.press('Escape');
  await page.getByRole('dialog').waitFor({ state: 'detached' });
};
async function choose(page: Page, tile: RegExp, option: string) {
  await button(page, tile).click();
  await page.getByRole('dialog').getByRole('button', { name: option, exact: true }).click();
  await page.getByRole('dialog').waitFor({ state: 'detached' });
}
async function wizardStep(page: Page, step: number) {
  await button(page, 'ถัดไป').click();
  await expect.poll(() => page.locator('.permit-counter').textContent()).toBe(`${step}/4`);
  await expect.poll(() => page.locator('.permit-body[data-switching]').count()).toBe(0);
}
async function switchRole(page: Page, title: string) {
  await toTab(page, 'โปรไฟล์', 'โปรไฟล์');
  await button(page, new RegExp(`^${title}`)).click();
  await expect.poll(() => button(page, new RegExp(`^${title}`)).getAttribute('aria-pressed')).toBe('true');
}
/** Swipes the pager `times` pages on, checking the photos of each. */
async function swipeThrough(page: Page, pager: string, times: number) {
  for (let i = 0; i < times; i++) {
    await swipe(page, page.getByRole('region', { name: pager }), 0.85, 0.15);
    await expect.poll(() => imagesNotShown(page)).toEqual([]);
  }
}

interface Stop {
  name: string;
  /** From the previous stop to this one, interacting on the way. */
  go: (page: Page) => Promise<void>;
}

/** Every screen of the three roles, in an order a user could walk it. */
const walk: Stop[] = [
  { name: 'home', go: async () => {} },
  { name: 'detail', go: (page) => go(page, /แบบบ้านยอดนิยม/, villa) },
  {
    name: 'gallery, every photo',
    go: async (page) => {
      await button(page, 'รูปที่ 1').click();
      await page.getByRole('region', { name: villa }).waitFor();
      await routesAtRest(page);
      await swipeThrough(page, villa, 5);
    },
  },
  {
    name: 'services',
    go: async (page) => {
      await page.goBack();
      await routesAtRest(page);
      await back(page);
      await go(page, 'บริการของเรา', 'บริการของเรา');
    },
  },
  { name: 'sample documents', go: (page) => go(page, 'ดูตัวอย่างเอกสาร น.2 / น.4', 'ตัวอย่างเอกสาร') },
  {
    name: 'document viewers, every page',
    go: async (page) => {
      const docs = await button(page, /^ดูตัวอย่าง /).count();
      for (let i = 0; i < docs; i++) {
        await button(page, /^ดูตัวอย่าง /)
          .nth(i)
          .click();
        await page.getByRole('region', { name: 'เอกสารตัวอย่าง' }).waitFor();
        await routesAtRest(page);
        await expect.poll(() => imagesNotShown(page)).toEqual([]);
        await swipeThrough(page, 'เอกสารตัวอย่าง', 1);
        await page.goBack();
        await routesAtRest(page);
      }
    },
  },
  {
    name: 'permit wizard, first steps',
    go: async (page) => {
      await back(page);
      await go(page, 'ขอใบเสนอราคา / เริ่มงาน', 'ขอใบเสนอราคา');
      await wizardStep(page, 2);
      await choose(page, /^ขนาดพื้นที่/, 'ไม่เกิน 600 ตร.ม.');
    },
  },
  {
    name: 'permit wizard, contact and confirm',
    go: async (page) => {
      await wizardStep(page, 3);
      await field(page, 'ชื่อ').fill('สมชาย');
      await field(page, 'นามสกุล').fill('ใจดี');
      await field(page, 'เบอร์โทรศัพท์').fill('081-234-567');
      await choose(page, /^จังหวัด/, 'นนทบุรี');
      await choose(page, /^อำเภอ/, 'บางใหญ่');
      await choose(page, /^ตำบล/, 'บางม่วง');
      await wizardStep(page, 4);
    },
  },
  { name: 'permit ticket', go: (page) => go(page, 'ยืนยันคำขอ', 'ใบเสนอราคา / ใบติดตามงาน') },
  {
    name: 'case status',
    go: async (page) => {
      await button(page, 'กลับหน้าแรก').click();
      await routesAtRest(page);
      await toTab(page, 'งานของฉัน', 'งานของฉัน');
    },
  },
  { name: 'chat', go: (page) => toTab(page, 'แชท', 'แชทกับทีมวิศวกร') },
  { name: 'profile', go: (page) => toTab(page, 'โปรไฟล์', 'โปรไฟล์') },
  { name: 'card lab', go: (page) => go(page, 'สไตล์การ์ดแบบบ้าน (เดโม)', 'สไตล์การ์ดแบบบ้าน') },
  { name: 'premium lab', go: (page) => go(page, 'อลังการกว่า ›', 'การ์ดอลังการ') },
  {
    name: 'carousel lab, every style',
    go: async (page) => {
      await (await premiumEntry(page, '1 · Tilt + Glare')).getByRole('button', { name: /ดูแครอสเซล/ }).click();
      await button(page, 'สไตล์ 1').waitFor();
      await routesAtRest(page);
      for (let n = 1; n <= 10; n++) {
        await button(page, `สไตล์ ${n}`).click();
        await expect.poll(() => button(page, `สไตล์ ${n}`).getAttribute('aria-pressed')).toBe('true');
        await expect.poll(() => imagesNotShown(page)).toEqual([]);
      }
      await button(page, 'สไตล์ 2').click();
      await swipeThrough(page, `รูปของ ${villa}`, 2);
    },
  },
  {
    name: 'sales overview',
    go: async (page) => {
      for (let i = 0; i < 3; i++) await back(page);
      await switchRole(page, 'เซลล์');
      await toTab(page, 'ภาพรวม', 'ภาพรวม');
    },
  },
  { name: 'sales customers', go: (page) => toTab(page, 'ลูกค้า', 'ลูกค้าของฉัน') },
  {
    name: 'commission and its rate editor',
    go: async (page) => {
      await toTab(page, 'ค่าคอม', 'ค่าคอมมิชชัน');
      await page
        .getByRole('region', { name: 'เอกสารครบชุด' })
        .getByRole('button', { name: 'ไม่เกิน 300 ตร.ม.' })
        .click();
      await page.getByRole('dialog', { name: 'ปรับค่าคอมมิชชัน' }).waitFor();
    },
  },
  {
    name: 'application form with a photo from the album',
    go: async (page) => {
      await closeSheet(page);
      await tab(page, 'ภาพรวม').click();
      await go(page, /ลงทะเบียนเป็นเซลล์/, 'ลงทะเบียนเป็นเซลล์');
      await button(page, 'สำเนาทะเบียนบ้าน').click();
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('dialog').getByRole('button', { name: 'เลือกจากอัลบั้ม' }).click();
      await (await chooser).setFiles({
        name: 'h1.jpg',
        mimeType: 'image/jpeg',
        buffer: readFileSync('public/assets/houses/h1.jpg'),
      });
      await expect
        .poll(() => button(page, 'สำเนาทะเบียนบ้าน').locator('.upload-tile-status').textContent())
        .toBe('แนบแล้ว · แตะเพื่อเปลี่ยน');
      await choose(page, /^จังหวัด/, 'นนทบุรี');
    },
  },
  {
    name: 'sales profile with the staff card',
    go: async (page) => {
      await back(page);
      await toTab(page, 'โปรไฟล์', 'โปรไฟล์');
    },
  },
  {
    name: 'engineer queue',
    go: async (page) => {
      await switchRole(page, 'วิศวกร');
      await toTab(page, 'คิวงาน', 'คิวงาน');
    },
  },
  { name: 'engineer jobs', go: (page) => toTab(page, 'งานของฉัน', 'งานของฉัน') },
  { name: 'engineer chat', go: (page) => toTab(page, 'แชท', 'แชทกับทีมวิศวกร') },
  { name: 'engineer profile', go: (page) => toTab(page, 'โปรไฟล์', 'โปรไฟล์') },
];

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
  });

  it('opens every screen of every role with every image, and no request failing, offline', async () => {
    const context = await phoneContext(browser(), { serviceWorkers: true });
    const app = await openShell(context);
    const { page } = app;
    await expect
      .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), { timeout: 15_000 })
      .toBe(true);
    await context.setOffline(true);
    await page.reload();
    await tab(page, 'หน้าแรก').waitFor({ timeout: 15_000 });
    const failed = failedRequests(page);
    const seen: string[] = [];
    for (const stop of walk) {
      await stop.go(page);
      await routesAtRest(page);
      await scrollThrough(page);
      await expect.poll(() => imagesNotShown(page), { message: stop.name }).toEqual([]);
      seen.push(`${stop.name}: ${await imagesLoaded(page)} images`);
      expect(failed, stop.name).toEqual([]);
    }
    console.log(`offline walk: ${seen.join(', ')}`);
    expectNoProblems(app);
  }, 240_000);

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
  });
});
