// Driver helpers for the premium card lab: the way in from home, held finger drags and read-backs.
import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';

type Point = { x: number; y: number };

/** Home → "สไตล์การ์ด ›" → "อลังการกว่า ›", waiting for each page. */
export async function openPremiumLab(page: Page) {
  await page.getByText('สไตล์การ์ด ›').click();
  await page.getByText('อลังการกว่า ›').click();
  await page.getByRole('heading', { name: 'การ์ดอลังการ', exact: true }).waitFor();
  await settled(page);
}

/** Waits until no route is in transition (a moving route takes no touches). */
export async function settled(page: Page) {
  await expect.poll(() => page.locator('[data-moving]').count()).toBe(0);
}

/** An entry of the lab by its title, scrolled to the middle of the list so it is built. */
export async function premiumEntry(page: Page, title: string): Promise<Locator> {
  const entry = page.getByRole('region', { name: title, exact: true });
  await entry.evaluate((el) => el.scrollIntoView({ block: 'center' }));
  await entry.getByRole('button', { name: 'ติดดาว' }).waitFor();
  return entry;
}

/**
 * A finger pressed at the first point and moved through the others, one move per frame and `steps` moves
 * per leg. Returns the lift, so a test can read the page while the finger is still down.
 */
export async function holdDrag(page: Page, points: Point[], steps = 8): Promise<() => Promise<void>> {
  const cdp = await page.context().newCDPSession(page);
  const touch = (p: Point) => [{ x: p.x, y: p.y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: touch(points[0]) });
  for (let leg = 1; leg < points.length; leg++) {
    const [a, b] = [points[leg - 1], points[leg]];
    for (let i = 1; i <= steps; i++) {
      const f = i / steps;
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: touch({ x: a.x + (b.x - a.x) * f, y: a.y + (b.y - a.y) * f }),
      });
      await page.waitForTimeout(16);
    }
  }
  return async () => {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  };
}

/** The element's computed transform as the 16 entries of a CSS matrix3d (column by column). */
export function matrixOf(target: Locator): Promise<number[]> {
  return target.evaluate((el) => {
    const m = new DOMMatrix(getComputedStyle(el).transform);
    return [...m.toFloat64Array()];
  });
}

/** Polls until the element's sideways shift is `px` (within a pixel). */
export async function expectShift(target: Locator, px: number) {
  await expect.poll(async () => Math.abs((await matrixOf(target))[12] - px) < 1).toBe(true);
}
