// axe-core over the customer road and the role sheet: no serious or critical finding on any of them.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { seriousFindings } from './support/axe';
import { expectNoProblems, openShell, phoneContext, useBrowser } from './support/browser';
import { routesAtRest } from './support/platform';

const browser = useBrowser();
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).last();

/** Settles the screen (routes at rest, entrances done) and returns what axe finds there. */
async function findingsOn(page: Page, screen: string) {
  await routesAtRest(page);
  await page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished.catch(() => {}))));
  return (await seriousFindings(page)).map((f) => `${screen}: ${f}`);
}

describe('accessibility', () => {
  it('finds nothing serious on the customer screens and the role sheet', async () => {
    const context = await phoneContext(browser(), { reducedMotion: true });
    const app = await openShell(context);
    const { page } = app;
    const found: string[] = [];
    found.push(...(await findingsOn(page, 'home')));
    // Text links are touch targets of their own: at least 24 px high.
    const height = async (name: string) => (await button(page, name).boundingBox())?.height ?? 0;
    expect(await height('สไตล์การ์ด ›')).toBeGreaterThanOrEqual(24);

    await page.getByRole('button', { name: /แบบบ้านยอดนิยม/ }).click();
    await page.getByRole('heading', { name: 'Modern Tropical Villa' }).waitFor();
    found.push(...(await findingsOn(page, 'detail')));
    expect(await height('ดูทั้งหมด 6 รูป ›')).toBeGreaterThanOrEqual(24);
    await button(page, /^รูปที่ 2/).click();
    await page.locator('.gallery-counter').waitFor();
    found.push(...(await findingsOn(page, 'gallery')));
    await page.goBack();
    await page.goBack();

    await button(page, 'บริการของเรา').click();
    await page.getByRole('heading', { name: 'บริการของเรา' }).waitFor();
    found.push(...(await findingsOn(page, 'services')));
    await button(page, 'ดูตัวอย่างเอกสาร น.2 / น.4').click();
    await page.getByRole('heading', { name: 'ตัวอย่างเอกสาร' }).waitFor();
    found.push(...(await findingsOn(page, 'documents')));
    await button(page, 'ดูตัวอย่าง').first().click();
    await page.locator('.doc-viewer-screen-counter').waitFor();
    found.push(...(await findingsOn(page, 'viewer')));
    for (let i = 0; i < 3; i++) await page.goBack();

    await page.getByRole('tab', { name: 'งานของฉัน' }).click();
    await page.getByRole('heading', { name: 'งานของฉัน' }).waitFor();
    found.push(...(await findingsOn(page, 'case status')));

    await page.getByRole('tab', { name: 'หน้าแรก' }).click();
    await button(page, 'สลับโหมด demo').click();
    await page.getByRole('dialog', { name: 'สลับโหมด demo' }).waitFor();
    found.push(...(await findingsOn(page, 'role sheet')));

    expect(found).toEqual([]);
    expectNoProblems(app);
    await context.close();
  });
});
