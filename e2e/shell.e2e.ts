/*
 * Follows the app from its splash to the tabbed shell and checks when tabs are built, which
 * animations play in them, that scroll offsets last and that the system bar colours agree. The
 * helpers ahead of the tests read the page from outside, and `unseen` joins two of them to catch
 * entrances in hidden tabs. What they read is partly gathered by scripts inside the page, so a
 * test that needs such a record adds its init script to the context before it opens the shell.
 * Tests that need no script take a ready shell from the `phone` fixture.
 */
import type { Page } from 'playwright-core';
import { button, dialog, tab } from './support/find';
import { drag } from './support/finger.mjs';
import { describe, expect, it, openApp, openShell } from './support/fixtures';
import { holdIdle, recordStarts, type Started } from './support/idle';
import { atRest } from './support/rest';
import { shellEnteredAt, watchShellEntered } from './support/start';

/**
 * In strip order: the first is the tab selected at start, so `slice(1)` gives the ones that start
 * hidden.
 */
const tabNames = ['หน้าแรก', 'งานของฉัน', 'แชท', 'โปรไฟล์'];

/**
 * Works only in a context that was given `recordStarts`. The result is a copy taken at the time of
 * the call, so later starts need a new call.
 */
const started = (page: Page) => page.evaluate(() => (window as unknown as { started: Started[] }).started);
/** Waits until every tab position holds its screen: the shell builds them once the user has begun. */
const allTabsBuilt = async (page: Page) => {
  // Shift counts as input but types nothing and presses no control.
  await page.keyboard.press('Shift');
  // `every` is true for an empty list, so the shell has to be open before this is called.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('.root-shell-tab')].every((tab) => tab.childElementCount > 0),
  );
};
/**
 * Animations inside the tabs the selector picks, named as `Started` names them: every one the page holds
 * (one that has finished but holds its end state too), or only those still to finish.
 */
const animationsIn = (page: Page, tabs: string, unfinished = false) =>
  page.evaluate(
    ([selector, only]) =>
      document.getAnimations().flatMap((a) => {
        // `closest` starts at the target itself, so an animation on the tab element counts as well
        // as those inside it.
        const target = (a.effect as KeyframeEffect | null)?.target;
        if (!target?.closest(selector) || (only && a.playState === 'finished')) return [];
        const name = a instanceof CSSAnimation ? a.animationName : (a as CSSTransition).transitionProperty;
        // Only the first class is used: an opacity transition on an element with class "fade-up"
        // reads `opacity on .fade-up`.
        return [`${name} on .${target.classList[0] ?? target.tagName}`];
      }),
    [tabs, unfinished] as const,
  );
const HIDDEN_TABS = '.root-shell-tab:not([data-shown])';
const CASE_TAB = '.root-shell-tab[aria-label="งานของฉัน"]';
/**
 * Not an entrance: the profile, kept across a role change, marks the new role in its role list with a
 * short fade while it is hidden.
 */
const roleMark = (name: string) => name.endsWith(' on .role-row-box');
/**
 * The live list shows what the hidden tabs hold now; the record adds animations that started
 * hidden and may since have ended. One animation can appear in both, which does no harm because
 * callers only compare with an empty list.
 */
const unseen = async (page: Page) => [
  ...(await animationsIn(page, HIDDEN_TABS)).filter((name) => !roleMark(name)),
  ...(await started(page)).filter((s) => s.hidden && !roleMark(s.name)).map((s) => s.name),
];

describe('start-up and shell', () => {
  it('paints the splash at once and hands over to the customer shell at 2200 ms', async ({ phone }) => {
    const context = await phone.context();
    const app = await openApp(context);
    const { page } = app;
    // Read while the splash is up, for comparison after the handover: replacing an entry keeps the
    // length, pushing one would raise it.
    const historyAtStart = await page.evaluate(() => history.length);
    await expect.poll(() => page.locator('#splash .splash-word').textContent()).toBe('SOLVANE');
    const tab = page.getByRole('tab', { name: 'หน้าแรก' });
    await tab.waitFor({ state: 'visible' });
    const handedOverAt = await page.evaluate(() => performance.now());
    // `performance.now()` counts from the start of the page's navigation. The bound sits 100 ms
    // under the nominal 2200, and a slow machine can only push the reading higher.
    expect(handedOverAt).toBeGreaterThan(2100);
    expect(await tab.getAttribute('aria-selected')).toBe('true');
    // The fade ends with the static splash gone and nothing to go back to.
    await expect.poll(() => page.locator('#splash').count(), { timeout: 3000 }).toBe(0);
    // The shell took the splash's place in the history: there is no entry to go back to it.
    expect(await page.evaluate(() => history.length)).toBe(historyAtStart);
  });

  it('switches among the four tabs, each selected in turn', async ({ phone }) => {
    const app = await phone.shell();
    const { page } = app;
    expect(await page.getByRole('tablist').getByRole('tab').allTextContents()).toEqual(tabNames);
    // The first tab is already selected, so the round starts at the second and ends at the first;
    // that way each tap changes the selection.
    for (const name of [...tabNames.slice(1), tabNames[0]]) {
      await page.getByRole('tab', { name }).tap();
      await expect.poll(() => page.getByRole('tab', { name }).getAttribute('aria-selected')).toBe('true');
      const selected = await page.getByRole('tab', { selected: true }).count();
      expect(selected).toBe(1);
    }
  });

  it('builds the hidden tabs only once the shell has entered, when a tap can first reach them', async ({
    phone,
  }) => {
    const context = await phone.context();
    // When each tab first holds a screen, and when the shell's route stopped moving.
    await watchShellEntered(context);
    await context.addInitScript(() => {
      const w = window as unknown as { built: Record<string, number> };
      w.built = {};
      // The init script runs before the page's own scripts, so the whole document is observed. The
      // callback runs again on later changes, and `??=` keeps the first time for each tab.
      new MutationObserver(() => {
        for (const t of document.querySelectorAll('.root-shell-tab'))
          if (t.childElementCount > 0) w.built[t.getAttribute('aria-label') ?? ''] ??= performance.now();
      }).observe(document, { subtree: true, childList: true });
    });
    const app = await openShell(context);
    const { page } = app;
    await allTabsBuilt(page);
    const built = await page.evaluate(() => (window as unknown as { built: Record<string, number> }).built);
    const enteredAt = await shellEnteredAt(page);
    // Sorted on both sides because the keys stand in the order the tabs were built.
    expect(Object.keys(built).sort()).toEqual([...tabNames].sort());
    for (const name of tabNames.slice(1)) expect(built[name]).toBeGreaterThanOrEqual(enteredAt);
    expect(built[tabNames[0]]).toBeLessThan(enteredAt);
  });

  it('plays no entrance in a tab built out of sight, at start or after a role change', async ({ phone }) => {
    const context = await phone.context();
    await context.addInitScript(recordStarts);
    const app = await openShell(context);
    const { page } = app;
    await allTabsBuilt(page);
    expect(await unseen(page)).toEqual([]);
    // The shown home enters as it always has: the record is not empty for want of listening.
    await expect
      .poll(async () => (await started(page)).filter((s) => s.tab === 'หน้าแรก').length)
      .toBeGreaterThan(0);
    // Each role comes with its first tab, whose selection shows that the role change has gone
    // through.
    for (const [role, first] of [
      ['เซลล์', 'ภาพรวม'],
      ['วิศวกร', 'คิวงาน'],
    ]) {
      await atRest(page);
      // Hidden tabs stay in the document and may hold the same button, so only a visible one is
      // taken.
      await button(page, 'สลับโหมด demo').locator('visible=true').first().click();
      await page.locator('.input-shield').waitFor({ state: 'detached' });
      await dialog(page, 'สลับโหมด demo')
        .getByRole('button', { name: new RegExp(`^${role}`) })
        .click();
      await expect.poll(() => tab(page, first).getAttribute('aria-selected')).toBe('true');
      // The record is not cleared between rounds, so this also covers everything started since the
      // page opened.
      expect(await unseen(page)).toEqual([]);
    }
  });

  it('plays the ring and the fade-ups of the case tab opened before it is built, and replays none', async ({
    phone,
  }) => {
    const context = await phone.context();
    // Holds back the idle work that builds the hidden tabs until `releaseIdle` is called, which
    // leaves time to open the case tab while it is still empty.
    await context.addInitScript(holdIdle);
    await context.addInitScript(recordStarts);
    const app = await openShell(context);
    const { page } = app;
    const caseTab = page.locator(CASE_TAB);
    expect(await caseTab.evaluate((t) => t.childElementCount)).toBe(0);
    await tab(page, 'งานของฉัน').click();
    // Taken from the record, not from the live list, so an animation that ends between two polls
    // is still found.
    const inCase = async () => (await started(page)).filter((s) => s.tab === 'งานของฉัน').map((s) => s.name);
    await expect.poll(inCase).toContain('ring-fill on .ring-fill');
    await expect.poll(inCase).toContain('opacity on .fade-up');
    // The other tabs are built now, out of sight; coming back to the case tab replays nothing.
    await page.evaluate(() => (window as unknown as { releaseIdle: () => void }).releaseIdle());
    await allTabsBuilt(page);
    // Passing `true` leaves out finished animations that hold their end state, which would
    // otherwise keep this list from emptying. Once it is empty, the record read next is the full
    // entrance.
    await expect.poll(() => animationsIn(page, CASE_TAB, true), { timeout: 5000 }).toEqual([]);
    const entered = await inCase();
    expect(entered.filter((name) => name === 'ring-fill on .ring-fill')).toHaveLength(1);
    await tab(page, 'แชท').click();
    await tab(page, 'งานของฉัน').click();
    // The attribute is null while the tab is hidden, so this waits for the switch back before
    // looking for replays.
    await expect.poll(() => caseTab.getAttribute('data-shown')).not.toBeNull();
    expect(await animationsIn(page, CASE_TAB, true)).toEqual([]);
    // The live check could miss an animation that had already ended; comparing the whole record
    // with the earlier one catches it.
    expect(await inCase()).toEqual(entered);
    expect(await unseen(page)).toEqual([]);
  });

  it('keeps a tab scrolled while another is shown, and after re-tapping it', async ({ phone }) => {
    const app = await phone.shell();
    const { page } = app;
    // Scrolls the shown tab's scroll view by a finger drag and reports its offset.
    const offset = () =>
      page.evaluate(() => {
        // Looks for the first element in the shown tab with a scroll offset and gives 0 when
        // nothing is scrolled, so the poll after the drag can start from 0.
        const tab = document.querySelector('.root-shell-tab[data-shown]');
        const all = tab ? [...tab.querySelectorAll<HTMLElement>('*')] : [];
        return all.find((e) => e.scrollTop > 0)?.scrollTop ?? 0;
      });
    await atRest(page);
    await drag(page, { x: 195, y: 500 }, { x: 195, y: 250 });
    await expect.poll(offset).toBeGreaterThan(0);
    const scrolled = await offset();
    await page.getByRole('tab', { name: 'แชท' }).tap();
    await page.getByRole('tab', { name: 'หน้าแรก' }).tap();
    // The tap before this one returns to the tab; this one lands on it while it is already
    // selected, and neither may move the offset.
    await page.getByRole('tab', { name: 'หน้าแรก' }).tap();
    expect(await offset()).toBe(scrolled);
  });

  it('draws the system bars in the light page colour with dark icons, in the page and the manifest', async ({
    phone,
  }) => {
    const app = await phone.shell();
    const { page } = app;
    const bars = await page.evaluate(async () => {
      const meta = (name: string) => document.querySelector(`meta[name="${name}"]`)?.getAttribute('content');
      const link = document.querySelector('link[rel="manifest"]')?.getAttribute('href') ?? '';
      const manifest = await (await fetch(link)).json();
      // A custom property comes back as its text, so the first hex colour in the gradient can be
      // read from it.
      const gradient = getComputedStyle(document.documentElement).getPropertyValue('--page-gradient');
      return {
        pageTop: gradient.match(/#[0-9a-f]{6}/i)?.[0].toLowerCase(),
        themeColor: meta('theme-color')?.toLowerCase(),
        manifestTheme: String(manifest.theme_color).toLowerCase(),
        iosStatusBar: meta('apple-mobile-web-app-status-bar-style'),
      };
    });
    // The next check compares `pageTop` with itself, so this line is what proves a colour was
    // found.
    expect(bars.pageTop).toMatch(/^#[0-9a-f]{6}$/);
    expect(bars).toEqual({
      pageTop: bars.pageTop,
      themeColor: bars.pageTop,
      manifestTheme: bars.pageTop,
      iosStatusBar: 'default',
    });
  });
});
