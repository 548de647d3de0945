// The one wait for the app to be still: the host says on its root whether anything moves (a route or
// sheet transition, a pager or zoom settling, a chunk loading) or an input is held. Page-side, so
// concurrent tests may use it; polled on a timer, so a count of the page's frame requests is undisturbed.
import type { Page } from 'playwright-core';

/** How long a journey waits for what the page should show, a loaded machine included. */
export const PATIENCE_MS = 20_000;

export async function atRest(page: Page, timeout = PATIENCE_MS) {
  await page.waitForFunction(
    () => document.querySelector('.app-host')?.getAttribute('data-rest') === 'true',
    null,
    { polling: 50, timeout },
  );
}
