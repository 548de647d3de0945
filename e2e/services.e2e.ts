// The customer's way from the price list to the sample documents and their viewer, and back.
import type { Page } from 'playwright-core';
import { button, heading } from './support/find';
import { swipe } from './support/finger.mjs';
import { describe, expect, it } from './support/fixtures';
import { atRest } from './support/rest';

/**
 * A locator is looked up afresh at each use, so this one serves to wait for the viewer, to swipe
 * in it and to poll that it has gone.
 */
const pager = (page: Page) => page.getByRole('region', { name: 'เอกสารตัวอย่าง' });
/**
 * The text filter leaves out status regions that say something else. All matches are kept, so two
 * notices showing together would give a list of two.
 */
const notices = (page: Page) => page.getByRole('status').filter({ hasText: 'บันทึก' });

async function openServicesFromHome(page: Page) {
  await button(page, 'บริการของเรา').click();
  await heading(page, 'บริการของเรา').waitFor();
}

/** The counter turns when the page settles; the snap may still be easing into place then. */
async function expectPage(page: Page, n: number) {
  await expect.poll(() => page.locator('.doc-viewer-screen-counter').textContent()).toBe(`${n} / 4`);
  // `n` counts from 1 and the scroll offset from 0, hence `n - 1`: in a pager 400 px wide, page 3
  // rests at 800. A difference under 1 px passes, since offsets can be fractional.
  await expect
    .poll(() => pager(page).evaluate((el, i) => Math.abs(el.scrollLeft - i * el.clientWidth) < 1, n - 1))
    .toBe(true);
}

/**
 * The title and signer are read once, without polling, so the page has to be settled first.
 */
async function expectViewerOn(page: Page, n: number, title: string, signer: string) {
  await expectPage(page, n);
  expect(await page.locator('.doc-viewer-screen-title').textContent()).toBe(title);
  expect(await page.locator('.doc-viewer-screen-signer').textContent()).toBe(signer);
}

describe('services and sample documents', () => {
  it('prints both price lists and starts a request from the services page', async ({ phone }) => {
    const app = await phone.shell();
    const { page } = app;
    await openServicesFromHome(page);
    // `allTextContents` does not wait for rows; the heading awaited in `openServicesFromHome` is
    // what makes this read timely.
    const prices = await page.locator('.services-screen-row-price').allTextContents();
    expect(prices).toEqual([
      ...['฿15,000', '฿19,000', '฿23,000', '฿27,000', '฿31,000', '฿35,000'],
      ...['฿4,500', '฿5,500', '฿6,500', '฿7,500', '฿8,500', '฿9,500'],
    ]);
    // A description too long for its line is cut there; the package name beside it stays whole.
    const heading0 = page.locator('.services-screen-package-heading').first();
    const before = await heading0.evaluate((el) => [el.clientHeight, el.children[0].scrollWidth]);
    const after = await heading0.evaluate((el) => {
      const [name, description] = el.children as unknown as HTMLElement[];
      description.textContent = description.textContent?.repeat(4) ?? '';
      return [
        el.clientHeight,
        name.scrollWidth,
        name.clientWidth,
        description.scrollWidth > description.clientWidth,
      ];
    });
    // An unchanged height means nothing wrapped. The name's scroll and client widths both equal
    // its earlier width, so it was neither squeezed nor clipped. The final `true` proves the
    // longer description really overflowed; without it the other three would show nothing.
    expect(after).toEqual([before[0], before[1], before[1], true]);

    await button(page, 'ขอใบเสนอราคา / เริ่มงาน').click();
    await expect.poll(() => heading(page, 'บริการของเรา').count()).toBe(0);
    await page.goBack();
    await heading(page, 'บริการของเรา').waitFor();
  });

  it('goes services → documents → viewer, pages without wrapping and queues its notices', async ({
    phone,
  }) => {
    const app = await phone.shell();
    const { page } = app;
    await openServicesFromHome(page);
    await button(page, 'ดูตัวอย่างเอกสาร น.2 / น.4').click();
    await heading(page, 'ตัวอย่างเอกสาร').waitFor();

    await button(page, 'ดูตัวอย่าง เอกสาร แบบ น.2 สถาปนิก (ออกแบบอาคาร)').click();
    await pager(page).waitFor();
    await expectViewerOn(page, 3, 'เอกสาร แบบ น.2', 'สถาปนิก (ออกแบบอาคาร)');
    await atRest(page);

    // A swipe from 0.8 to 0.2 goes one page on, and from 0.2 to 0.8 one page back.
    await swipe(page, pager(page), 0.8, 0.2);
    await expectViewerOn(page, 4, 'เอกสาร แบบ น.4', 'สถาปนิก (ควบคุมงาน)');
    // The same swipe on the last page has to leave it there; a pager that wrapped would show 1 /
    // 4.
    await swipe(page, pager(page), 0.8, 0.2);
    await expectViewerOn(page, 4, 'เอกสาร แบบ น.4', 'สถาปนิก (ควบคุมงาน)');
    // Each page is awaited before the next swipe, so no gesture starts on a pager still easing
    // from the last one.
    for (const n of [3, 2, 1]) {
      await swipe(page, pager(page), 0.2, 0.8);
      await expectPage(page, n);
    }
    await swipe(page, pager(page), 0.2, 0.8);
    await expectViewerOn(page, 1, 'เอกสาร แบบ น.2', 'วิศวกร (ออกแบบ-คำนวณ)');

    // Two downloads in a row: the second notice waits for the first instead of showing beside it.
    await button(page, 'โหลด').click();
    await swipe(page, pager(page), 0.8, 0.2);
    await expectViewerOn(page, 2, 'เอกสาร แบบ น.4', 'วิศวกร (ควบคุมงาน)');
    await button(page, 'โหลด').click();
    // Both downloads have been pressed by now. Notices shown side by side would read as two
    // entries and then as the second alone, never as the first alone, so this poll would time out.
    await expect.poll(() => notices(page).allTextContents()).toEqual(['บันทึก เอกสาร แบบ น.2 แล้ว (เดโม)']);
    await expect.poll(() => notices(page).allTextContents()).toEqual(['บันทึก เอกสาร แบบ น.4 แล้ว (เดโม)']);

    await page.goBack();
    await heading(page, 'ตัวอย่างเอกสาร').waitFor();
    await expect.poll(() => pager(page).count()).toBe(0);
    // The viewer was left on page 2, yet opening the first document has to start at page 1: the
    // old position is not carried over.
    await button(page, 'ดูตัวอย่าง').first().click();
    await expectViewerOn(page, 1, 'เอกสาร แบบ น.2', 'วิศวกร (ออกแบบ-คำนวณ)');
    await button(page, 'ปิด').click();
    await expect.poll(() => pager(page).count()).toBe(0);
    // One step back after the close button has to reach the services page, so closing may not
    // leave an entry for the viewer in the history.
    await page.goBack();
    await heading(page, 'บริการของเรา').waitFor();
    await page.goBack();
    await expect.poll(() => heading(page, 'บริการของเรา').count()).toBe(0);
    await button(page, 'บริการของเรา').waitFor();
  });
});
