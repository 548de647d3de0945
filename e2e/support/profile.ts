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
