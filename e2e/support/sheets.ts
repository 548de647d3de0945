// Bottom sheets as a finger meets them: one just opened takes no press until it has slid in.
import type { Page } from 'playwright-core';
import { button } from './find';
import { atRest } from './rest';

/** Waits for the sheet just opened to be on screen and still. */
export async function sheetEntered(page: Page) {
  await page.getByRole('dialog').last().waitFor();
  await atRest(page);
}

/** Picks an option from the list sheet the tile opens, and waits for the sheet to go. */
export async function choose(page: Page, tile: RegExp, option: string) {
  await button(page, tile).click();
  await sheetEntered(page);
  const sheet = page.getByRole('dialog');
  await sheet.getByRole('button', { name: option, exact: true }).click();
  await sheet.waitFor({ state: 'detached' });
}
