// On a slow network every photo stands as a soft preview of its own colours, then fades in once loaded.
import { inject } from 'vitest';
import { describe, expect, it } from './support/fixtures';

describe('photo loading', () => {
  it('shows each photo’s own preview until its file arrives, then the photo', async ({ phone }) => {
    const context = await phone.context();
    // The house photos are held back until the journey lets them through.
    let release: () => void = () => {};
    const held = new Promise<void>((done) => {
      release = done;
    });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.route(/\/assets\/houses\//, async (route) => {
      await held;
      await route.continue();
    });
    await page.goto(inject('baseURL'));
    await page.getByRole('tab', { name: 'หน้าแรก' }).waitFor();
    const photos = page.locator('.home-screen .photo');
    await expect.poll(() => photos.count()).toBeGreaterThan(3);
    const state = () =>
      photos.evaluateAll((els) =>
        els.map((el) => ({
          preview: getComputedStyle(el).backgroundImage.startsWith('url("data:image/png'),
          shown: getComputedStyle(el.querySelector('img') as HTMLImageElement).opacity,
        })),
      );
    const waiting = await state();
    expect(waiting).toEqual(waiting.map(() => ({ preview: true, shown: '0' })));
    // Each photo's preview is its own: as many previews as different photos.
    const [previews, files] = await photos.evaluateAll((els) => [
      new Set(els.map((el) => getComputedStyle(el).backgroundImage)).size,
      new Set(els.map((el) => (el.querySelector('img') as HTMLImageElement).getAttribute('src'))).size,
    ]);
    expect(previews).toBe(files);
    expect(files).toBeGreaterThan(1);
    release();
    await expect.poll(async () => (await state()).slice(0, 2).map((p) => p.shown)).toEqual(['1', '1']);
    expect(errors).toEqual([]);
  });
});
