// Two fingers on a gallery photo: pinch out zooms it, the pager holds still while it is zoomed, and a
// double tap or a pinch in brings it back to 1×.
import type { Page } from 'playwright-core';
import { drag, pinch as fingers, taps } from './support/finger.mjs';
import { describe, expect, it, openShell } from './support/fixtures';
import { atRest } from './support/rest';

const villa = 'Modern Tropical Villa';
const pager = (page: Page) => page.getByRole('region', { name: villa });
const counter = (page: Page) => page.locator('.gallery-counter');

/** The transform of the photo under the middle of the screen, as scale and offset. */
const photoTransform = (page: Page) =>
  page.evaluate(() => {
    const view = document.elementFromPoint(innerWidth / 2, innerHeight / 2)?.closest('.zoom-view');
    const content = view?.querySelector<HTMLElement>('.zoom-view-content');
    const m = /translate3d\((-?[\d.]+)px, (-?[\d.]+)px, 0px\) scale\(([\d.]+)\)/.exec(
      content?.style.transform ?? '',
    );
    return m ? { x: Number(m[1]), y: Number(m[2]), s: Number(m[3]) } : null;
  });
const scale = async (page: Page) => (await photoTransform(page))?.s;
const pagerOffset = (page: Page) => pager(page).evaluate((el) => el.scrollLeft);

/** Two fingers 100 px apart spread to 200 px (or back) about the middle of the screen. */
async function pinch(page: Page, out: boolean) {
  const c = { x: 195, y: 422 };
  const near: [{ x: number; y: number }, { x: number; y: number }] = [
    { x: c.x - 50, y: c.y },
    { x: c.x + 50, y: c.y },
  ];
  const far: typeof near = [
    { x: c.x - 100, y: c.y },
    { x: c.x + 100, y: c.y },
  ];
  await fingers(page, out ? near : far, out ? far : near);
}

describe('gallery zoom', () => {
  it('zooms on a pinch out, pans instead of paging while zoomed, and resets on a double tap or a pinch in', async ({
    phone,
  }) => {
    const app = await openShell(await phone.context());
    const { page } = app;
    await page.getByRole('button', { name: /แบบบ้านยอดนิยม/ }).click();
    await page.getByRole('button', { name: 'รูปที่ 2', exact: true }).click();
    await pager(page).waitFor();
    await atRest(page);
    await expect.poll(() => counter(page).textContent()).toBe('2 / 6');
    expect(await scale(page)).toBe(1);

    await pinch(page, true);
    await expect.poll(() => scale(page)).toBeCloseTo(2, 1);

    const offset = await pagerOffset(page);
    const before = await photoTransform(page);
    await drag(page, { x: 250, y: 422 }, { x: 150, y: 422 });
    await expect.poll(async () => (await photoTransform(page))?.x).toBeLessThan((before?.x ?? 0) - 50);
    expect(await pagerOffset(page)).toBe(offset);
    expect(await counter(page).textContent()).toBe('2 / 6');

    // Once the glide after the drag has stopped (a tap during it only stops it).
    await atRest(page);
    await taps(page, pager(page), 2, 100);
    await expect.poll(() => scale(page)).toBe(1);

    await pinch(page, true);
    await expect.poll(() => scale(page)).toBeCloseTo(2, 1);
    await pinch(page, false);
    await expect.poll(() => scale(page)).toBe(1);
  });
});
