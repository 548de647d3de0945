// The ways back a user has: the on-screen back button, the browser's (or phone's) back, and a sheet let
// go. Each waits for the move to end. Page-side waits only, so concurrent tests may use them too.
import type { Page } from 'playwright-core';
import { topButton } from './find';
import { atRest } from './rest';

/** The back button of the screen on top. */
export const backButton = (page: Page) => topButton(page, 'ย้อนกลับ');

/** Taps the back button of the screen on top. */
export async function backByButton(page: Page) {
  await backButton(page).click();
  await atRest(page);
}

/** The browser's back, as the phone's back gesture gives it. */
export async function backByBrowser(page: Page) {
  await page.goBack();
  await atRest(page);
}

/** Lets the open sheet go with Escape. */
export async function dismissSheet(page: Page) {
  await page.keyboard.press('Escape');
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  await atRest(page);
}
