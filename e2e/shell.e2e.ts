import { describe, expect, it } from 'vitest';
import { expectNoProblems, openApp, openShell, phoneContext, touchDrag, useBrowser } from './support/browser';
import { routesAtRest } from './support/platform';

const browser = useBrowser();
const tabNames = ['หน้าแรก', 'งานของฉัน', 'แชท', 'โปรไฟล์'];

describe('start-up and shell', () => {
  it('paints the splash at once and hands over to the customer shell at 2200 ms', async () => {
    const context = await phoneContext(browser());
    const app = await openApp(context);
    const { page } = app;
    const historyAtStart = await page.evaluate(() => history.length);
    await expect.poll(() => page.locator('#splash .splash-word').textContent()).toBe('SOLVANE');
    const tab = page.getByRole('tab', { name: 'หน้าแรก' });
    await tab.waitFor({ state: 'visible', timeout: 10_000 });
    const handedOverAt = await page.evaluate(() => performance.now());
    expect(handedOverAt).toBeGreaterThan(2100);
    expect(await tab.getAttribute('aria-selected')).toBe('true');
    // The fade ends with the static splash gone and nothing to go back to.
    await expect.poll(() => page.locator('#splash').count(), { timeout: 3000 }).toBe(0);
    // The shell took the splash's place in the history: there is no entry to go back to it.
    expect(await page.evaluate(() => history.length)).toBe(historyAtStart);
    expectNoProblems(app);
  });

  it('switches among the four tabs, each selected in turn', async () => {
    const context = await phoneContext(browser());
    const app = await openShell(context);
    const { page } = app;
    expect(await page.getByRole('tablist').getByRole('tab').allTextContents()).toEqual(tabNames);
    for (const name of [...tabNames.slice(1), tabNames[0]]) {
      await page.getByRole('tab', { name }).tap();
      await expect.poll(() => page.getByRole('tab', { name }).getAttribute('aria-selected')).toBe('true');
      const selected = await page.getByRole('tab', { selected: true }).count();
      expect(selected).toBe(1);
    }
    expectNoProblems(app);
  });

  it('keeps a tab scrolled while another is shown, and after re-tapping it', async () => {
    const context = await phoneContext(browser());
    const app = await openShell(context);
    const { page } = app;
    // Scrolls the shown tab's scroll view by a finger drag and reports its offset.
    const offset = () =>
      page.evaluate(() => {
        const tab = document.querySelector('.root-shell-tab[data-shown]');
        const all = tab ? [...tab.querySelectorAll<HTMLElement>('*')] : [];
        return all.find((e) => e.scrollTop > 0)?.scrollTop ?? 0;
      });
    await routesAtRest(page);
    await touchDrag(page, { x: 195, y: 500 }, { x: 195, y: 250 });
    await expect.poll(offset).toBeGreaterThan(0);
    const scrolled = await offset();
    await page.getByRole('tab', { name: 'แชท' }).tap();
    await page.getByRole('tab', { name: 'หน้าแรก' }).tap();
    await page.getByRole('tab', { name: 'หน้าแรก' }).tap();
    expect(await offset()).toBe(scrolled);
    expectNoProblems(app);
  });

  it('draws the system bars in the light page colour with dark icons, in the page and the manifest', async () => {
    const context = await phoneContext(browser());
    const app = await openShell(context);
    const { page } = app;
    const bars = await page.evaluate(async () => {
      const meta = (name: string) => document.querySelector(`meta[name="${name}"]`)?.getAttribute('content');
      const link = document.querySelector('link[rel="manifest"]')?.getAttribute('href') ?? '';
      const manifest = await (await fetch(link)).json();
      const gradient = getComputedStyle(document.documentElement).getPropertyValue('--page-gradient');
      return {
        pageTop: gradient.match(/#[0-9a-f]{6}/i)?.[0].toLowerCase(),
        themeColor: meta('theme-color')?.toLowerCase(),
        manifestTheme: String(manifest.theme_color).toLowerCase(),
        iosStatusBar: meta('apple-mobile-web-app-status-bar-style'),
      };
    });
    expect(bars.pageTop).toMatch(/^#[0-9a-f]{6}$/);
    expect(bars).toEqual({
      pageTop: bars.pageTop,
      themeColor: bars.pageTop,
      manifestTheme: bars.pageTop,
      iosStatusBar: 'default',
    });
    expectNoProblems(app);
  });
});
