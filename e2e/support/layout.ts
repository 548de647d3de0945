// Layout probes for the small-phone journeys: text cut at the screen edge, boxes that overlap.
import type { Locator } from 'playwright-core';
import type { Phone } from './fixtures';

/** A touch phone context of the given size at 2×, under reduced motion. */
export function sizedPhone(phone: Phone, viewport: { width: number; height: number }) {
  return phone.context({ reducedMotion: true, context: { viewport, deviceScaleFactor: 2 } });
}

/**
 * The texts under `root` that run past the right or left edge of the screen and are cut there. Text that
 * ends in an ellipsis, or that sits in a sideways scroller, is meant to be cut and is not counted.
 */
export function textsPastEdge(root: Locator): Promise<string[]> {
  return root.evaluate((rootEl) => {
    const width = window.innerWidth;
    const cutOnPurpose = (el: Element | null): boolean => {
      for (let e = el; e && e !== rootEl.parentElement; e = e.parentElement) {
        const s = getComputedStyle(e);
        if (s.textOverflow === 'ellipsis' || s.overflowX === 'auto' || s.overflowX === 'scroll') return true;
      }
      return false;
    };
    const found: string[] = [];
    const walker = document.createTreeWalker(rootEl, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim();
      const el = node.parentElement;
      if (!text || !el || el.closest('[aria-hidden="true"], [inert]')) continue;
      if (getComputedStyle(el).visibility === 'hidden') continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const r = range.getBoundingClientRect();
      if (r.width === 0) continue;
      if ((r.right > width + 0.5 || r.left < -0.5) && !cutOnPurpose(el)) {
        found.push(`${text} (${Math.round(r.left)}..${Math.round(r.right)})`);
      }
    }
    return found;
  });
}

type Box = { x: number; y: number; width: number; height: number };

/** How many pixels two boxes share vertically where they also share horizontally (0 when apart). */
export function verticalOverlap(a: Box | null, b: Box | null): number {
  if (!a || !b) return 0;
  const across = Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x);
  const down = Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y);
  return across > 0 && down > 0 ? down : 0;
}

/** The element's box, or null while it is not drawn (fully transparent or hidden). */
export async function drawnBox(target: Locator): Promise<Box | null> {
  const opaque = await target.evaluate((el) => {
    for (let e: Element | null = el; e; e = e.parentElement) {
      const s = getComputedStyle(e);
      if (Number(s.opacity) < 0.02 || s.visibility === 'hidden') return false;
    }
    return true;
  });
  return opaque ? target.boundingBox() : null;
}

/** The number of lines the element's text is laid out on. */
export function lineCount(target: Locator): Promise<number> {
  return target.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const tops = new Set(
      [...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)),
    );
    return tops.size;
  });
}
