// The customer's catalogue road: home → detail → gallery and back, one screen at a time.
import type { Page } from 'playwright-core';
import { swipe, tapAt } from './support/finger.mjs';
import { describe, expect, it } from './support/fixtures';
import { atRest } from './support/rest';

const villa = 'Modern Tropical Villa';

const featuredCard = (page: Page) => page.getByRole('button', { name: /แบบบ้านยอดนิยม/ });
const segment = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const detailTitle = (page: Page) => page.getByRole('heading', { name: villa });
// "รูปที่ n", and on the detail's fourth thumbnail the mark after it ("รูปที่ 4 +2 รูป").
const thumb = (page: Page, n: number) =>
  page.getByRole('button', { name: new RegExp(`^รูปที่ ${n}( \\+\\d+ รูป)?$`) });
const pager = (page: Page) => page.getByRole('region', { name: villa });
const counter = (page: Page) => page.locator('.gallery-counter');

/** The pager at rest on a page boundary, so the next swipe starts from a settled page. */
const settled = (page: Page) =>
  pager(page).evaluate(
    (el) => Math.abs(el.scrollLeft - Math.round(el.scrollLeft / el.clientWidth) * el.clientWidth) < 1,
  );

async function expectCounter(page: Page, n: number) {
  await expect.poll(() => settled(page)).toBe(true);
  await expect.poll(() => counter(page).textContent()).toBe(`${n} / 6`);
  await expect.poll(() => thumb(page, n).getAttribute('aria-pressed')).toBe('true');
}

async function switchRole(page: Page, role: string) {
  await page.getByRole('button', { name: 'สลับโหมด demo', exact: true }).click();
  const sheet = page.getByRole('dialog', { name: 'สลับโหมด demo' });
  // A tile is named by its title and the line under it.
  await sheet.getByRole('button', { name: new RegExp(`^${role}`) }).click();
  await expect.poll(() => sheet.count()).toBe(0);
}

/** Opacity of the gallery's counter chip, which fades with the whole overlay. */
const chromeOpacity = (page: Page) => counter(page).evaluate((el) => Number(getComputedStyle(el).opacity));

describe('catalogue', () => {
  it('goes home → detail → gallery and back with browser back, one screen at a time', async ({ phone }) => {
    const app = await phone.shell();
    const { page } = app;

    await featuredCard(page).click();
    await detailTitle(page).waitFor();
    await expect.poll(() => thumb(page, 4).textContent()).toBe('+2');

    await thumb(page, 4).click();
    await pager(page).waitFor();
    await expectCounter(page, 4);
    await atRest(page);

    await swipe(page, pager(page), 0.8, 0.2);
    await expectCounter(page, 5);
    await swipe(page, pager(page), 0.8, 0.2);
    await expectCounter(page, 6);
    // No wrap at the end: a further swipe leaves the last photo on screen.
    await swipe(page, pager(page), 0.8, 0.2);
    await expectCounter(page, 6);

    await thumb(page, 2).click();
    await expectCounter(page, 2);
    await swipe(page, pager(page), 0.2, 0.8);
    await expectCounter(page, 1);
    await swipe(page, pager(page), 0.2, 0.8);
    await expectCounter(page, 1);

    // A tap on the photo hides the overlay; its thumbnails keep working while hidden.
    const box = await pager(page).boundingBox();
    if (!box) throw new Error('pager not laid out');
    await tapAt(page, { x: box.x + box.width / 2, y: box.y + box.height * 0.45 });
    await expect.poll(() => chromeOpacity(page)).toBe(0);
    await thumb(page, 3).click();
    await expect.poll(() => counter(page).textContent()).toBe('3 / 6');
    await tapAt(page, { x: box.x + box.width / 2, y: box.y + box.height * 0.45 });
    await expect.poll(() => chromeOpacity(page)).toBe(1);

    await page.goBack();
    await detailTitle(page).waitFor();
    await expect.poll(() => pager(page).count()).toBe(0);

    await page.goBack();
    await featuredCard(page).waitFor();
    await expect.poll(() => detailTitle(page).count()).toBe(0);
  });

  it('keeps the segment highlight after the pushed screen closes and resets after a role switch', async ({
    phone,
  }) => {
    const app = await phone.shell();
    const { page } = app;
    await segment(page, 'บริการของเรา').click();
    await expect.poll(() => segment(page, 'บริการของเรา').count()).toBe(0);
    await page.goBack();
    await expect.poll(() => segment(page, 'บริการของเรา').getAttribute('aria-pressed')).toBe('true');
    expect(await segment(page, 'แบบบ้าน').getAttribute('aria-pressed')).toBe('false');

    // A role switch away and back builds a new home screen, on the first segment again.
    await switchRole(page, 'เซลล์');
    await expect.poll(() => segment(page, 'แบบบ้าน').count()).toBe(0);
    await switchRole(page, 'ลูกค้า');
    await expect.poll(() => segment(page, 'แบบบ้าน').getAttribute('aria-pressed')).toBe('true');
    expect(await segment(page, 'บริการของเรา').getAttribute('aria-pressed')).toBe('false');
  });

  it('scrolls the page under the fixed quotation button and keeps the offset across tabs', async ({
    phone,
  }) => {
    const app = await phone.shell();
    const { page } = app;
    const scroller = page.locator('.home-body');
    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    const offset = await scroller.evaluate((el) => el.scrollTop);
    expect(offset).toBeGreaterThan(0);

    const quote = page.getByRole('button', { name: 'ขอใบเสนอราคา' });
    const lastCard = page.getByRole('button', { name: 'Urban Home Office' });
    const [quoteBox, cardBox] = await Promise.all([quote.boundingBox(), lastCard.boundingBox()]);
    expect(cardBox && quoteBox && cardBox.y + cardBox.height).toBeLessThanOrEqual(quoteBox?.y ?? 0);

    await page.getByRole('tab', { name: 'งานของฉัน' }).click();
    await page.getByRole('tab', { name: 'หน้าแรก' }).click();
    await quote.waitFor();
    expect(await scroller.evaluate((el) => el.scrollTop)).toBe(offset);
  });
});
