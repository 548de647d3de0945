// What the start costs a phone: the fonts and images fetched before the shell shows, and whether every
// photo on a screen is fetched at about the size it is shown, decoded off the main thread and, below the
// fold, lazily.
import type { BrowserContext, Page } from 'playwright-core';

/** A face of the app's font: its subset ('thai' or 'latin') and weight, e.g. "thai-600". */
export type Face = string;

declare global {
  interface Window {
    /** performance.now() when the shell's tab bar was first in the page. */
    __shellAt?: number;
    /** The app's faces the text in the page needed when the shell came. */
    __facesUsed?: Face[];
    /** The app's faces loaded when the shell came. */
    __facesIn?: Face[];
    /** performance.now() when the shell's route first stood still: the hand-over's end. */
    __shellEnteredAt?: number;
  }
}

/** Notes, in the page from its first byte on, when the shell has entered (`__shellEnteredAt`). */
export async function watchShellEntered(context: BrowserContext) {
  await context.addInitScript(() => {
    new MutationObserver(() => {
      const shell = document.querySelector('.root-shell');
      if (shell && !shell.closest('[data-moving]')) window.__shellEnteredAt ??= performance.now();
    }).observe(document, { subtree: true, childList: true, attributes: true });
  });
}

/** When the shell entered, by the page's clock (see `watchShellEntered`). */
export const shellEnteredAt = (page: Page) => page.evaluate(() => window.__shellEnteredAt ?? Number.NaN);

/**
 * Notes, in the page from its first byte on, when the tab bar first appears, which of the app's faces the
 * text shown then needs and which are loaded (the splash's text is in faces of its own, inlined in the
 * page). The font's unicode ranges are approximated by Thai letters and the Latin-1 block, spaces
 * included: a space in a Thai line is shaped with the Latin face of its weight.
 */
export async function watchStart(context: BrowserContext) {
  await context.addInitScript(() => {
    const used = new Set<string>();
    const note = () => {
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let n = walker.nextNode(); n; n = walker.nextNode()) {
        const el = n.parentElement;
        const text = n.textContent ?? '';
        if (!el || !text.trim() || !el.checkVisibility({ visibilityProperty: true })) continue;
        const style = getComputedStyle(el);
        // The splash's own faces are inlined in the page: no file to fetch.
        if (!/^["']?PlexThai\b/.test(style.fontFamily)) continue;
        const weight = style.fontWeight;
        if (/[\u0E01-\u0E5B]/.test(text)) used.add(`thai-${weight}`);
        if (/[\u0020-\u00FF]/.test(text)) used.add(`latin-${weight}`);
      }
      window.__facesUsed = [...used].sort();
    };
    const observer = new MutationObserver(() => {
      if (!document.querySelector('[role="tab"]')) return;
      window.__shellAt = performance.now();
      observer.disconnect();
      note();
      window.__facesIn = [...document.fonts]
        .filter((f) => f.family.replace(/["']/g, '') === 'PlexThai' && f.status === 'loaded')
        .map((f) => `${/E01/i.test(f.unicodeRange) ? 'thai' : 'latin'}-${f.weight}`)
        .sort();
    });
    observer.observe(document, { childList: true, subtree: true });
  });
}

export interface StartFetches {
  fonts: Face[];
  /** Image files (last path segment). */
  images: string[];
  /** Script files (last path segment). */
  scripts: string[];
  used: Face[];
  /** Loaded when the tab bar appeared. */
  loaded: Face[];
  /** Bytes of the font files fetched, as they came over the wire (woff2 is sent as it is). */
  fontBytes: number;
}

/** The fonts, images and scripts whose fetch began before the tab bar appeared, and the faces needed. */
export async function fetchedBeforeShell(page: Page): Promise<StartFetches> {
  return page.evaluate(() => {
    const at = window.__shellAt ?? 0;
    const entries = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter(
      (e) => e.startTime < at,
    );
    const early = entries.map((e) => new URL(e.name).pathname);
    return {
      fontBytes: entries
        .filter((_, i) => early[i].endsWith('.woff2'))
        .reduce((sum, e) => sum + e.encodedBodySize, 0),
      fonts: early
        .filter((p) => p.endsWith('.woff2'))
        .map(
          (p) =>
            p
              .match(/plex-(thai|latin)-(\d+)-/)
              ?.slice(1, 3)
              .join('-') ?? p,
        )
        .sort(),
      images: early.filter((p) => /\.(webp|png|jpe?g|svg)$/.test(p)).map((p) => p.split('/').pop() ?? p),
      scripts: early.filter((p) => p.endsWith('.js')).map((p) => p.split('/').pop() ?? p),
      used: window.__facesUsed ?? [],
      loaded: window.__facesIn ?? [],
    };
  });
}

/** Waits until the images in the viewport have loaded (a lazy one is fetched once it comes into view). */
export async function inViewLoaded(page: Page) {
  await page.waitForFunction(() =>
    [...document.images].every((img) => {
      const r = img.getBoundingClientRect();
      const inView = r.bottom > 0 && r.right > 0 && r.top < innerHeight && r.left < innerWidth;
      return !inView || !img.checkVisibility() || img.complete;
    }),
  );
}

/** Image files shown in the viewport now: in the shown tab, the top route, or the splash. */
export async function imagesInView(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.images]
      .filter((img) => {
        const r = img.getBoundingClientRect();
        return (
          img.checkVisibility() && r.bottom > 0 && r.right > 0 && r.top < innerHeight && r.left < innerWidth
        );
      })
      .map((img) => new URL(img.currentSrc || img.src).pathname.split('/').pop() ?? ''),
  );
}

export interface ImageFault {
  src: string;
  fault: string;
}

/** Beyond this many device pixels per file pixel the photo is fetched too large for where it shows. */
export const MAX_OVERSIZE = 2;
/** The smallest variant written; a photo shown smaller can have no smaller file. */
export const SMALLEST_VARIANT = 400;

/**
 * Every image of the top route (or the shown tab under no route) that is on screen and loaded, checked for
 * its file's width against its shown width, its decoding, and, for those below the fold, lazy loading.
 */
export async function imageFaults(page: Page): Promise<ImageFault[]> {
  return page.evaluate(
    ({ maxOversize, smallest }) => {
      const routes = [...document.querySelectorAll('[data-route][data-phase="active"]')];
      const top = routes[routes.length - 1] ?? document;
      const faults: { src: string; fault: string }[] = [];
      for (const img of top.querySelectorAll('img')) {
        const url = new URL(img.currentSrc || img.src);
        // The brand logo is one small file that the splash preloads and decodes; every other logo on
        // screen reuses it, where a smaller copy would be one more fetch.
        if (!img.checkVisibility() || url.pathname.includes('/assets/brand/')) continue;
        const r = img.getBoundingClientRect();
        const src = url.protocol === 'blob:' ? 'a picked photo' : (url.pathname.split('/').pop() ?? '');
        if (img.decoding !== 'async') faults.push({ src, fault: `decoding="${img.decoding}"` });
        if (r.top >= innerHeight && img.loading !== 'lazy')
          faults.push({ src, fault: 'below the fold, not lazy' });
        const onScreen =
          r.width > 0 && r.bottom > 0 && r.right > 0 && r.top < innerHeight && r.left < innerWidth;
        // A photo the user picked has one size, the one it is sent at.
        if (!onScreen || !img.complete || !img.naturalWidth || url.protocol === 'blob:') continue;
        // The width the photo is drawn at on screen, by its box and the way it is fitted into it.
        const fit = getComputedStyle(img).objectFit;
        const scale =
          fit === 'cover'
            ? Math.max(r.width / img.naturalWidth, r.height / img.naturalHeight)
            : fit === 'contain'
              ? Math.min(r.width / img.naturalWidth, r.height / img.naturalHeight)
              : r.width / img.naturalWidth;
        const needed = img.naturalWidth * scale * devicePixelRatio;
        const allowed = Math.max(smallest, maxOversize * needed);
        if (img.naturalWidth > allowed)
          faults.push({
            src,
            fault: `${img.naturalWidth} px wide for ${Math.round(needed)} device px (${Math.round(r.width)} css px shown)`,
          });
      }
      return faults;
    },
    { maxOversize: MAX_OVERSIZE, smallest: SMALLEST_VARIANT },
  );
}

/** Init script: records when the shell's tab bar first appears (`window.shellShownAt`, page time). */
export const markShellShown = () => {
  const w = window as unknown as { shellShownAt?: number };
  new MutationObserver((_, mo) => {
    if (document.querySelector('[role="tab"]')) {
      w.shellShownAt = performance.now();
      mo.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
};

/** Requests whose address matches `pattern` that started before the shell first showed. */
export function requestedBeforeShell(page: Page, pattern: RegExp): Promise<string[]> {
  return page.evaluate((source) => {
    const shown = (window as unknown as { shellShownAt?: number }).shellShownAt ?? Number.POSITIVE_INFINITY;
    const re = new RegExp(source);
    return performance
      .getEntriesByType('resource')
      .filter((e) => re.test(e.name) && e.startTime < shown)
      .map((e) => e.name);
  }, pattern.source);
}
