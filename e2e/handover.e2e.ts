// Hand-over: on a wide screen, a code beside the phone frame opens the screen on show on a phone. It is
// read from screenshots as a phone camera would read it, and must name the page's own address at every
// stop; on a phone, and under the width that leaves room for it, there is none of it.
import type { AddressInfo } from 'node:net';
import jsQR from 'jsqr';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, inject } from 'vitest';
import { serve } from '../scripts/serve.mjs';
import { axeFindings, settle, switchRole, tabWalk } from './support/a11y';
import { backByBrowser } from './support/back';
import { heading, topButton } from './support/find';
import { describe, expect, it, openApp, type Phone, workerInControl } from './support/fixtures';

const WIDE = { width: 1440, height: 900 };
const SMALLEST = { width: 1024, height: 640 };
const codeImage = (page: Page) => page.getByRole('img', { name: 'คิวอาร์โค้ดของหน้านี้' });
const panel = (page: Page) => page.locator('.handover-host');

// Another loopback address than the journeys' own server: the panel shows its code there, as it would on
// the machine's network address.
let base = '';
let close = () => Promise.resolve();
beforeAll(async () => {
  const server = await serve(inject('dist'), 0, '127.0.0.2');
  base = `http://127.0.0.2:${(server.address() as AddressInfo).port}/`;
  close = () => new Promise((resolve) => server.close(() => resolve()));
});
afterAll(() => close());

/** A desktop window (no touch, 1×) with the app at `at`, at rest. */
async function openDesktop(phone: Phone, at: string, serviceWorkers = false) {
  const context = await phone.context({
    serviceWorkers,
    context: { viewport: WIDE, hasTouch: false, isMobile: false, deviceScaleFactor: 1 },
  });
  const app = await openApp(context, '', at);
  await app.page.getByRole('tab', { name: 'หน้าแรก' }).waitFor();
  await settle(app.page);
  return { context, app };
}

/** The text of the first QR code in a screenshot of the page, or null. */
async function readCode(page: Page, decoder: Page): Promise<string | null> {
  const png = await page.screenshot();
  // The screenshot's pixels, decoded by a blank page of the browser.
  const { width, height, rgba } = await decoder.evaluate(async (b64) => {
    const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${b64}`)).blob());
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new Error('no 2d context');
    ctx.drawImage(bitmap, 0, 0);
    const data = ctx.getImageData(0, 0, bitmap.width, bitmap.height).data;
    let bytes = '';
    for (let i = 0; i < data.length; i += 0x8000)
      bytes += String.fromCharCode(...data.subarray(i, i + 0x8000));
    return { width: bitmap.width, height: bitmap.height, rgba: btoa(bytes) };
  }, png.toString('base64'));
  return jsQR(new Uint8ClampedArray(Buffer.from(rgba, 'base64')), width, height)?.data ?? null;
}

/** At rest on the screen at `path`, the code on show and the address beside it name the page. */
async function expectCodeFor(page: Page, decoder: Page, path: RegExp) {
  await settle(page);
  expect(new URL(page.url()).pathname).toMatch(path);
  await expect.poll(() => readCode(page, decoder)).toBe(page.url());
  expect(await page.locator('.handover-address').textContent()).toBe(page.url());
}

describe('hand-over code', () => {
  it('names the screen on show through pushes, back, a role change and a resize', async ({
    phone,
    browser,
  }) => {
    const { app } = await openDesktop(phone, base);
    const { page } = app;
    const decoder = await browser.newPage();
    await expectCodeFor(page, decoder, /^\/$/);

    await topButton(page, /แบบบ้านยอดนิยม/).click();
    await heading(page, 'Modern Tropical Villa').waitFor();
    await expectCodeFor(page, decoder, /^\/design\/SV-\d{4}-\d{3}$/);
    await topButton(page, /^รูปที่ 3/).click();
    await page.locator('.gallery-counter').waitFor();
    await expectCodeFor(page, decoder, /^\/design\/SV-\d{4}-\d{3}\/photo\/3$/);

    await backByBrowser(page);
    await settle(page);
    await expectCodeFor(page, decoder, /^\/design\/SV-\d{4}-\d{3}$/);
    await backByBrowser(page);
    await settle(page);
    await switchRole(page, 'เซลล์');
    await heading(page, 'ภาพรวม').waitFor();
    // The sales shell has an address of its own, so the code opens the sales overview, not the customer's home.
    await expectCodeFor(page, decoder, /^\/sales$/);
    await topButton(page, /ลงทะเบียนเป็นเซลล์/).click();
    await heading(page, 'ลงทะเบียนเป็นเซลล์').waitFor();
    await expectCodeFor(page, decoder, /^\/sales\/apply$/);

    // Under the width that leaves room beside the frame it goes, and it comes back at the smallest size.
    await page.setViewportSize({ width: SMALLEST.width - 1, height: WIDE.height });
    await expect.poll(() => panel(page).count()).toBe(0);
    await page.setViewportSize(SMALLEST);
    await expectCodeFor(page, decoder, /^\/sales\/apply$/);
    // Beside the frame, never over it.
    const frame = await page.locator('#frame').boundingBox();
    const code = await codeImage(page).boundingBox();
    expect(frame && code && code.x > frame.x + frame.width && code.y >= 0).toBe(true);
    expect(code && code.y + code.height <= SMALLEST.height).toBe(true);
    await decoder.close();
  });

  it('reads as one labelled image beside its address, and takes no focus', async ({ phone }) => {
    const { app } = await openDesktop(phone, base);
    const { page } = app;
    await codeImage(page).waitFor();
    expect(await page.getByRole('complementary', { name: 'เปิดบนมือถือ' }).ariaSnapshot()).toBe(
      [
        '- complementary "เปิดบนมือถือ":',
        '  - img "คิวอาร์โค้ดของหน้านี้"',
        '  - paragraph: สแกนเพื่อเปิดหน้านี้บนมือถือ',
        `  - paragraph: ${page.url()}`,
      ].join('\n'),
    );
    expect((await axeFindings(page)).filter((f) => /handover/.test(f.target))).toEqual([]);
    const { stops } = await tabWalk(page);
    expect(stops.length).toBeGreaterThan(0);
    expect(stops.filter((s) => s.kind.startsWith('handover'))).toEqual([]);
  });

  it('is drawn offline, from the installed app', async ({ phone, browser }) => {
    const { context, app } = await openDesktop(phone, base, true);
    const { page } = app;
    await workerInControl(page);
    await context.setOffline(true);
    await page.goto(`${base}design/SV-2412-018`);
    await heading(page, 'Modern Tropical Villa').waitFor();
    const decoder = await browser.newPage();
    await expectCodeFor(page, decoder, /^\/design\/SV-2412-018$/);
    await decoder.close();
  });

  it('asks for the network address instead of a code on the machine’s own name', async ({ phone }) => {
    const { app } = await openDesktop(phone, inject('baseURL'));
    const { page } = app;
    const { host } = new URL(inject('baseURL'));
    await page.getByText(`มือถือเปิด ${host} ไม่ได้`).waitFor();
    expect(await codeImage(page).count()).toBe(0);
  });

  it('is not in a phone’s page, nor fetched by it', async ({ phone }) => {
    const context = await phone.context();
    const app = await openApp(context, '', base);
    const { page } = app;
    await page.getByRole('tab', { name: 'หน้าแรก' }).waitFor();
    await page.waitForLoadState('networkidle');
    expect(await panel(page).count()).toBe(0);
    const fetched = await page.evaluate(
      () => performance.getEntriesByType('resource').filter((e) => /mountHandover/.test(e.name)).length,
    );
    expect(fetched).toBe(0);
  });
});
