// Every text field under hostile input: a 10,000-unit paste (alone and into the middle of a text), Thai
// with its marks and emoji typed one by one, a composing keyboard, and all of it at the field's limit.
// Each field keeps its limit and its rule, never holds half a character, and its screen stays as wide
// as the phone.
import type { Page } from 'playwright-core';
import { type LimitedField, maxChars } from '../src/widgets/form/limits';
import { button, heading } from './support/find';
import { type AppPage, describe, expect, it } from './support/fixtures';
import { clearField, compose, LONG_PASTE, readField } from './support/textFields';

interface FieldCase {
  label: string;
  /** Which limit of the forms' table the field keeps. */
  field: LimitedField;
  /** Only these characters are kept, when the field filters what it is given. */
  only?: RegExp;
}

async function openPermitContact(page: Page) {
  await button(page, 'ขอใบเสนอราคา').click();
  await heading(page, 'ขอใบเสนอราคา').waitFor();
  for (const step of ['2/4', '3/4']) {
    await page.locator('.permit-body[data-switching]').waitFor({ state: 'detached' });
    await button(page, 'ถัดไป').click();
    await expect.poll(() => page.locator('.permit-counter').textContent()).toBe(step);
  }
  await page.locator('.permit-body[data-switching]').waitFor({ state: 'detached' });
  await button(page, 'นิติบุคคล').click();
}

async function switchToSales(page: Page) {
  await button(page, 'สลับโหมด demo').first().click();
  const sheet = page.getByRole('dialog', { name: 'สลับโหมด demo' });
  await sheet.getByRole('button', { name: /^เซลล์/ }).click();
  await expect.poll(() => sheet.count()).toBe(0);
  await heading(page, 'ภาพรวม').waitFor();
}

async function openApplication(page: Page) {
  await switchToSales(page);
  await button(page, /ลงทะเบียนเป็นเซลล์/).click();
  await heading(page, 'ลงทะเบียนเป็นเซลล์').waitFor();
}

const screens: readonly [string, (page: Page) => Promise<void>, readonly FieldCase[]][] = [
  [
    'the permit wizard contact step',
    openPermitContact,
    [
      { label: 'ชื่อ', field: 'firstName' },
      { label: 'นามสกุล', field: 'lastName' },
      { label: 'ชื่อบริษัท / นิติบุคคล', field: 'companyName' },
      { label: 'เบอร์โทรศัพท์', field: 'phone' },
      { label: 'รหัสแนะนำจากเซลล์ (ไม่บังคับ)', field: 'refCode', only: /^[A-Za-z0-9]*$/ },
    ],
  ],
  [
    'the sales application',
    openApplication,
    [
      { label: 'ชื่อ', field: 'firstName' },
      { label: 'นามสกุล', field: 'lastName' },
      { label: 'เบอร์โทรศัพท์', field: 'phone' },
      { label: 'บ้านเลขที่ / ถนน / หมู่', field: 'address' },
      { label: 'เลขที่บัญชี', field: 'accountNo' },
      { label: 'ชื่อบัญชี', field: 'accountName' },
      { label: 'ช่องทางที่รู้จักเรา (ไม่บังคับ)', field: 'channel' },
    ],
  ],
];

/** Thai letters with vowel and tone marks, emoji with a skin tone and a joined family, a flag. */
const TYPED = 'ปิ่นกี้👍🏽👩‍👩‍👧🇹🇭';

async function fuzzField(app: AppPage, { label, field: name, only }: FieldCase) {
  const { page } = app;
  const max = maxChars[name];
  const field = page.getByLabel(label, { exact: true });
  const filtered = (text: string) => (only ? text.replace(/[^A-Za-z0-9]/g, '') : text);
  const expectSound = async (source: string) => {
    const read = await readField(field, filtered(source));
    expect(read.value.length, label).toBeLessThanOrEqual(max);
    expect(read.wellFormed, label).toBe(true);
    if (only) expect(read.value, label).toMatch(only);
    expect(read.wholePrefixOf, `${label}: ${JSON.stringify(read.value)}`).toBe(true);
    expect(read.overflow, label).toBe(0);
    return read.value;
  };

  // A 10,000-unit paste into the empty field keeps as much as fits, cut between whole characters.
  await clearField(field);
  await page.keyboard.insertText(LONG_PASTE);
  expect((await expectSound(LONG_PASTE)).length).toBeGreaterThan(max - 12);

  // Pasted between two letters: both stay where they were.
  await field.fill('AZ');
  await field.press('End');
  await field.press('ArrowLeft');
  await page.keyboard.insertText(LONG_PASTE);
  const around = (await readField(field)).value;
  expect(around.startsWith('A') && around.endsWith('Z'), `${label}: ${JSON.stringify(around)}`).toBe(true);
  expect(around.length).toBeLessThanOrEqual(max);

  // Typed one character at a time: all of it where it fits, else whole characters up to the limit.
  await clearField(field);
  await page.keyboard.type(TYPED);
  const typed = await expectSound(TYPED);
  if (filtered(TYPED).length <= max) expect(typed).toBe(filtered(TYPED));

  // A composing keyboard: nothing is filtered while it composes, its word is kept once committed.
  await clearField(field);
  await compose(page, ['ส', 'สว', 'สวั'], 'สวัส');
  await compose(page, ['m', 'm9'], 'm9');
  expect(await expectSound('สวัสm9')).toBe(filtered('สวัสm9'));

  // A full field takes no more, typed or composed, and keeps what it has.
  const full = 'Q'.repeat(max);
  await field.fill(full);
  await page.keyboard.type('👩‍👩‍👧ก้');
  await compose(page, ['ก', 'กิ'], 'กิ่');
  expect(await expectSound(full)).toBe(full);
}

describe('text fields under hostile input', () => {
  it.for(screens)('%s', async ([, open, fields], { phone }) => {
    const app = await phone.shell();
    await open(app.page);
    for (const f of fields) await fuzzField(app, f);
  });

  it('the customer search keeps a long paste to its limit, whole and well formed', async ({ phone }) => {
    const app = await phone.shell();
    const { page } = app;
    await switchToSales(page);
    await page.getByRole('tab', { name: 'ลูกค้า', exact: true }).click();
    await heading(page, 'ลูกค้าของฉัน').waitFor();
    const search = page.getByRole('region', { name: 'ลูกค้า' }).getByPlaceholder('ค้นหาชื่อ / จังหวัด / รหัสเคส');
    await clearField(search);
    await page.keyboard.insertText(LONG_PASTE);
    await page.keyboard.type(TYPED);
    await compose(page, ['ส', 'สว'], 'สวัส');
    const read = await readField(search, LONG_PASTE);
    expect(read.value.length).toBeLessThanOrEqual(100);
    expect(read.wellFormed).toBe(true);
    expect(read.overflow).toBe(0);
  });
});
