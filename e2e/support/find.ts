// The journeys' finders: controls by their role and accessible name, as a user (or a screen reader) finds
// them. Routes under the top one are hidden from these, as from assistive technology.
import type { Locator, Page } from 'playwright-core';

/** A button by its accessible name: exact for a string, as given for a pattern. */
export const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', typeof name === 'string' ? { name, exact: true } : { name });
/** The last button of that name: the top layer's where a sheet's and its screen's match alike. */
export const topButton = (page: Page, name: string | RegExp) => button(page, name).last();
export const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
/** A sheet by its title, or any open one. */
export const dialog = (page: Page, name?: string) => page.getByRole('dialog', name ? { name } : {});
export const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
export const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });

// Page-side waits for a state, so tests that run side by side may use them too.
/** Waits for the control's pressed state to be `on`. */
export const pressedIs = (target: Locator, on: boolean | string) =>
  target.and(target.page().locator(`[aria-pressed="${on}"]`)).waitFor();
/** Waits for the element's whole text to be `text`. */
export const textIs = (target: Locator, text: string) =>
  target.filter({ hasText: new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`) }).waitFor();
