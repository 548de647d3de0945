// The customer screens on the smallest phones: nothing cut at the right edge, no overlay over what it
// would cover, a summary that keeps its lines.
import type { Page } from 'playwright-core';
import { backByButton } from './support/back';
import { describe, expect, it, openShell } from './support/fixtures';
import { drawnBox, lineCount, sizedPhone, textsPastEdge, verticalOverlap } from './support/layout';

/**
 * Walks the customer role through its screens on two 320-wide phones and measures what the layout
 * really draws. Each test opens its own context and shell, then moves by taps and back steps, so
 * the order of steps within a test matters. The first test repeats one check at each screen, the
 * second counts lines on the case summary, and the third compares drawn boxes at a series of
 * scroll offsets.
 */
const sizes = [
  { width: 320, height: 640 },
  { width: 320, height: 568 },
];
const villa = 'Modern Tropical Villa';

/**
 * Screens left underneath are skipped by their inert ancestor, and last() takes the latest match
 * in document order. The locator is looked up afresh at each use.
 */
const top = (page: Page, selector: string) => page.locator(`${selector}:not([inert] *)`).last();

async function expectNothingCut(page: Page, selector: string) {
  const root = top(page, selector);
  await root.waitFor();
  // Polled so that a layout still settling gets time, and compared with an empty list so that a
  // failure prints the cut texts.
  await expect.poll(() => textsPastEdge(root)).toEqual([]);
}

describe.each(sizes)('at $width × $height', (size) => {
  it('cuts no text at the right edge on home, detail, services, documents and case status', async ({
    phone,
  }) => {
    const context = await sizedPhone(phone, size);
    const app = await openShell(context);
    const { page } = app;
    await expectNothingCut(page, '.home-screen');
    // The headline keeps to one line, scaled down rather than wrapped.
    const headline = page.getByRole('heading', { level: 1, name: /อยากสร้างบ้าน/ });
    const line = await headline.evaluate((el) => Number.parseFloat(getComputedStyle(el).lineHeight));
    // One and a half lines tells one line from two: at a line height of 40 the limit is 60, which
    // one line of 40 passes and two of 80 fail.
    expect((await headline.boundingBox())?.height).toBeLessThan(line * 1.5);

    await page.getByRole('button', { name: /แบบบ้านยอดนิยม/ }).click();
    await page.getByRole('heading', { name: villa }).waitFor();
    await expectNothingCut(page, '.detail-screen');
    await backByButton(page);

    await page.getByRole('button', { name: 'บริการของเรา', exact: true }).click();
    await expectNothingCut(page, '.services-screen');
    await page.getByRole('button', { name: 'ดูตัวอย่างเอกสาร น.2 / น.4' }).click();
    await expectNothingCut(page, '.doc-samples-screen');
    // Two steps back, from the documents to the services and then to home, where the tab is tapped
    // next.
    await page.goBack();
    await page.goBack();

    await page.getByRole('tab', { name: 'งานของฉัน' }).click();
    await expectNothingCut(page, '.case-status-screen');
  });

  it('keeps the case summary to two lines of name and a one-line status chip', async ({ phone }) => {
    const context = await sizedPhone(phone, size);
    const app = await openShell(context);
    const { page } = app;
    await page.getByRole('tab', { name: 'งานของฉัน' }).click();
    await page.locator('.case-status-screen-house').waitFor();
    expect(await lineCount(page.locator('.case-status-screen-house'))).toBeLessThanOrEqual(2);
    expect(await lineCount(page.locator('.case-status-screen-chip'))).toBe(1);
  });

  it('never draws the detail title over the figures bar while the page scrolls', async ({ phone }) => {
    const context = await sizedPhone(phone, size);
    const app = await openShell(context);
    const { page } = app;
    await page.getByRole('button', { name: /แบบบ้านยอดนิยม/ }).click();
    const figures = page.locator('.detail-figures');
    const title = page.locator('.detail-title-name');
    const line = page.locator('.detail-title-line');
    await title.waitFor();
    const body = page.locator('.detail-scroll');
    // The browser clamps an offset beyond the end of the scroll range, so a short page simply
    // repeats its last position.
    for (const y of [0, 10, 30, 60, 100, 160, 240]) {
      await body.evaluate((el, to) => el.scrollTo(0, to), y);
      await expect
        .poll(async () => {
          // The bar is measured again on each attempt, together with both title parts, so one
          // comparison never mixes boxes from different attempts.
          const bar = await figures.boundingBox();
          return [verticalOverlap(await drawnBox(title), bar), verticalOverlap(await drawnBox(line), bar)];
        })
        .toEqual([0, 0]);
    }
    // Back at the top the title stands where it was.
    await body.evaluate((el) => el.scrollTo(0, 0));
    await expect.poll(async () => (await drawnBox(title)) !== null).toBe(true);
  });
});
