// The roads through every screen and sheet of the three roles, as tables of (screen, how to reach it
// from the stop before), for the journeys that check each screen in turn.
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { back, openTab, scrollBody, settle, switchRole } from './a11y';
import { dialog, heading, topButton } from './find';

export interface Stop {
  screen: string;
  /** Gets there from the stop before it. */
  reach: (page: Page) => Promise<void>;
}

const permitCounter = (page: Page, n: number) =>
  expect.poll(() => page.locator('.permit-counter').textContent()).toBe(`${n}/4`);

async function wizardNext(page: Page, n: number) {
  await page.locator('.permit-body[data-switching]').waitFor({ state: 'detached' });
  await topButton(page, 'ถัดไป').click();
  await permitCounter(page, n);
}

async function choose(page: Page, tile: RegExp, option: string) {
  await topButton(page, tile).click();
  await dialog(page).getByRole('button', { name: option, exact: true }).click();
  await dialog(page).waitFor({ state: 'detached' });
}

export const customerTour: Stop[] = [
  { screen: 'home', reach: async () => {} },
  {
    screen: 'role switch sheet',
    reach: async (page) => {
      await topButton(page, 'สลับโหมด demo').click();
      await dialog(page, 'สลับโหมด demo').waitFor();
    },
  },
  {
    screen: 'case status',
    reach: async (page) => {
      await page.keyboard.press('Escape');
      await openTab(page, 'งานของฉัน');
    },
  },
  { screen: 'chat', reach: (page) => openTab(page, 'แชท') },
  { screen: 'profile (customer)', reach: (page) => openTab(page, 'โปรไฟล์') },
  {
    screen: 'detail',
    reach: async (page) => {
      await openTab(page, 'หน้าแรก');
      await topButton(page, /แบบบ้านยอดนิยม/).click();
      await heading(page, 'Modern Tropical Villa').waitFor();
    },
  },
  {
    screen: 'gallery',
    reach: async (page) => {
      await topButton(page, /^รูปที่ 2/).click();
      await page.locator('.gallery-counter').waitFor();
    },
  },
  {
    screen: 'services',
    reach: async (page) => {
      await back(page, 2);
      await topButton(page, 'บริการของเรา').click();
      await heading(page, 'บริการของเรา').waitFor();
    },
  },
  {
    screen: 'doc samples',
    reach: async (page) => {
      await topButton(page, 'ดูตัวอย่างเอกสาร น.2 / น.4').click();
      await heading(page, 'ตัวอย่างเอกสาร').waitFor();
    },
  },
  {
    screen: 'doc viewer',
    reach: async (page) => {
      await page
        .getByRole('button', { name: /^ดูตัวอย่าง / })
        .first()
        .click();
      await page.locator('.doc-viewer-screen-counter').waitFor();
    },
  },
  {
    screen: 'wizard step 1 (package)',
    reach: async (page) => {
      await back(page, 3);
      await topButton(page, 'ขอใบเสนอราคา').click();
      await heading(page, 'ขอใบเสนอราคา').waitFor();
      await permitCounter(page, 1);
    },
  },
  { screen: 'wizard step 2 (building)', reach: (page) => wizardNext(page, 2) },
  {
    screen: 'wizard list sheet (area)',
    reach: async (page) => {
      await topButton(page, /^ขนาดพื้นที่/).click();
      await dialog(page).waitFor();
    },
  },
  {
    screen: 'wizard step 3 (contact)',
    reach: async (page) => {
      await dialog(page).getByRole('button', { name: 'ไม่เกิน 600 ตร.ม.', exact: true }).click();
      await dialog(page).waitFor({ state: 'detached' });
      await wizardNext(page, 3);
    },
  },
  {
    screen: 'wizard list sheet (province)',
    reach: async (page) => {
      await page.getByLabel('ชื่อ', { exact: true }).fill('สมชาย');
      await page.getByLabel('นามสกุล', { exact: true }).fill('ใจดี');
      await page.getByLabel('เบอร์โทรศัพท์', { exact: true }).fill('081-234-567');
      await topButton(page, /^จังหวัด/).click();
      await dialog(page).waitFor();
    },
  },
  {
    screen: 'wizard step 3 (contact, filled)',
    reach: async (page) => {
      await dialog(page).getByRole('button', { name: 'นนทบุรี', exact: true }).click();
      await dialog(page).waitFor({ state: 'detached' });
      await choose(page, /^อำเภอ/, 'บางใหญ่');
      await choose(page, /^ตำบล/, 'บางม่วง');
    },
  },
  { screen: 'wizard step 4 (confirm)', reach: (page) => wizardNext(page, 4) },
  {
    screen: 'permit done with ticket',
    reach: async (page) => {
      await page.locator('.permit-body[data-switching]').waitFor({ state: 'detached' });
      await topButton(page, 'ยืนยันคำขอ').click();
      await heading(page, 'ใบเสนอราคา / ใบติดตามงาน').waitFor();
    },
  },
  {
    screen: 'card lab (top)',
    reach: async (page) => {
      await topButton(page, 'กลับหน้าแรก').click();
      await openTab(page, 'หน้าแรก');
      await topButton(page, 'สไตล์การ์ด ›').click();
      await heading(page, 'สไตล์การ์ดแบบบ้าน').waitFor();
    },
  },
  { screen: 'card lab (scrolled)', reach: (page) => scrollBody(page, 2400) },
  {
    screen: 'premium lab (top)',
    reach: async (page) => {
      await scrollBody(page, -10_000);
      await topButton(page, 'อลังการกว่า ›').click();
      await heading(page, 'การ์ดอลังการ').waitFor();
    },
  },
  { screen: 'premium lab (scrolled)', reach: (page) => scrollBody(page, 2400) },
  {
    screen: 'carousel lab · 1 Fade',
    reach: async (page) => {
      await back(page);
      await page
        .getByRole('region', { name: '1 · Classic Glass' })
        .getByRole('button', { name: /^ดูแครอสเซล/ })
        .click();
      await topButton(page, 'สไตล์ 1').waitFor();
    },
  },
  ...[3, 4, 6, 9, 10].map((n) => ({
    screen: `carousel lab · ${n}`,
    reach: async (page: Page) => {
      await topButton(page, `สไตล์ ${n}`).click();
      await expect.poll(() => topButton(page, `สไตล์ ${n}`).getAttribute('aria-pressed')).toBe('true');
    },
  })),
];

const photo = (name: string) => ({
  name: `${name}.jpg`,
  mimeType: 'image/jpeg',
  buffer: readFileSync(`public/assets/houses/${name}.jpg`),
});

async function attach(page: Page, title: string) {
  await topButton(page, title).click();
  const chooser = page.waitForEvent('filechooser');
  await dialog(page, title).getByRole('button', { name: 'เลือกจากอัลบั้ม' }).click();
  await (await chooser).setFiles(photo('h1'));
  await expect.poll(() => topButton(page, title).textContent()).toContain('แนบแล้ว');
}

export const salesTour: Stop[] = [
  {
    screen: 'sales overview',
    reach: async (page) => {
      await switchRole(page, 'เซลล์');
      await heading(page, 'ภาพรวม').waitFor();
    },
  },
  { screen: 'sales customers', reach: (page) => openTab(page, 'ลูกค้า') },
  { screen: 'commission', reach: (page) => openTab(page, 'ค่าคอม') },
  {
    screen: 'commission rate editor sheet',
    reach: async (page) => {
      await page
        .getByRole('region', { name: 'เอกสารครบชุด' })
        .getByRole('button', { name: 'ไม่เกิน 300 ตร.ม.' })
        .click();
      await dialog(page, 'ปรับค่าคอมมิชชัน').waitFor();
    },
  },
  {
    screen: 'profile (sales, staff card)',
    reach: async (page) => {
      await page.keyboard.press('Escape');
      await openTab(page, 'โปรไฟล์');
      await page.locator('.profile-screen-card[data-shown]').waitFor();
    },
  },
  {
    screen: 'application form (top)',
    reach: async (page) => {
      await openTab(page, 'ภาพรวม');
      await topButton(page, /ลงทะเบียนเป็นเซลล์/).click();
      await heading(page, 'ลงทะเบียนเป็นเซลล์').waitFor();
    },
  },
  {
    screen: 'application province sheet',
    reach: async (page) => {
      await topButton(page, /จังหวัด/).click();
      await dialog(page, 'เลือกจังหวัด').waitFor();
    },
  },
  {
    screen: 'application bank sheet',
    reach: async (page) => {
      await dialog(page, 'เลือกจังหวัด').getByRole('button', { name: 'นนทบุรี' }).click();
      await settle(page);
      await topButton(page, /^ธนาคาร/).click();
      await dialog(page, 'เลือกธนาคาร').waitFor();
    },
  },
  {
    screen: 'application photo source sheet',
    reach: async (page) => {
      await dialog(page, 'เลือกธนาคาร').getByRole('button', { name: 'ธนาคารกรุงเทพ' }).click();
      await settle(page);
      await topButton(page, 'สำเนาทะเบียนบ้าน').click();
      await dialog(page, 'สำเนาทะเบียนบ้าน').waitFor();
    },
  },
  {
    screen: 'application form (scrolled, filled, experience chosen)',
    reach: async (page) => {
      await page.keyboard.press('Escape');
      const field = (label: string) => page.getByLabel(label, { exact: true });
      await field('ชื่อ').fill('สมหญิง');
      await field('นามสกุล').fill('รักขาย');
      await field('เบอร์โทรศัพท์').fill('081-234-567');
      await field('บ้านเลขที่ / ถนน / หมู่').fill('12/3 หมู่ 4');
      await field('เลขที่บัญชี').fill('123-4-567');
      await field('ชื่อบัญชี').fill('สมหญิง รักขาย');
      for (const title of ['สำเนาทะเบียนบ้าน', 'สำเนาบัตรประชาชน', 'รูปบัตรพนักงาน']) await attach(page, title);
      await topButton(page, /^1–3 ปี/).click();
      await scrollBody(page, 10_000);
    },
  },
  {
    screen: 'application done',
    reach: async (page) => {
      await topButton(page, 'ส่งใบสมัคร').click();
      await heading(page, 'ส่งใบสมัครแล้ว').waitFor();
    },
  },
];

export const engineerTour: Stop[] = [
  { screen: 'engineer queue (all)', reach: (page) => switchRole(page, 'วิศวกร') },
  {
    screen: 'engineer queue (urgent)',
    reach: async (page) => {
      await topButton(page, 'ใกล้ครบ SLA').click();
      await expect.poll(() => topButton(page, 'ใกล้ครบ SLA').getAttribute('aria-pressed')).toBe('true');
    },
  },
  {
    screen: 'my jobs (none accepted)',
    reach: async (page) => {
      await topButton(page, 'ทั้งหมด').click();
      await openTab(page, 'งานของฉัน');
      await page.getByText('ยังไม่มีงานที่รับใหม่').waitFor();
    },
  },
  {
    screen: 'my jobs (two accepted)',
    reach: async (page) => {
      await openTab(page, 'คิวงาน');
      for (const code of ['SV-2412-018', 'SV-2412-024'])
        await page.getByRole('article', { name: code }).getByRole('button').click();
      await openTab(page, 'งานของฉัน');
      await expect.poll(() => page.locator('.engineer-jobs-meta').count()).toBe(2);
    },
  },
  { screen: 'profile (engineer, no card)', reach: (page) => openTab(page, 'โปรไฟล์') },
];
