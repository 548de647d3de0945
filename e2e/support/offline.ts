// Helpers for the offline walk: requests that failed, and the images of the screen on top, scrolled
// through so that lazy ones are asked for too.
import type { Page } from 'playwright-core';

/** Collects every request that failed or was answered with an error status, from now on. */
export function failedRequests(page: Page): string[] {
  const failed: string[] = [];
  page.on('requestfailed', (r) => failed.push(`${r.url()} ${r.failure()?.errorText ?? ''}`));
  page.on('response', (r) => {
    if (r.status() >= 400) failed.push(`${r.url()} ${r.status()}`);
  });
  return failed;
}

/** Scrolls every vertical scroller of the top route and of an open sheet from top to bottom. */
export function scrollThrough(page: Page): Promise<void> {
  return page.evaluate(async () => {
    const frame = () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    const routes = document.querySelectorAll('[data-route]');
    const layers = [routes[routes.length - 1], ...document.querySelectorAll('[role="dialog"]')];
    for (const layer of layers) {
      if (!layer) continue;
      const scrollers = [layer, ...layer.querySelectorAll('*')].filter(
        (el) => /auto|scroll/.test(getComputedStyle(el).overflowY) && el.scrollHeight > el.clientHeight + 1,
      );
      for (const el of scrollers) {
        for (let y = 0; y < el.scrollHeight; y += el.clientHeight / 2) {
          el.scrollTop = y;
          await frame();
        }
        el.scrollTop = el.scrollHeight;
        await frame();
      }
    }
  });
}

/**
 * Images that are broken anywhere, or shown on screen and not loaded yet (a lazy image out of sight,
 * or in a hidden tab, is not asked for, so it is not counted until it comes into view).
 */
export function imagesNotShown(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.images]
      .filter((img) => {
        if (img.complete) return img.naturalWidth === 0 && img.currentSrc !== '';
        // A hidden tab's content is skipped, and with it its lazy images.
        if (!img.checkVisibility({ visibilityProperty: true })) return false;
        const r = img.getBoundingClientRect();
        return (
          r.width > 0 &&
          r.height > 0 &&
          r.bottom > 0 &&
          r.right > 0 &&
          r.top < innerHeight &&
          r.left < innerWidth
        );
      })
      .map((img) => `${img.alt || '(no alt)'} ${img.currentSrc || img.src} complete=${img.complete}`),
  );
}

/** How many images have loaded with pixels so far. */
export function imagesLoaded(page: Page): Promise<number> {
  return page.evaluate(() => [...document.images].filter((i) => i.complete && i.naturalWidth > 0).length);
}
