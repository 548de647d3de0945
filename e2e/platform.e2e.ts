// The navigator as an impatient user meets it: taps during transitions, cold chunks and network drops.
// Memory after many visits is the leak journey's.
import type { Page } from 'playwright-core';
import { backByBrowser } from './support/back';
import { button, heading } from './support/find';
import { taps } from './support/finger.mjs';
import { describe, expect, it } from './support/fixtures';
import { restingRoutes } from './support/platform';
import { atRest } from './support/rest';
import { fillContact, stepIn } from './support/screens';

const villa = 'Modern Tropical Villa';
const LOAD_FAILED = 'เปิดหน้านี้ไม่ได้ กรุณาตรวจสอบการเชื่อมต่อแล้วลองอีกครั้ง';

const featuredCard = (page: Page) => button(page, /แบบบ้านยอดนิยม/);
const gallery = (page: Page) => page.getByRole('region', { name: villa });
const viewer = (page: Page) => page.getByRole('region', { name: 'เอกสารตัวอย่าง' });

/**
 * Resolves once the idle prefetch after the start has fetched the chunks of the screens the home's own
 * buttons open (detail, permit, services, card lab); the others follow once one of them is open.
 */
async function chunksWarm(page: Page) {
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          performance.getEntriesByType('resource').filter((e) => /Screen-[\w-]+\.js$/.test(e.name)).length,
      ),
    )
    .toBeGreaterThanOrEqual(4);
}

async function openDetail(page: Page) {
  await featuredCard(page).click();
  await heading(page, villa).waitFor();
  await atRest(page);
}

async function openGallery(page: Page) {
  await openDetail(page);
  await button(page, 'รูปที่ 1').click();
  await gallery(page).waitFor();
  await atRest(page);
}

async function openViewer(page: Page) {
  await button(page, 'บริการของเรา').click();
  await heading(page, 'บริการของเรา').waitFor();
  await button(page, 'ดูตัวอย่างเอกสาร น.2 / น.4').click();
  await heading(page, 'ตัวอย่างเอกสาร').waitFor();
  await button(page, 'ดูตัวอย่าง').first().click();
  await viewer(page).waitFor();
  await atRest(page);
}

/** Home → wizard → its last step, with the shortest complete request. */
async function wizardAtLastStep(page: Page) {
  await button(page, 'ขอใบเสนอราคา').click();
  await heading(page, 'ขอใบเสนอราคา').waitFor();
  const next = async (step: number) => {
    await stepIn(page);
    await button(page, 'ถัดไป').click();
    await expect.poll(() => page.locator('.permit-counter').textContent()).toBe(`${step}/4`);
  };
  await next(2);
  await next(3);
  await fillContact(page);
  await next(4);
}

describe('taps during a route transition', () => {
  it('closes only the gallery on two quick taps of its close button', async ({ phone }) => {
    const app = await phone.shell();
    const { page } = app;
    await openGallery(page);
    await taps(page, button(page, 'ปิด'), 2);
    expect(await restingRoutes(page)).toBe(3 - 1);
    await heading(page, villa).waitFor();
  });

  it('closes only the viewer on three quick taps of its close button', async ({ phone }) => {
    const app = await phone.shell();
    const { page } = app;
    await openViewer(page);
    await taps(page, button(page, 'ปิด'), 3);
    expect(await restingRoutes(page)).toBe(3);
    await heading(page, 'ตัวอย่างเอกสาร').waitFor();
  });

  it('closes the gallery once for two presses of Enter, without opening it again', async ({ phone }) => {
    const app = await phone.shell();
    const { page } = app;
    await openGallery(page);
    await button(page, 'ปิด').focus();
    await page.keyboard.press('Enter');
    await page.keyboard.press('Enter');
    expect(await restingRoutes(page)).toBe(2);
    expect(await gallery(page).count()).toBe(0);
  });

  it('fetches the home’s screens ahead without running them: their styles apply once one opens', async ({
    phone,
  }) => {
    const app = await phone.shell();
    const { page } = app;
    const detailSheets = () =>
      page.evaluate(
        () => [...document.styleSheets].filter((s) => /DetailScreen-[\w-]+\.css$/.test(s.href ?? '')).length,
      );
    // Every file the page lists for the detail's chunk, scripts and style sheets, has come.
    await expect
      .poll(() =>
        page.evaluate(() => {
          const table = JSON.parse(document.getElementById('chunk-files')?.textContent ?? '{}');
          const files: string[] = table['src/screens/detail/DetailScreen.tsx'] ?? [];
          const came = new Set(performance.getEntriesByType('resource').map((e) => new URL(e.name).pathname));
          return files.length > 0 && files.every((f) => came.has(f));
        }),
      )
      .toBe(true);
    expect(await detailSheets()).toBe(0);
    await openDetail(page);
    expect(await detailSheets()).toBe(1);
  });

  it('opens the detail, and not its gallery, on two quick taps of a recent card', async ({ phone }) => {
    const app = await phone.shell();
    const { page } = app;
    await chunksWarm(page);
    const card = page.locator('.recent-strip-card').first();
    const name = (await card.textContent()) ?? '';
    await card.scrollIntoViewIfNeeded();
    await atRest(page);
    // The second tap comes as the detail has nearly risen into place, its photos under the finger.
    await taps(page, card, 2, 250);
    expect(await restingRoutes(page)).toBe(2);
    await heading(page, name).waitFor();
  });

  it('opens one detail for two taps while its chunk is still on the way', async ({ phone }) => {
    const app = await phone.shell();
    const { page } = app;
    await page.route(/DetailScreen-[\w-]+\.js$/, async (route) => {
      await new Promise((r) => setTimeout(r, 800));
      await route.continue();
    });
    // A reload without the prefetch's head start: the chunk is fetched for the tap itself.
    await page.reload();
    await featuredCard(page).waitFor();
    await atRest(page);
    await taps(page, featuredCard(page), 2);
    await heading(page, villa).waitFor();
    expect(await restingRoutes(page)).toBe(2);
  });

  it('shows the ticket, not home, after two quick taps on the final confirm', async ({ phone }) => {
    const app = await phone.shell();
    const { page } = app;
    await wizardAtLastStep(page);
    await stepIn(page);
    await taps(page, button(page, 'ยืนยันคำขอ'), 2);
    expect(await restingRoutes(page)).toBe(2);
    await heading(page, 'ใบเสนอราคา / ใบติดตามงาน').waitFor();
    expect(await page.getByRole('article').count()).toBe(1);
  });

  it('still goes back with the browser back while a screen enters', async ({ phone }) => {
    const app = await phone.shell();
    const { page } = app;
    await chunksWarm(page);
    await featuredCard(page).click();
    await heading(page, villa).waitFor({ state: 'attached' });
    await page.goBack();
    expect(await restingRoutes(page)).toBe(1);
  });
});

/** Whether a screen's own style sheet has been applied. */
const styled = (page: Page, chunk: string) =>
  page.evaluate(
    (name) => [...document.styleSheets].some((s) => s.href?.includes(name) && s.cssRules.length > 0),
    chunk,
  );

describe('a network drop on a first visit', () => {
  it('answers taps with a notice, never an error, and opens the screens once the network is back', async ({
    phone,
  }) => {
    const app = await phone.shell();
    const { page } = app;
    let online = false;
    // Every chunk but the app's own: the screens' and those they share, as a real drop loses them all.
    await page.route(/\/static\/(?!index-)[\w-]+\.(js|css)(\?.*)?$/, (route) =>
      online ? route.continue() : route.abort(),
    );
    // Start again with nothing fetched ahead (no service worker, no prefetched chunk).
    await page.reload();
    await featuredCard(page).waitFor();
    await atRest(page);

    const notice = page.getByRole('status').getByText(LOAD_FAILED, { exact: true });
    const openers = [
      [featuredCard(page), 'DetailScreen'],
      [button(page, 'บริการของเรา'), 'ServicesScreen'],
      [button(page, 'ขอใบเสนอราคา'), 'PermitScreen'],
    ] as const;
    for (const [opener, chunk] of openers) {
      const failed = page.waitForEvent('requestfailed', (r) => r.url().includes(chunk));
      await opener.click();
      await failed;
      await notice.waitFor();
      expect(await restingRoutes(page)).toBe(1);
    }
    // The aborted fetches are logged by the browser; nothing else may be (checked at the end).
    app.take((p) => p.includes('Failed to load resource'));

    online = true;
    let pageLoads = 0;
    page.on('load', () => {
      pageLoads += 1;
    });
    // One tap opens each screen, styled. A chunk that imports nothing but the app's own opens with the
    // page kept; one whose shared chunks a browser keeps failed (Chromium 150 does) can only be fetched
    // by a new page: the tap loads the screen's own address, which opens it. At most one load a screen.
    await openDetail(page);
    expect(await styled(page, 'DetailScreen')).toBe(true);
    await backByBrowser(page);
    await button(page, 'บริการของเรา').click();
    await heading(page, 'บริการของเรา').waitFor();
    await atRest(page);
    expect(await styled(page, 'ServicesScreen')).toBe(true);
    expect(pageLoads).toBeLessThanOrEqual(2);
    await backByBrowser(page);

    await button(page, 'ขอใบเสนอราคา').click();
    await heading(page, 'ขอใบเสนอราคา').waitFor();
    await atRest(page);
    expect(await styled(page, 'PermitScreen')).toBe(true);
    expect(pageLoads).toBeLessThanOrEqual(3);
    app.take((p) => p.includes('Failed to load resource'));
  });
});
