// Links: every pushed screen has an address; a reload or a link opened afresh lands on it over the right
// shell, back walks down as if the user had got there, and anything else opens home at "/".
import { readFileSync } from 'node:fs';
import type { BrowserContext, Page } from 'playwright-core';
import { inject } from 'vitest';
import { backByBrowser } from './support/back';
import { button, heading } from './support/find';
import { describe, expect, it, openApp } from './support/fixtures';
import { imagesNotShown } from './support/offline';
import { atRest } from './support/rest';

const villa = 'Modern Tropical Villa';
const nordic = 'Nordic Twin House';

/**
 * The path alone, still percent-encoded. A query or fragment would go unnoticed here, so the test
 * of unknown addresses reads those as well.
 */
const address = (page: Page) => page.evaluate(() => location.pathname);
/**
 * Counts covered screens too, and the shell is itself a route: two screens over the shell give 3.
 */
const routes = (page: Page) => page.locator('[data-route]').count();
/**
 * Position and total, counted from 1: photo 3 of a design with six reads "3 / 6".
 */
const galleryCounter = (page: Page) => page.locator('.gallery-counter').textContent();
/** The tab bar of the shell at the bottom of the stack, covered or not. */
const shellTab = (page: Page, name: string) =>
  page.locator('[data-route]').first().getByRole('tab', { name, exact: true, includeHidden: true });

/** Opens the app at `path` and waits until the screens it names have all come to rest. */
async function openAt(context: BrowserContext, path: string, layers: number) {
  const app = await openApp(context, path.replace(/^\//, ''));
  await expect.poll(() => routes(app.page)).toBe(layers + 1);
  await atRest(app.page);
  return app;
}

/** The browser's back, then the routes at rest on `layers` screens above the shell at `path`. */
async function backLandsOn(page: Page, layers: number, path: string) {
  await backByBrowser(page);
  await expect.poll(() => routes(page)).toBe(layers + 1);
  await atRest(page);
  expect(await address(page)).toBe(path);
}

/** The addresses the README shows as examples of pushed screens. */
const readmeAddresses = [
  ...readFileSync(new URL('../README.md', import.meta.url), 'utf8').matchAll(/`(\/[^`\s]*)`/g),
].map((m) => m[1]);

describe('links', () => {
  it('has example addresses in the README', () => {
    // With an empty list the `it.each` below would register no case and the run would still pass,
    // so a README that lost its examples has to fail here.
    expect(readmeAddresses.length).toBeGreaterThan(0);
  });

  it.for(readmeAddresses)(
    'opens %s, as the README shows it, on the screen it names',
    async (path, { phone }) => {
      const context = await phone.context();
      const app = await openApp(context, path.slice(1));
      const { page } = app;
      // Once the splash has gone, a pushed screen over the shell, at the very address: an address the app
      // does not know opens home at "/".
      await page.locator('#splash').waitFor({ state: 'detached' });
      await expect.poll(() => routes(page)).toBeGreaterThan(1);
      await atRest(page);
      expect(await address(page)).toBe(path);
    },
  );

  it('reopens a photo of a design on reload, with back to the design and then home', async ({ phone }) => {
    const context = await phone.context();
    const app = await openAt(context, '/design/SV-2412-018/photo/3', 2);
    const { page } = app;
    expect(await galleryCounter(page)).toBe('3 / 6');

    await page.reload();
    await expect.poll(() => routes(page)).toBe(3);
    await atRest(page);
    expect(await galleryCounter(page)).toBe('3 / 6');
    await expect.poll(() => imagesNotShown(page)).toEqual([]);
    expect(await address(page)).toBe('/design/SV-2412-018/photo/3');

    await backLandsOn(page, 1, '/design/SV-2412-018');
    await heading(page, villa).waitFor();
    await backLandsOn(page, 0, '/');
    await page.getByRole('tab', { name: 'หน้าแรก' }).waitFor();
  });

  it.for([
    ['/card-lab', 1, 'สไตล์การ์ดแบบบ้าน', ['/'], 'หน้าแรก'],
    ['/card-lab/carousel/SV-2412-021', 2, nordic, ['/card-lab', '/'], 'หน้าแรก'],
    [
      '/card-lab/premium/carousel/SV-2412-024',
      3,
      'Urban Home Office',
      ['/card-lab/premium', '/card-lab', '/'],
      'หน้าแรก',
    ],
    ['/services/docs/2', 3, 'เอกสาร แบบ น.4', ['/services/docs', '/services', '/'], 'หน้าแรก'],
    ['/design/SV-2412-021/permit', 2, 'ขอใบเสนอราคา', ['/design/SV-2412-021', '/'], 'หน้าแรก'],
    ['/sales/apply', 1, 'ลงทะเบียนเป็นเซลล์', ['/sales'], 'ภาพรวม'],
    ['/sales/docs/3', 2, 'เอกสาร แบบ น.2', ['/sales/docs', '/sales'], 'ภาพรวม'],
    ['/engineer/card-lab/premium', 2, 'การ์ดอลังการ', ['/engineer/card-lab', '/engineer'], 'คิวงาน'],
  ] as const)(
    'opens %s and walks back down to the shell beneath',
    async ([path, layers, title, below, firstTab], { phone }) => {
      const context = await phone.context();
      const app = await openAt(context, path, layers);
      const { page } = app;
      expect(await address(page)).toBe(path);
      await heading(page, title).first().waitFor();
      await expect.poll(() => imagesNotShown(page)).toEqual([]);
      // The role's own shell lies beneath, never another role's.
      expect(await shellTab(page, firstTab).count()).toBe(1);
      expect(
        await page.locator('[data-route]').first().getByRole('tab', { includeHidden: true }).count(),
      ).toBe(4);
      for (const [i, at] of below.entries()) await backLandsOn(page, layers - i - 1, at);
      await page.getByRole('tab', { name: firstTab, exact: true }).waitFor();
    },
  );

  it.for([
    ['/sales', 'ภาพรวม'],
    ['/engineer', 'คิวงาน'],
  ] as const)(
    'opens %s, a role’s own root address, on that role’s shell',
    async ([path, firstTab], { phone }) => {
      const context = await phone.context();
      const app = await openApp(context, path.slice(1));
      const { page } = app;
      await page.locator('#splash').waitFor({ state: 'detached' });
      await atRest(page);
      expect(await routes(page)).toBe(1);
      await page.getByRole('tab', { name: firstTab, exact: true }).waitFor();
      expect(await page.getByRole('tab', { name: 'หน้าแรก', includeHidden: true }).count()).toBe(0);
      // The shell keeps its role's address, so a second reload stays with the role.
      expect(await address(page)).toBe(path);
    },
  );

  it.for([
    ['an unknown screen', '/settings'],
    ['an unknown house', '/design/SV-9999-999'],
    ['a photo past the last', '/design/SV-2412-018/photo/99'],
    ['photo 0', '/design/SV-2412-018/photo/0'],
    ['an empty segment', '/design//photo/1'],
    ['a screen in the wrong case', '/Card-Lab'],
    ['Thai text', `/${encodeURIComponent('แบบบ้าน')}/1`],
    ['a query and a fragment on an unknown screen', '/nope?x=1#y'],
  ] as const)('opens home at / for %s', async ([, path], { phone }) => {
    const context = await phone.context();
    const app = await openApp(context, path.replace(/^\//, ''));
    const { page } = app;
    await page.getByRole('tab', { name: 'หน้าแรก' }).waitFor();
    // The shell has entered (the splash is gone): a link would have opened its screens by now.
    await page.locator('#splash').waitFor({ state: 'detached' });
    await atRest(page);
    expect(await routes(page)).toBe(1);
    expect(await page.evaluate(() => location.pathname + location.search + location.hash)).toBe('/');
  });

  it('keeps the address in step with the screens, forward and back, and sheets leave it alone', async ({
    phone,
  }) => {
    const app = await phone.shell();
    const { page } = app;
    expect(await address(page)).toBe('/');

    await button(page, /แบบบ้านยอดนิยม/)
      .first()
      .click();
    await heading(page, villa).waitFor();
    await atRest(page);
    expect(await address(page)).toBe('/design/SV-2412-018');
    await button(page, 'รูปที่ 2').click();
    await page.getByRole('region', { name: villa }).waitFor();
    await atRest(page);
    expect(await address(page)).toBe('/design/SV-2412-018/photo/2');

    await backLandsOn(page, 1, '/design/SV-2412-018');
    // Forward into the closed gallery is undone: the address stays the design's.
    await page.goForward();
    await expect.poll(() => address(page)).toBe('/design/SV-2412-018');
    expect(await routes(page)).toBe(2);
    await backLandsOn(page, 0, '/');

    await button(page, 'สลับโหมด demo').click();
    await page.getByRole('dialog').waitFor();
    expect(await address(page)).toBe('/');
    await page.goBack();
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    expect(await address(page)).toBe('/');

    await button(page, 'ขอใบเสนอราคา').click();
    await heading(page, 'ขอใบเสนอราคา').waitFor();
    expect(await address(page)).toBe('/permit');
    await backLandsOn(page, 0, '/');

    // Under another role, its screens are addressed under it.
    await button(page, 'สลับโหมด demo').click();
    await page.getByRole('dialog').getByRole('button', { name: /^เซลล์/ }).click();
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    expect(await address(page)).toBe('/sales');
    await button(page, /ลงทะเบียนเป็นเซลล์/).click();
    await heading(page, 'ลงทะเบียนเป็นเซลล์').waitFor();
    expect(await address(page)).toBe('/sales/apply');
  });

  it('gives a fresh wizard on reload', async ({ phone }) => {
    const app = await phone.shell();
    const { page } = app;
    await button(page, 'ขอใบเสนอราคา').click();
    await heading(page, 'ขอใบเสนอราคา').waitFor();
    const counter = page.locator('.permit-counter');
    await expect.poll(() => counter.textContent()).toBe('1/4');
    await page.locator('.permit-body[data-switching]').waitFor({ state: 'detached' });
    await button(page, 'ถัดไป').click();
    await expect.poll(() => counter.textContent()).toBe('2/4');

    await page.reload();
    await expect.poll(() => routes(page)).toBe(2);
    await atRest(page);
    expect(await counter.textContent()).toBe('1/4');
    expect(await address(page)).toBe('/permit');
    await backLandsOn(page, 0, '/');
  });

  it('opens a nested address with no network once the app has been loaded', async ({ phone }) => {
    const { page } = await phone.installed();
    await page.context().setOffline(true);

    const base = inject('baseURL');
    await page.goto(`${base}design/SV-2412-021/photo/4`);
    await expect.poll(() => routes(page)).toBe(3);
    await atRest(page);
    expect(await galleryCounter(page)).toBe('4 / 4');
    await expect.poll(() => imagesNotShown(page)).toEqual([]);

    // An address the server would refuse is answered by the cached shell: home, at "/".
    await page.goto(`${base}design/%E0%A4`);
    await page.getByRole('tab', { name: 'หน้าแรก' }).waitFor();
    expect(await address(page)).toBe('/');
  });
});
