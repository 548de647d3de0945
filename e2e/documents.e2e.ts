// The agent application's document photos: a file that gives no picture is never attached. The tile stays
// as it was, exactly one notice says why, and the form will not send without a real photo in every slot.
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { button, dialog, field, heading } from './support/find';
import { describe, expect, it, openApp, type Phone } from './support/fixtures';
import { atRest } from './support/rest';

type ChosenFile = { name: string; mimeType: string; buffer: Buffer };

const photoBytes = readFileSync('public/assets/houses/h1.jpg');
/** Where the photo's compressed image data starts (its start-of-scan marker). */
const scanStart = photoBytes.findIndex((b, i) => b === 0xff && photoBytes[i + 1] === 0xda);

const jpeg = (name: string, buffer: Buffer): ChosenFile => ({ name, mimeType: 'image/jpeg', buffer });

/** A real 8000 × 8000 picture (64 megapixels), as a 1-bit BMP: more pixels than a phone should decode. */
function hugeBmp(): ChosenFile {
  const side = 8000;
  const row = side / 8;
  const head = Buffer.alloc(62);
  head.write('BM', 0, 'ascii');
  head.writeUInt32LE(62 + row * side, 2);
  head.writeUInt32LE(62, 10);
  head.writeUInt32LE(40, 14);
  head.writeInt32LE(side, 18);
  head.writeInt32LE(side, 22);
  head.writeUInt16LE(1, 26);
  head.writeUInt16LE(1, 28);
  head.writeUInt32LE(row * side, 34);
  head.writeUInt32LE(2, 46);
  head.writeUInt32LE(0xffffff, 58);
  return { name: 'scan.bmp', mimeType: 'image/bmp', buffer: Buffer.concat([head, Buffer.alloc(row * side)]) };
}

const NOTICE = {
  empty: 'ไฟล์นี้ว่างเปล่า ลองเลือกรูปอื่นนะคะ',
  notImage: 'ไฟล์นี้ไม่ใช่รูปที่แนบได้ ลองเลือกรูป JPEG หรือ PNG นะคะ',
  damaged: 'ไฟล์รูปนี้เสียหรือไม่ครบ ลองเลือกรูปอื่นนะคะ',
  tooLarge: 'รูปนี้ใหญ่เกินไป ลองเลือกรูปที่เล็กกว่านี้นะคะ',
};

/** Files that give no picture, each with the notice it earns; no two in a row earn the same one. */
const forAnEmptySlot: [ChosenFile, string][] = [
  [jpeg('empty.jpg', Buffer.alloc(0)), NOTICE.empty],
  [jpeg('notes.jpg', Buffer.from('ไม่ใช่รูปภาพ just some notes\n')), NOTICE.notImage],
  [jpeg('cut.jpg', photoBytes.subarray(0, Math.floor(photoBytes.length * 0.6))), NOTICE.damaged],
  [
    {
      name: 'plan.svg',
      mimeType: 'image/svg+xml',
      buffer: Buffer.from(
        '<svg xmlns="http://www.w3.org/2000/svg" width="800" height="600"><rect width="800" height="600"/></svg>',
      ),
    },
    NOTICE.notImage,
  ],
];
const forAnAttachedSlot: [ChosenFile, string][] = [
  [jpeg('header.jpg', photoBytes.subarray(0, scanStart)), NOTICE.damaged],
  [
    jpeg(
      'IMG_0001.jpg',
      Buffer.concat([
        Buffer.from([0, 0, 0, 24]),
        Buffer.from('ftypheic\0\0\0\0mif1heic'),
        Buffer.alloc(4096, 7),
      ]),
    ),
    NOTICE.notImage,
  ],
  [hugeBmp(), NOTICE.tooLarge],
];

const TITLES = ['สำเนาทะเบียนบ้าน', 'สำเนาบัตรประชาชน', 'รูปบัตรพนักงาน'];
const EMPTY_STATUS = ['ถ่ายรูปหรือเลือกไฟล์', 'ถ่ายรูปหรือเลือกไฟล์', 'ถ่ายรูปบัตรพนักงาน (ถ้ามี)'];
const ATTACHED = 'แนบแล้ว · แตะเพื่อเปลี่ยน';

/** The application form, opened by its address, with every notice that enters written down from then on. */
async function openForm(phone: Phone) {
  const context = await phone.context();
  const app = await openApp(context, 'sales/apply');
  const { page } = app;
  await heading(page, 'ลงทะเบียนเป็นเซลล์').waitFor();
  await page.evaluate(() => {
    const w = window as unknown as { notices: string[] };
    w.notices = [];
    new MutationObserver((records) => {
      for (const r of records)
        for (const n of r.addedNodes) if (n instanceof HTMLElement) w.notices.push(n.textContent ?? '');
    }).observe(document.querySelector('.snack-layer') as Element, { childList: true });
  });
  return app;
}

const notices = (page: Page) => page.evaluate(() => (window as unknown as { notices: string[] }).notices);
const tile = (page: Page, title: string) => button(page, title);
const status = (page: Page, title: string) => tile(page, title).locator('.upload-tile-status').textContent();
const thumb = (page: Page, title: string) => tile(page, title).locator('.upload-tile-thumb > *');

/** Chooses `file` from the album for the slot `title`. */
async function attach(page: Page, title: string, file: ChosenFile) {
  await tile(page, title).click();
  await atRest(page);
  const chooser = page.waitForEvent('filechooser');
  await dialog(page, title).getByRole('button', { name: 'เลือกจากอัลบั้ม' }).click();
  await (await chooser).setFiles(file);
}

/** Attaches `file` and waits for the notice it earns; gives the notices since then. */
async function refused(page: Page, title: string, file: ChosenFile) {
  const before = (await notices(page)).length;
  await attach(page, title, file);
  await expect.poll(async () => (await notices(page)).length).toBeGreaterThan(before);
  return (await notices(page)).slice(before);
}

/** Picks `option` from the list sheet behind the picker `label`. */
async function choose(page: Page, label: RegExp, title: string, option: string) {
  await button(page, label).click();
  await atRest(page);
  await dialog(page, title).getByRole('button', { name: option }).click();
  await expect.poll(() => button(page, label).textContent()).toContain(option);
}

/** Room for the notices of a test to take their turns (4 s each) on a busy machine. */
const TIMEOUT = { timeout: 120_000 };

/** Every notice is written down, and the last has gone with none behind it. */
async function noticesOver(page: Page) {
  await expect.poll(() => page.locator('.snack-bar').count()).toBe(0);
  return notices(page);
}

describe('document photos', () => {
  it(
    'attaches no empty file, text, cut-short JPEG or SVG, each with one notice saying why',
    TIMEOUT,
    async ({ phone }) => {
      const app = await openForm(phone);
      const { page } = app;
      const [house] = TITLES;
      for (const [file, notice] of forAnEmptySlot) {
        expect(await refused(page, house, file)).toEqual([notice]);
        expect(await status(page, house)).toBe(EMPTY_STATUS[0]);
        expect(await thumb(page, house).getAttribute('class')).toBe('upload-tile-thumb-empty');
      }
      expect(await noticesOver(page)).toEqual(forAnEmptySlot.map(([, notice]) => notice));
    },
  );

  it(
    'keeps an attached photo through a header-only JPEG, HEIC or huge picture, and sends only real photos',
    TIMEOUT,
    async ({ phone }) => {
      const app = await openForm(phone);
      const { page } = app;
      await field(page, 'ชื่อ').fill('สมหญิง');
      await field(page, 'นามสกุล').fill('รักขาย');
      await field(page, 'เบอร์โทรศัพท์').fill('081-234-5678');
      await field(page, 'บ้านเลขที่ / ถนน / หมู่').fill('12/3 หมู่ 4');
      await field(page, 'เลขที่บัญชี').fill('123-4-56789-0');
      await field(page, 'ชื่อบัญชี').fill('สมหญิง รักขาย');
      await choose(page, /จังหวัด/, 'เลือกจังหวัด', 'นนทบุรี');
      await choose(page, /^ธนาคาร/, 'เลือกธนาคาร', 'ธนาคารกรุงเทพ');

      const [house, idCard, staffCard] = TITLES;
      for (const title of [house, idCard]) {
        await attach(page, title, jpeg('photo.jpg', photoBytes));
        await expect.poll(() => status(page, title)).toBe(ATTACHED);
      }
      const photo = await thumb(page, house).getAttribute('src');
      for (const [file, notice] of forAnAttachedSlot) {
        expect(await refused(page, house, file)).toEqual([notice]);
        expect(await status(page, house)).toBe(ATTACHED);
        expect(await thumb(page, house).getAttribute('src')).toBe(photo);
      }

      // The last slot stays empty after a file cut short, and the form is not sent.
      const cut = jpeg('cut.jpg', photoBytes.subarray(0, photoBytes.length >> 1));
      expect(await refused(page, staffCard, cut)).toEqual([NOTICE.damaged]);
      expect(await status(page, staffCard)).toBe(EMPTY_STATUS[2]);
      await button(page, 'ส่งใบสมัคร').click();
      await expect.poll(() => notices(page).then((n) => n.at(-1))).toBe('กรอกข้อมูลและแนบเอกสารให้ครบก่อนนะคะ');
      expect(await heading(page, 'ส่งใบสมัครแล้ว').count()).toBe(0);

      // A real photo there, and it sends.
      await attach(page, staffCard, jpeg('photo.jpg', photoBytes));
      await expect.poll(() => status(page, staffCard)).toBe(ATTACHED);
      await button(page, 'ส่งใบสมัคร').click();
      await heading(page, 'ส่งใบสมัครแล้ว').waitFor();
    },
  );
});
