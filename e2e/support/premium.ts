// Driver helpers for the premium card lab: the way in from home and read-backs of its transforms.
import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { atRest } from './rest';

/** Home → "สไตล์การ์ด ›" → "อลังการกว่า ›", waiting for each page. */
export async function openPremiumLab(page: Page) {
  await page.getByText('สไตล์การ์ด ›').click();
  await page.getByText('อลังการกว่า ›').click();
  await page.getByRole('heading', { name: 'การ์ดอลังการ', exact: true }).waitFor();
  await atRest(page);
}

/** An entry of the lab by its title, scrolled to the middle of the list so it is built. */
export async function premiumEntry(page: Page, title: string): Promise<Locator> {
  const entry = page.getByRole('region', { name: title, exact: true });
  await entry.evaluate((el) => el.scrollIntoView({ block: 'center' }));
  await entry.getByRole('button', { name: 'ติดดาว' }).waitFor();
  return entry;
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
