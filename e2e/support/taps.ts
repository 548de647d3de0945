// Finders for the double-tap journeys: sheets at rest, and a double tap on a chosen part of an element.
import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';

/** No sheet is sliding in or away. */
export async function sheetsAtRest(page: Page) {
  await expect
    .poll(() => page.locator('.sheet-panel[data-moving], .sheet[data-state="closing"]').count())
    .toBe(0);
  await expect.poll(() => page.locator('.app-host').getAttribute('data-rest')).toBe('true');
}

/**
 * Two finger taps `gapMs` apart on one point of the element, given as fractions of its box (the lower
 * half of a button is `y: 0.8`), as a thumb's quick double tap lands.
 */
export async function doubleTapAt(page: Page, target: Locator, at = { x: 0.5, y: 0.5 }, gapMs = 60) {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error('tap target not visible');
  const x = box.x + box.width * at.x;
  const y = box.y + box.height * at.y;
  await page.touchscreen.tap(x, y);
  await page.waitForTimeout(gapMs);
  await page.touchscreen.tap(x, y);
}
