// Helpers for the engineer and profile journeys: switching the demo role, a finger held on the screen,
// and reading a 3D transform back from the page.
import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { tab } from './find';

export const selectedTab = (page: Page) => page.getByRole('tab', { selected: true }).textContent();
/** A role row of the profile, or a tile of the role sheet: both are named by the role's title and its line. */
export const roleButton = (within: Pick<Page, 'getByRole'>, title: string) =>
  within.getByRole('button', { name: new RegExp(`^${title}`) });

/** Switches the role from the home header's role sheet (the customer's first tab). */
export async function switchRoleFromHome(page: Page, title: string) {
  await page.getByRole('button', { name: 'สลับโหมด demo', exact: true }).click();
  const sheet = page.getByRole('dialog', { name: 'สลับโหมด demo' });
  await roleButton(sheet, title).click();
  await expect.poll(() => sheet.count()).toBe(0);
}

/** Opens the profile tab and taps its role row, staying on the profile. */
export async function switchRoleFromProfile(page: Page, title: string) {
  await tab(page, 'โปรไฟล์').click();
  await roleButton(page, title).click();
  await expect.poll(() => roleButton(page, title).getAttribute('aria-pressed')).toBe('true');
}

interface Point {
  x: number;
  y: number;
}

/**
 * Puts one finger down at `from` and moves it through `path` (offsets from `from`), one move per frame,
 * without lifting it; `lift()` ends the touch.
 */
export async function holdFinger(page: Page, from: Point, path: Point[]) {
  const cdp = await page.context().newCDPSession(page);
  const at = (p: Point) => [{ x: from.x + p.x, y: from.y + p.y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at({ x: 0, y: 0 }) });
  for (const p of path) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(p) });
    // Pace the moves like a finger: one per frame.
    await page.waitForTimeout(16);
  }
  return {
    async lift() {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await cdp.detach();
    },
  };
}

/** Evenly spaced points from (0, 0) to `to`, excluding the start. */
export function steps(to: Point, n: number): Point[] {
  return Array.from({ length: n }, (_, i) => ({ x: (to.x * (i + 1)) / n, y: (to.y * (i + 1)) / n }));
}

/** The element's computed transform as the 16 entries of matrix3d (column by column), or null for none. */
export async function computedMatrix(target: Locator): Promise<number[] | null> {
  const css = await target.evaluate((el) => getComputedStyle(el).transform);
  const m = /^matrix3d\((.*)\)$/.exec(css);
  return m?.[1] ? m[1].split(',').map(Number) : null;
}

/** CSS matrix3d text (column by column) as numbers. */
export function matrixEntries(css: string): number[] {
  return (/^matrix3d\((.*)\)$/.exec(css)?.[1] ?? '').split(',').map(Number);
}

export function expectMatrixClose(actual: number[] | null, expected: number[], digits = 5) {
  expect(actual).toHaveLength(16);
  actual?.forEach((v, i) => {
    expect(v, `entry ${i}`).toBeCloseTo(expected[i] ?? Number.NaN, digits);
  });
}
