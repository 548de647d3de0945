// The permit request road: home → four wizard steps with their notices → tracking ticket → home.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectNoProblems, openShell, phoneContext, useBrowser } from './support/browser';

const browser = useBrowser();

const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', typeof name === 'string' ? { name, exact: true } : { name });
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });
const counter = (page: Page) => page.locator('.permit-counter');
const notice = (page: Page, text: string) => page.getByRole('status').getByText(text, { exact: true });

async function expectStep(page: Page, n: number) {
  await expect.poll(() => counter(page).textContent()).toBe(`${n}/4`);
  await settled(page);
}

/** Resolves once no step is switching: a step that is still coming in takes no taps. */
async function settled(page: Page) {
  await page.locator('.permit-body[data-switching]').waitFor({ state: 'detached' });
}

async function next(page: Page) {
  await settled(page);
  await button(page, 'ถัดไป').click();
}

async function back(page: Page) {
  await settled(page);
  await button(page, 'ย้อนกลับ').click();
}

/** Opens a choice tile's sheet and taps one option; the sheet must close. */
async function choose(page: Page, tile: RegExp, option: string) {
  await button(page, tile).click();
  const sheet = page.getByRole('dialog');
  await sheet.getByRole('button', { name: option, exact: true }).click();
  await sheet.waitFor({ state: 'detached' });
}

async function fillContact(page: Page) {
  await field(page, 'ชื่อ').fill('สมชาย');
  await field(page, 'นามสกุล').fill('ใจดี');
  await field(page, 'เบอร์โทรศัพท์').fill('081-234-567');
  await choose(page, /^จังหวัด/, 'นนทบุรี');
  await choose(page, /^อำเภอ/, 'บางใหญ่');
  await choose(page, /^ตำบล/, 'บางม่วง');
}

/** The shortest complete request: full set, first band, a natural person. */
async function quickRequest(page: Page) {
  await next(page);
  await next(page);
  await fillContact(page);
  await next(page);
  await settled(page);
  await button(page, 'ยืนยันคำขอ').click();
  await heading(page, 'ใบเสนอราคา / ใบติดตามงาน').waitFor();
}

describe('permit request', () => {
  it('goes from the home screen through every step and its notices to the ticket, and home again', async () => {
    const context = await phoneContext(browser());
    const app = await openShell(context);
    const { page } = app;
    await button(page, 'ขอใบเสนอราคา').click();
    await heading(page, 'ขอใบเสนอราคา').waitFor();
    await expectStep(page, 1);

    // Step 0: nothing ticked is refused; two documents in ticking order.
    await button(page, /วิศวกร แบบ น.2/).click();
    await button(page, /วิศวกร แบบ น.2/).click();
    await next(page);
    await notice(page, 'เลือกเอกสารที่ต้องการอย่างน้อย 1 รายการ').waitFor();
    await expectStep(page, 1);
    await button(page, /สถาปนิก แบบ น.4/).click();
    await button(page, /วิศวกร แบบ น.4/).click();
    await next(page);

    // Step 1: the band prices each document.
    await expectStep(page, 2);
    await page.getByText('฿9,000', { exact: true }).waitFor();
    await choose(page, /^ขนาดพื้นที่/, 'ไม่เกิน 600 ตร.ม.');
    await page.getByText('฿11,000', { exact: true }).waitFor();
    await next(page);

    // Step 2: the referral check comes first, then completeness.
    await expectStep(page, 3);
    await field(page, 'รหัสแนะนำจากเซลล์ (ไม่บังคับ)').pressSequentially('m9k');
    await next(page);
    await notice(page, 'รหัสแนะนำต้องเป็นตัวอักษร/ตัวเลข 4–6 ตัว').waitFor();
    // Focusing puts the caret at the start; a typist carries on from the end.
    await field(page, 'รหัสแนะนำจากเซลล์ (ไม่บังคับ)').press('End');
    await field(page, 'รหัสแนะนำจากเซลล์ (ไม่บังคับ)').pressSequentially('-2q!x9');
    await expect.poll(() => field(page, 'รหัสแนะนำจากเซลล์ (ไม่บังคับ)').inputValue()).toBe('m9k2qx');
    await page.getByText('รหัสแนะนำ: M9K2QX', { exact: true }).waitFor();
    await next(page);
    await notice(page, 'กรุณากรอกข้อมูลให้ครบก่อนนะคะ').waitFor();
    await button(page, 'นิติบุคคล').click();
    await field(page, 'ชื่อบริษัท / นิติบุคคล').fill('บริษัท ตัวอย่าง จำกัด');
    await fillContact(page);
    await page.getByText('ต.บางม่วง อ.บางใหญ่ จ.นนทบุรี 11140', { exact: true }).waitFor();
    // A dismissed sheet keeps the choice.
    await button(page, /^ตำบล/).click();
    await page.getByRole('dialog').waitFor();
    await page.keyboard.press('Escape');
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    expect(await button(page, /^ตำบล/).textContent()).toContain('บางม่วง');
    await next(page);

    // Step 3: the total and the per-document price differ; pay on delivery.
    await expectStep(page, 4);
    const review = page.locator('.permit-review');
    await review.getByText('฿11,000', { exact: true }).waitFor();
    await review.getByText('฿5,500', { exact: true }).waitFor();
    await review.getByText('M9K2QX', { exact: true }).waitFor();
    await review.getByText('บริษัท ตัวอย่าง จำกัด', { exact: true }).waitFor();
    await button(page, /เก็บเงินปลายทาง/).click();
    await expect.poll(() => button(page, /เก็บเงินปลายทาง/).getAttribute('aria-pressed')).toBe('true');
    await settled(page);
    await button(page, 'ยืนยันคำขอ').dblclick();

    await heading(page, 'ใบเสนอราคา / ใบติดตามงาน').waitFor();
    const ticket = page.getByRole('article');
    expect(await ticket.count()).toBe(1);
    expect(await ticket.getAttribute('aria-label')).toMatch(/^ใบติดตามงาน No\. \d{4}$/);
    expect(await ticket.locator('.ticket-docs li').allTextContents()).toEqual([
      'สถาปนิก แบบ น.4 (ควบคุมงาน)',
      'วิศวกร แบบ น.4 (ควบคุมงาน)',
    ]);
    await ticket.getByText('เก็บเงินปลายทาง (COD)', { exact: true }).waitFor();
    await expect.poll(() => ticket.getByText(/^\d{1,2}\/\d{1,2}\/25\d\d · \d\d:\d\d น\.$/).count()).toBe(1);

    await button(page, 'บันทึกภาพ').click();
    await notice(page, 'บันทึกภาพแล้ว (เดโม)').waitFor();
    await button(page, 'กลับหน้าแรก').click();
    await page.getByRole('tab', { name: 'หน้าแรก' }).waitFor();
    await expect.poll(() => heading(page, 'ใบเสนอราคา / ใบติดตามงาน').count()).toBe(0);
    expectNoProblems(app);
    await context.close();
  });

  it('closes from any step with the system back, and back at step 0; a new wizard starts afresh', async () => {
    const context = await phoneContext(browser());
    const app = await openShell(context);
    const { page } = app;
    await button(page, 'ขอใบเสนอราคา').click();
    await next(page);
    await next(page);
    await field(page, 'ชื่อ').fill('สมชาย');
    await page.goBack();
    await expect.poll(() => heading(page, 'ขอใบเสนอราคา').count()).toBe(0);

    await button(page, 'ขอใบเสนอราคา').click();
    await expectStep(page, 1);
    await next(page);
    await expectStep(page, 2);
    await back(page);
    await expectStep(page, 1);
    await back(page);
    await expect.poll(() => heading(page, 'ขอใบเสนอราคา').count()).toBe(0);
    await page.getByRole('tab', { name: 'หน้าแรก' }).waitFor();
    expectNoProblems(app);
    await context.close();
  });

  it('from the ticket, the system back returns to the detail page that opened the wizard', async () => {
    const context = await phoneContext(browser());
    const app = await openShell(context);
    const { page } = app;
    await button(page, /แบบบ้านยอดนิยม/).click();
    await heading(page, 'Modern Tropical Villa').waitFor();
    await button(page, 'ขอใบเสนอราคา').click();
    await quickRequest(page);
    await page.goBack();
    await heading(page, 'Modern Tropical Villa').waitFor();
    await expect.poll(() => heading(page, 'ใบเสนอราคา / ใบติดตามงาน').count()).toBe(0);
    expect(await heading(page, 'ขอใบเสนอราคา').count()).toBe(0);
    expectNoProblems(app);
    await context.close();
  });

  it('fits the ticket to a narrow screen: the number shrinks, a long address stops after two lines', async () => {
    const context = await phoneContext(browser());
    const app = await openShell(context);
    const { page } = app;
    await button(page, 'ขอใบเสนอราคา').click();
    await quickRequest(page);
    const ticket = page.getByRole('article');
    const box = await ticket.boundingBox();
    expect(box && Math.round((box.width / box.height) * 10000) / 10000).toBeCloseTo(0.5625, 3);

    await page.setViewportSize({ width: 280, height: 640 });
    const fit = () =>
      ticket.evaluate((el) => {
        const number = el.querySelector('.ticket-number') as HTMLElement;
        const column = el.querySelector('.ticket-number-col') as HTMLElement;
        return number.getBoundingClientRect().right <= column.getBoundingClientRect().right + 0.5;
      });
    await expect.poll(fit).toBe(true);
    const lines = await ticket.evaluate((el) => {
      const address = el.querySelector('.ticket-address-text') as HTMLElement;
      address.textContent = (address.textContent ?? '').repeat(5);
      const lineHeight = Number.parseFloat(getComputedStyle(address).lineHeight);
      return Math.round(address.getBoundingClientRect().height / lineHeight);
    });
    expect(lines).toBe(2);
    // Nothing below the address is pushed out of the card.
    const inside = await ticket.evaluate((el) => {
      const footer = el.querySelector('.ticket-footer') as HTMLElement;
      return footer.getBoundingClientRect().bottom <= el.getBoundingClientRect().bottom;
    });
    expect(inside).toBe(true);
    expectNoProblems(app);
    await context.close();
  });
});
