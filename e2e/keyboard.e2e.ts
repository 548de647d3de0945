// The whole app by keyboard: focus goes into what opens and back to its opener, Enter and Space work
// every kind of control, arrows move through the tab bar and the pagers, and every control on screen is
// a tab stop, in reading order, with focus kept on the layer that takes input.
import type { Locator, Page } from 'playwright-core';
import {
  backwardJumps,
  focusInTopLayer,
  focusIsOnMark,
  markFocused,
  openTab,
  settle,
  switchRole,
  tabWalk,
  topLayer,
} from './support/a11y';
import { backButton, backByBrowser } from './support/back';
import { dialog, heading, tab, topButton } from './support/find';
import { describe, expect, it, openShell } from './support/fixtures';
import { sheetEntered } from './support/sheets';
import { customerTour, engineerTour, salesTour } from './support/tours';

/**
 * One row of the focus test: it runs setup, focuses the opener, presses the key, waits for opened
 * and then calls close. The locators are functions because each test gets a page of its own.
 */
interface Opening {
  name: string;
  /** Brings the opener on screen. */
  setup: (page: Page) => Promise<void>;
  opener: (page: Page) => Locator;
  /**
   * A single space is how Playwright's keyboard names the Space key, so the value goes to press as
   * it stands.
   */
  key: 'Enter' | ' ';
  /** Shows once it is open. */
  opened: (page: Page) => Locator;
  /** Closes it by keyboard. */
  close: (page: Page) => Promise<void>;
}

const pressEscape = (page: Page) => page.keyboard.press('Escape');
/**
 * Focuses the back button and presses Enter instead of clicking, so closing a route exercises the
 * button's own key handling too.
 */
const backByKeyboard = async (page: Page) => {
  await backButton(page).focus();
  await page.keyboard.press('Enter');
};

/**
 * Opens the wizard and moves it on to step 2 of 4. The body must have dropped data-switching
 * before the press on ถัดไป, and again before returning, since the counter may read 2/4 while the
 * step is still changing.
 */
const toWizardArea = async (page: Page) => {
  await topButton(page, 'ขอใบเสนอราคา').click();
  await heading(page, 'ขอใบเสนอราคา').waitFor();
  await settle(page);
  await page.locator('.permit-body[data-switching]').waitFor({ state: 'detached' });
  await topButton(page, 'ถัดไป').click();
  await expect.poll(() => page.locator('.permit-counter').textContent()).toBe('2/4');
  await page.locator('.permit-body[data-switching]').waitFor({ state: 'detached' });
};

/**
 * Between them the rows cover Enter and Space as opening keys, sheets and routes as what opens,
 * and Escape, the back button and the browser's back as ways out. Each name fills $name in the
 * test title.
 */
const openings: Opening[] = [
  {
    name: 'role switch sheet (button, Enter, Escape)',
    // Nothing to prepare: the opener is on the screen the shell starts with.
    setup: async () => {},
    opener: (page) => topButton(page, 'สลับโหมด demo'),
    key: 'Enter',
    opened: (page) => dialog(page, 'สลับโหมด demo'),
    close: pressEscape,
  },
  {
    name: 'detail route (Pressable card, Enter, back button)',
    setup: async () => {},
    opener: (page) => topButton(page, /แบบบ้านยอดนิยม/),
    key: 'Enter',
    opened: (page) => heading(page, 'Modern Tropical Villa'),
    close: backByKeyboard,
  },
  {
    name: 'services route (Space, browser back)',
    setup: async () => {},
    opener: (page) => topButton(page, 'บริการของเรา'),
    key: ' ',
    opened: (page) => heading(page, 'บริการของเรา'),
    close: backByBrowser,
  },
  {
    name: 'card lab route (Pressable text link, Space, back button)',
    setup: async () => {},
    opener: (page) => topButton(page, 'สไตล์การ์ด ›'),
    key: ' ',
    opened: (page) => heading(page, 'สไตล์การ์ดแบบบ้าน'),
    close: backByKeyboard,
  },
  {
    name: 'wizard list sheet (choice tile, Space, Escape)',
    setup: toWizardArea,
    opener: (page) => topButton(page, /^ขนาดพื้นที่/),
    key: ' ',
    opened: (page) => dialog(page),
    close: pressEscape,
  },
  {
    name: 'commission rate editor (InkRipple row, Enter, Escape)',
    // The role comes first: the starting role's tab bar has four tabs, and ค่าคอม is not among
    // them.
    setup: async (page) => {
      await switchRole(page, 'เซลล์');
      await openTab(page, 'ค่าคอม');
    },
    // Looked up inside its region, so a button with the same label elsewhere on the screen cannot
    // match.
    opener: (page) =>
      page.getByRole('region', { name: 'เอกสารครบชุด' }).getByRole('button', { name: 'ไม่เกิน 300 ตร.ม.' }),
    key: 'Enter',
    opened: (page) => dialog(page, 'ปรับค่าคอมมิชชัน'),
    close: pressEscape,
  },
];

describe('keyboard', () => {
  it.for(openings)(
    'moves focus into the $name and back to its opener on close',
    async ({ setup, opener, key, opened, close }, { phone }) => {
      const context = await phone.context({ reducedMotion: true });
      const app = await openShell(context);
      const { page } = app;
      await setup(page);
      await settle(page);
      // The opener is focused and marked before the key is pressed, because afterwards focus has
      // moved on and there would be nothing left to compare with.
      await opener(page).focus();
      await markFocused(page);
      await page.keyboard.press(key);
      await opened(page).waitFor();
      await settle(page);
      // A sheet takes focus once its first frame is painted: under reduced motion it may be at rest sooner.
      await expect.poll(() => focusInTopLayer(page)).toBe(true);
      // One look is enough here, as the poll above has already seen focus arrive in the top layer.
      // Without this check, an opener that kept its focus could pass for a successful move.
      expect(await focusIsOnMark(page)).toBe(false);

      await close(page);
      await expect.poll(() => opened(page).count()).toBe(0);
      await settle(page);
      // Polled, since focus may return a moment after the closing layer has left the page.
      await expect.poll(() => focusIsOnMark(page)).toBe(true);
    },
  );

  it('chooses from a list sheet and toggles a chip with Space, and the choice shows at once', async ({
    phone,
  }) => {
    const context = await phone.context({ reducedMotion: true });
    const app = await openShell(context);
    const { page } = app;
    await toWizardArea(page);
    const tile = topButton(page, /^ขนาดพื้นที่/);
    await tile.focus();
    await page.keyboard.press('Enter');
    // Keys wait for the sheet to come to rest: one pressed at once would be a second press of the opener.
    await sheetEntered(page);
    // Names match by substring unless exact is set, so this pins the one choice whose text the
    // tile must show afterwards.
    await dialog(page).getByRole('button', { name: 'ไม่เกิน 600 ตร.ม.', exact: true }).focus();
    await page.keyboard.press(' ');
    // No closing key is pressed: choosing an option is what dismisses the sheet.
    await expect.poll(() => dialog(page).count()).toBe(0);
    await expect.poll(() => tile.textContent()).toContain('ไม่เกิน 600 ตร.ม.');

    await backByBrowser(page);
    await settle(page);
    await switchRole(page, 'วิศวกร');
    await page.locator('.app-host[data-rest="true"]').waitFor();
    const urgent = topButton(page, 'ใกล้ครบ SLA');
    await urgent.focus();
    await page.keyboard.press(' ');
    await expect.poll(() => urgent.getAttribute('aria-pressed')).toBe('true');
    // Choosing ทั้งหมด must release the urgent chip, so its aria-pressed goes from true back to
    // false. Enter is used here and Space above, which tries both keys on the chips.
    await topButton(page, 'ทั้งหมด').focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => urgent.getAttribute('aria-pressed')).toBe('false');
  });

  it('moves through the tab bar with the arrows, Home and End, one tab stop for the whole bar', async ({
    phone,
  }) => {
    const context = await phone.context({ reducedMotion: true });
    const app = await openShell(context);
    const { page } = app;
    const selected = () => page.getByRole('tab', { selected: true }).textContent();
    // Gives null when focus is anywhere but on a tab, so focus can be checked apart from which tab
    // is selected.
    const focusedTab = () =>
      page.evaluate(() =>
        document.activeElement?.getAttribute('role') === 'tab' ? document.activeElement.textContent : null,
      );
    // Reads the tabIndex of each tab in page order: 0 can be reached with Tab, -1 only by arrows
    // or script.
    const stops = () =>
      page
        .getByRole('tablist')
        .evaluate((list) =>
          [...list.querySelectorAll('[role="tab"]')].map((t) => (t as HTMLElement).tabIndex),
        );

    expect(await stops()).toEqual([0, -1, -1, -1]);
    await tab(page, 'หน้าแรก').focus();
    // Starting at index 0 of four, the keys lead to 1, 2, 3, 0, 3, 0, 3: ArrowRight wraps from
    // last to first and ArrowLeft from first to last. Focus and selection must agree after each
    // key, and the walk ends on โปรไฟล์, which the checks below rely on.
    for (const [key, label] of [
      ['ArrowRight', 'งานของฉัน'],
      ['ArrowRight', 'แชท'],
      ['End', 'โปรไฟล์'],
      ['ArrowRight', 'หน้าแรก'],
      ['ArrowLeft', 'โปรไฟล์'],
      ['Home', 'หน้าแรก'],
      ['ArrowLeft', 'โปรไฟล์'],
    ] as const) {
      await page.keyboard.press(key);
      await expect.poll(focusedTab).toBe(label);
      await expect.poll(selected).toBe(label);
    }
    // The single 0 has travelled with the selection from the first tab to the last.
    expect(await stops()).toEqual([-1, -1, -1, 0]);
    // The bar is one stop: Tab leaves it for the page, Shift+Tab comes back to the chosen tab.
    await page.keyboard.press('Shift+Tab');
    // If the other tabs were stops as well, Shift+Tab from the last one would land on แชท and this
    // would not be null.
    expect(await focusedTab()).toBeNull();
    await page.keyboard.press('Tab');
    expect(await focusedTab()).toBe('โปรไฟล์');
  });

  it('turns the photo pagers with the arrows', async ({ phone }) => {
    const context = await phone.context({ reducedMotion: true });
    const app = await openShell(context);
    const { page } = app;
    await topButton(page, /แบบบ้านยอดนิยม/).click();
    // Opens on photo 1, so ArrowRight has a photo to go to and Home leads back to the text read at
    // the start.
    await topButton(page, /^รูปที่ 1/).click();
    const counter = page.locator('.gallery-counter');
    await counter.waitFor();
    await settle(page);
    // Key presses go to the focused element, so the pager itself needs focus before the arrows can
    // turn it.
    await page.getByRole('region', { name: 'Modern Tropical Villa' }).focus();
    const first = await counter.textContent();
    await page.keyboard.press('ArrowRight');
    await expect.poll(() => counter.textContent()).not.toBe(first);
    await page.keyboard.press('Home');
    await expect.poll(() => counter.textContent()).toBe(first);
  });

  it.for([
    ['customer', customerTour],
    ['sales', salesTour],
    ['engineer', engineerTour],
  ] as const)(
    '%s: every control on each screen is a tab stop, in reading order, on the top layer, with a focus ring',
    async ([, tour], { phone }) => {
      const context = await phone.context({ reducedMotion: true });
      const app = await openShell(context);
      const { page } = app;
      // Faults are collected over the whole tour instead of failing at the first, so one run names
      // every screen with a problem.
      const faults: string[] = [];
      // The stops share one page and run in order, each reached from where the one before left the
      // app.
      for (const stop of tour) {
        await stop.reach(page);
        await settle(page);
        const top = await topLayer(page);
        // Puts focus on the layer itself so the walk sets out from there and not from a control
        // used to reach the screen. preventScroll keeps the screen from moving when it takes
        // focus.
        await top.evaluate((el) => (el as HTMLElement).focus({ preventScroll: true }));
        await top.dispose();
        // Stops are the controls Tab landed on, in the order visited; missed are those it never
        // reached. The order matters to backwardJumps, which looks for focus going back up the
        // screen.
        const { stops, missed } = await tabWalk(page);
        const strays = stops.filter((s) => !s.onTop).map((s) => s.name);
        const jumps = backwardJumps(stops);
        const unringed = stops.filter((s) => !s.ring).map((s) => s.name);
        if (unringed.length) faults.push(`${stop.screen}: no focus ring on: ${unringed.join(' | ')}`);
        if (missed.length) faults.push(`${stop.screen}: not reachable by Tab: ${missed.join(' | ')}`);
        if (strays.length)
          faults.push(
            `${stop.screen}: focus on what is hidden or under the top layer: ${strays.join(' | ')}`,
          );
        if (jumps.length) faults.push(`${stop.screen}: focus jumps back up: ${jumps.join(' | ')}`);
      }
      // Comparing with an empty list, not just its length, makes a failure print the faults
      // themselves.
      expect(faults).toEqual([]);
    },
  );
});
