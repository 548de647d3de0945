// Driver helpers for the house card style lab.
import type { Locator, Page } from 'playwright-core';

export const LAB_TITLE = 'สไตล์การ์ดแบบบ้าน';

export const labHeading = (page: Page) => page.getByRole('heading', { name: LAB_TITLE, exact: true });

/** One entry of the lab, by its title ("3 · Parallax Drag"). */
export const labEntry = (page: Page, title: string) => page.getByRole('region', { name: title, exact: true });

export const entryStar = (entry: Locator) => entry.getByRole('button', { name: 'ติดดาว', exact: true });

/** Titles of the entries whose star is on, in list order. */
export async function starredEntries(page: Page): Promise<string[]> {
  return page
    .locator('section.card-lab-item')
    .evaluateAll((sections) =>
      sections
        .filter((s) => s.querySelector('[aria-label="ติดดาว"]')?.getAttribute('aria-pressed') === 'true')
        .map((s) => s.getAttribute('aria-label') ?? ''),
    );
}

export const pickCount = (page: Page) => page.locator('.card-lab-count').textContent();

/** Opens the lab from the home tab's link. */
export async function openLabFromHome(page: Page) {
  await page.getByRole('tab', { name: 'หน้าแรก' }).click();
  await page.getByRole('button', { name: 'สไตล์การ์ด ›', exact: true }).click();
  await labHeading(page).waitFor();
}

/** Opens the lab from the profile tab's link, or from home while the profile has none. */
export async function openLabFromProfile(page: Page): Promise<'profile' | 'home'> {
  await page.getByRole('tab', { name: 'โปรไฟล์' }).click();
  const link = page.getByRole('button', { name: 'สไตล์การ์ดแบบบ้าน (เดโม)', exact: true });
  await page.getByRole('tab', { name: 'โปรไฟล์', selected: true }).waitFor();
  if ((await link.count()) === 0) {
    await openLabFromHome(page);
    return 'home';
  }
  await link.click();
  await labHeading(page).waitFor();
  return 'profile';
}

/** The translation (e, f) and the x scale of an element's computed transform. */
export function computedMove(el: Locator): Promise<{ x: number; y: number; scale: number }> {
  return el.evaluate((node) => {
    const m = new DOMMatrix(getComputedStyle(node).transform);
    return { x: +m.e.toFixed(2), y: +m.f.toFixed(2), scale: +Math.hypot(m.a, m.b).toFixed(4) };
  });
}
