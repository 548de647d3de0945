// The demo role switch from the customer home and back, and the customer's other tabs.
import type { Page } from 'playwright-core';
import { tab } from './support/find';
import { tapAt } from './support/finger.mjs';
import { describe, expect, it, openShell } from './support/fixtures';
import { holdIdle } from './support/idle';
import { atRest } from './support/rest';

const sheet = (page: Page) => page.getByRole('dialog', { name: 'สลับโหมด demo' });
const roleButton = (page: Page) => page.getByRole('button', { name: 'สลับโหมด demo', exact: true });
// A tile is named by its title and the line under it.
const tile = (page: Page, title: string) =>
  sheet(page).getByRole('button', { name: new RegExp(`^${title}`) });
const selectedTab = (page: Page) => page.getByRole('tab', { selected: true }).textContent();

/**
 * Returns when the sheet can take input, so callers may tap a tile or the backdrop at once.
 */
async function openSheet(page: Page) {
  await roleButton(page).click();
  await sheet(page).waitFor();
  // Its backdrop and tiles answer once it has slid in.
  await page.locator('.input-shield').waitFor({ state: 'detached' });
}

/**
 * The answers come back in the order customer, sales, engineer, whichever of the reads ends first.
 * The arrays compared in the tests rely on that order.
 */
async function tilesPressed(page: Page) {
  return Promise.all(['ลูกค้า', 'เซลล์', 'วิศวกร'].map((n) => tile(page, n).getAttribute('aria-pressed')));
}

/** Marks the home tab's node, to tell a kept screen from one built anew. */
const markHome = (page: Page) =>
  page.locator('.home-body').evaluate((el) => {
    // A plain property on the DOM node, so it goes when the node goes. A home screen built anew
    // starts without it.
    (el as HTMLElement & { kept?: boolean }).kept = true;
  });
/**
 * On an unmarked node the property is undefined, and the strict comparison turns that into false.
 */
const homeKept = (page: Page) =>
  page.locator('.home-body').evaluate((el) => (el as HTMLElement & { kept?: boolean }).kept === true);

describe('role switch', () => {
  it('opens on the role in force; choosing it or dismissing changes nothing', async ({ phone }) => {
    const app = await phone.shell();
    const { page } = app;
    await markHome(page);

    await openSheet(page);
    expect(await tilesPressed(page)).toEqual(['true', 'false', 'false']);
    await tile(page, 'ลูกค้า').click();
    await expect.poll(() => sheet(page).count()).toBe(0);
    expect(await homeKept(page)).toBe(true);

    // A tap on the dimmed backdrop above the sheet.
    await openSheet(page);
    // A fixed point near the top of the screen. It works as long as the sheet does not reach up to
    // y = 60.
    await tapAt(page, { x: 195, y: 60 });
    await expect.poll(() => sheet(page).count()).toBe(0);

    await openSheet(page);
    // An open sheet has a history entry of its own, so one browser back closes it and leaves the
    // shell in place.
    await page.goBack();
    await expect.poll(() => sheet(page).count()).toBe(0);

    // Checked after three ways of closing: choosing the role in force, tapping the backdrop and
    // going back. None of them may rebuild the home tab.
    expect(await homeKept(page)).toBe(true);
    expect(await selectedTab(page)).toContain('หน้าแรก');
  });

  it('switches to the sales shell on the same tab position', async ({ phone }) => {
    const app = await phone.shell();
    const { page } = app;
    await openSheet(page);
    await tile(page, 'เซลล์').click();
    await expect.poll(() => sheet(page).count()).toBe(0);
    await expect.poll(() => selectedTab(page)).toContain('ภาพรวม');
    // The customer's home tab has to be gone as well, so the sales tabs have replaced the
    // customer's and not joined them.
    await expect.poll(() => tab(page, 'หน้าแรก').count()).toBe(0);
  });

  it('comes back to the customer from the sales overview with fresh tabs', async ({ phone }) => {
    const app = await phone.shell();
    const { page } = app;
    await markHome(page);
    await openSheet(page);
    await tile(page, 'เซลล์').click();
    await expect.poll(() => selectedTab(page)).toContain('ภาพรวม');

    await openSheet(page);
    expect(await tilesPressed(page)).toEqual(['false', 'true', 'false']);
    await tile(page, 'ลูกค้า').click();
    await expect.poll(() => sheet(page).count()).toBe(0);
    await expect.poll(() => selectedTab(page)).toContain('หน้าแรก');
    // The opposite of the first test: going to another role and back builds the home tab again, so
    // the mark set at the start is lost.
    expect(await homeKept(page)).toBe(false);
  });
});

describe('role switch by keyboard', () => {
  /** Where focus is: the opener, somewhere else in the shell, or nowhere (the page body). */
  const focusAt = (page: Page) =>
    page.evaluate(() => {
      // The order of the checks decides the answer. An element inside the dialog counts as the
      // sheet whatever its label, and the opener is recognised before the wider test for the
      // shell, which could match it too.
      const a = document.activeElement;
      if (!a || a === document.body) return 'body';
      if (a.closest('[role="dialog"]')) return 'sheet';
      if (a.getAttribute('aria-label') === 'สลับโหมด demo') return 'role button';
      return a.closest('.root-shell') ? 'shell' : 'elsewhere';
    });

  async function chooseByKeyboard(page: Page, title: string) {
    // Routes and sheets in transition take no input, keys included.
    await atRest(page);
    await page.locator('.input-shield').waitFor({ state: 'detached' });
    // More than one node can carry this label, so the first visible one is taken. Focus is set by
    // hand because Enter acts on the focused element.
    await roleButton(page).locator('visible=true').first().focus();
    await page.keyboard.press('Enter');
    await sheet(page).waitFor();
    await page.locator('.input-shield').waitFor({ state: 'detached' });
    // Focused after the shield has gone, since a key pressed during the slide would be dropped.
    await tile(page, title).focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => sheet(page).count()).toBe(0);
  }

  it('keeps focus in the shell after each choice, back on the opener when the role stays', async ({
    phone,
  }) => {
    const app = await phone.shell();
    const { page } = app;
    await chooseByKeyboard(page, 'เซลล์');
    await expect.poll(() => selectedTab(page)).toContain('ภาพรวม');
    // A real role change may replace the opener, so either the button or another place in the
    // shell will do. Focus left on the page body or in the closed sheet fails.
    await expect.poll(() => focusAt(page)).toMatch(/^(role button|shell)$/);
    await chooseByKeyboard(page, 'ลูกค้า');
    await expect.poll(() => selectedTab(page)).toContain('หน้าแรก');
    await expect.poll(() => focusAt(page)).toMatch(/^(role button|shell)$/);
    // Choosing the role in force rebuilds nothing: focus goes back to the control that opened the sheet.
    await chooseByKeyboard(page, 'ลูกค้า');
    await expect.poll(() => focusAt(page)).toBe('role button');
  });
});

describe('customer tabs', () => {
  it('fills the days-left ring to 62 % once, over 1200 ms, and shows the timeline rail', async ({
    phone,
  }) => {
    const context = await phone.context();
    // The tab is built by the tap, not at idle before it (built out of sight, it starts filled).
    await context.addInitScript(holdIdle);
    const app = await openShell(context);
    const { page } = app;
    await tab(page, 'งานของฉัน').click();
    await page.getByRole('heading', { name: 'งานของฉัน' }).waitFor();
    const fill = page.locator('.ring-fill');
    // The start time identifies a run. If the ring were filled a second time, its animation would
    // report a different start time even though the state read finished again.
    const runs = () => fill.evaluate((el) => el.getAnimations().map((a) => [a.playState, a.startTime]));
    // An animation that has ended is still listed while its end state is held, so this waits for
    // exactly one entry and for the fill to be over.
    await expect.poll(async () => (await runs()).map(([state]) => state)).toEqual(['finished']);
    const run = await runs();
    // The 62 % shows as a dash of 0.62 followed by a gap of 1.
    expect(await fill.evaluate((el) => getComputedStyle(el).strokeDasharray)).toBe('0.62px, 1px');
    const rail = await page.locator('.step').evaluateAll((rows) =>
      rows.map((r) => {
        // A row without a connector gives null, which keeps the result at one entry per step.
        const c = r.querySelector('.step-connector');
        return c ? getComputedStyle(c).backgroundColor : null;
      }),
    );
    // The colours the theme gives a rail done and one still ahead, resolved as the page draws them.
    const [done, ahead] = await page.evaluate(() =>
      ['--sprout', '--step-connector'].map((token) => {
        // Reading the custom property directly would give its text as written. Setting it on a
        // throwaway element gives the computed colour, in the same form as the colours read from
        // the rail.
        const probe = document.body.appendChild(document.createElement('div'));
        probe.style.backgroundColor = `var(${token})`;
        const colour = getComputedStyle(probe).backgroundColor;
        probe.remove();
        return colour;
      }),
    );
    // Guards the next check: if both tokens came out the same, the rail could not show where done
    // ends and ahead begins.
    expect(done).not.toBe(ahead);
    // Eight steps: three connectors done, four ahead, and no connector on the last one.
    expect(rail).toEqual([...Array(3).fill(done), ...Array(4).fill(ahead), null]);

    await tab(page, 'แชท').click();
    await page.getByRole('heading', { name: 'แชทกับทีมวิศวกร' }).waitFor();
    await tab(page, 'งานของฉัน').click();
    await page.getByRole('heading', { name: 'งานของฉัน' }).waitFor();
    // Equal start times before and after the visit to the chat tab mean that the ring was kept and
    // not filled again.
    expect(await runs()).toEqual(run);
  });

  it('runs the ring fill on the ease-out-cubic curve over 1200 ms when the tab is built', async ({
    phone,
  }) => {
    const context = await phone.context();
    await context.addInitScript(holdIdle);
    const app = await openShell(context);
    const { page } = app;
    await tab(page, 'งานของฉัน').click();
    const timing = await page.locator('.ring-fill').evaluate((el) => {
      const a = el.getAnimations()[0] as CSSAnimation | undefined;
      const t = a?.effect?.getComputedTiming();
      // Without an animation this gives null, so the comparison below fails with a readable
      // difference instead of an exception in the page.
      return a ? { duration: t?.duration, easing: getComputedStyle(el).animationTimingFunction } : null;
    });
    expect(timing).toEqual({ duration: 1200, easing: 'cubic-bezier(0.215, 0.61, 0.355, 1)' });
  });
});
