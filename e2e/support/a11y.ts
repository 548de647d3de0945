// Helpers for the accessibility journeys: axe over the page as it stands, findings counted by impact,
// and the roads to the screens of each role.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { dialog, tab, topButton } from './find';
import { atRest } from './rest';

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/** WCAG 2.2 A and AA, and axe's best practices (landmarks, dialog names, headings). */
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'];
export type Impact = 'critical' | 'serious' | 'moderate' | 'minor';

export interface Finding {
  rule: string;
  impact: Impact;
  target: string;
  summary: string;
}

/**
 * Every axe finding on the page as it stands, one per node. Two rules that axe leaves off by default run
 * too: the visible label in the accessible name, and the 24 px touch target.
 */
export async function axeFindings(page: Page): Promise<Finding[]> {
  // Evaluated rather than added as a <script>: the page's policy allows no inline script but its own.
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axeSource);
  return page.evaluate(async (tags) => {
    const axe = (window as unknown as { axe: typeof import('axe-core') }).axe;
    const result = await axe.run(document, {
      resultTypes: ['violations'],
      runOnly: { type: 'tag', values: tags },
      rules: { 'label-content-name-mismatch': { enabled: true }, 'target-size': { enabled: true } },
    });
    return result.violations.flatMap((v) =>
      v.nodes.map((n) => ({
        rule: v.id,
        impact: (n.impact ?? v.impact ?? 'minor') as Impact,
        target: n.target.join(' '),
        summary: (n.failureSummary ?? v.help).replace(/\s+/g, ' ').slice(0, 240),
      })),
    );
  }, TAGS);
}

/** Lets the screen come to rest: no route moving, every entrance and sheet slide finished. */
export async function settle(page: Page) {
  await atRest(page);
  await expect.poll(() => page.locator('[data-state="closing"]').count()).toBe(0);
  // A wizard step that is still switching holds both steps inert (out of the focus order) until it has
  // run, also under reduced motion, where no animation shows it.
  await expect.poll(() => page.locator('[data-route] [inert][aria-hidden="true"]').count()).toBe(0);
  // Under an open sheet the routes go inert once its first frame has painted; until then an audit or a
  // tab order would still meet them.
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          !document.querySelector('.sheet[data-state="open"]') ||
          document.querySelector<HTMLElement>('.navigator')?.inert === true,
      ),
    )
    .toBe(true);
  // Counted rather than awaited: an animation cancelled along the way may never settle its promise.
  // Animations on a scroll timeline follow the scroller and never end; only those on the clock count.
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          document
            .getAnimations()
            .filter(
              (a) =>
                a.timeline === document.timeline &&
                a.playState === 'running' &&
                a.effect?.getComputedTiming().endTime !== Number.POSITIVE_INFINITY,
            ).length,
      ),
    )
    .toBe(0);
}

/** Taps a tab and waits until it is the chosen one. */
export async function openTab(page: Page, name: string) {
  await tab(page, name).click();
  await expect.poll(() => tab(page, name).getAttribute('aria-selected')).toBe('true');
}

/** Switches the role from the role sheet of the first tab's header. */
export async function switchRole(page: Page, title: 'ลูกค้า' | 'เซลล์' | 'วิศวกร') {
  await topButton(page, 'สลับโหมด demo').click();
  const sheet = dialog(page, 'สลับโหมด demo');
  await sheet.getByRole('button', { name: new RegExp(`^${title}`) }).click();
  await expect.poll(() => sheet.count()).toBe(0);
  await settle(page);
}

/** Scrolls the top route's scrolling body by `dy` and waits for the scroll to land. */
export async function scrollBody(page: Page, dy: number) {
  await page.evaluate((by) => {
    const routes = [...document.querySelectorAll('[data-route][data-phase="active"]')];
    const top = routes[routes.length - 1] ?? document.body;
    const scrollers = [...top.querySelectorAll<HTMLElement>('*')].filter(
      (el) =>
        el.scrollHeight > el.clientHeight + 4 &&
        /(auto|scroll)/.test(getComputedStyle(el).overflowY) &&
        el.checkVisibility(),
    );
    scrollers[0]?.scrollBy({ top: by, behavior: 'instant' });
  }, dy);
}

/** Marks the focused element, so a later check can tell whether focus came back to it. */
export const markFocused = (page: Page) =>
  page.evaluate(() => {
    for (const el of document.querySelectorAll('[data-kbd-mark]')) el.removeAttribute('data-kbd-mark');
    (document.activeElement as HTMLElement | null)?.setAttribute('data-kbd-mark', '');
  });

export const focusIsOnMark = (page: Page) =>
  page.evaluate(() => !!document.activeElement?.hasAttribute('data-kbd-mark'));

/** The layer that takes input: the open sheet if there is one, else the top route. */
export const topLayer = (page: Page) =>
  page.evaluateHandle(() => {
    const sheets = [...document.querySelectorAll('.sheet[data-state="open"] [role="dialog"]')];
    const routes = [...document.querySelectorAll('[data-route]:not([inert])')];
    return sheets[sheets.length - 1] ?? routes[routes.length - 1] ?? document.body;
  });

export async function focusInTopLayer(page: Page): Promise<boolean> {
  const top = await topLayer(page);
  const inside = await top.evaluate((el) => el.contains(document.activeElement));
  await top.dispose();
  return inside;
}

export interface TabStop {
  name: string;
  /** On the layer that takes input (the open sheet, else the top route), and drawn. */
  onTop: boolean;
  /** The nearest scrolling ancestor's number, and the stop's top within its scrolled content. */
  scroller: number;
  y: number;
  /** Shows a focus ring: its own outline, or its field's panel around it. */
  ring: boolean;
  /** Its first class name. */
  kind: string;
}

/**
 * Presses Tab until focus comes round to a stop it has been on (at most `max` presses) and returns the
 * stops, and the controls shown on the top layer that focus never reached. A tab of a tab list that is
 * not its tab stop (roving tabindex) counts as reached when a tab of the same list was.
 */
export async function tabWalk(page: Page, max = 200): Promise<{ stops: TabStop[]; missed: string[] }> {
  const stops: TabStop[] = [];
  for (let i = 0; i < max; i++) {
    await page.keyboard.press('Tab');
    // A frame for what the focus scroll brings near to be built, as between a person's key presses.
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    const stop = await page.evaluate(() => {
      const node = document.activeElement as HTMLElement | null;
      // Past the last stop focus leaves the page for a moment.
      if (!node || node === document.body) return 'outside';
      if (node.hasAttribute('data-kbd-visited')) return 'again';
      node.setAttribute('data-kbd-visited', '');
      const sheets = [...document.querySelectorAll('.sheet[data-state="open"] [role="dialog"]')];
      const routes = [...document.querySelectorAll('[data-route]:not([inert])')];
      const top = sheets[sheets.length - 1] ?? routes[routes.length - 1] ?? document.body;
      let scroller = node.parentElement;
      while (scroller && !/(auto|scroll)/.test(getComputedStyle(scroller).overflowY))
        scroller = scroller.parentElement;
      if (scroller && !scroller.hasAttribute('data-kbd-scroller'))
        scroller.setAttribute(
          'data-kbd-scroller',
          String(document.querySelectorAll('[data-kbd-scroller]').length),
        );
      const r = node.getBoundingClientRect();
      const base = scroller?.getBoundingClientRect();
      return {
        name:
          node.getAttribute('aria-label') ??
          ((node as HTMLInputElement).labels?.[0]?.textContent || node.textContent?.trim().slice(0, 40)) ??
          node.tagName,
        onTop:
          top.contains(node) &&
          r.width > 0 &&
          r.height > 0 &&
          node.checkVisibility({ visibilityProperty: true }) &&
          !node.closest('[inert], [aria-hidden="true"]'),
        scroller: Number(scroller?.getAttribute('data-kbd-scroller') ?? -1),
        y: r.top - (base?.top ?? 0) + (scroller?.scrollTop ?? 0),
        ring: [node, node.parentElement, node.parentElement?.parentElement].some((e) => {
          const st = e && getComputedStyle(e);
          return !!st && st.outlineStyle !== 'none' && Number.parseFloat(st.outlineWidth) > 0;
        }),
        kind: node.classList[0] ?? '',
      };
    });
    if (stop === 'again') break;
    if (stop !== 'outside') stops.push(stop);
  }
  const missed = await page.evaluate(() => {
    const sheets = [...document.querySelectorAll('.sheet[data-state="open"] [role="dialog"]')];
    const routes = [...document.querySelectorAll('[data-route]:not([inert])')];
    const top = sheets[sheets.length - 1] ?? routes[routes.length - 1] ?? document.body;
    const selector =
      'button, [role="button"], [role="tab"], a[href], input, textarea, select, [tabindex]:not([tabindex="-1"])';
    const out: string[] = [];
    for (const el of top.querySelectorAll<HTMLElement>(selector)) {
      if (el.hasAttribute('data-kbd-visited')) continue;
      if (el.closest('[inert], [aria-hidden="true"]') || el.matches(':disabled')) continue;
      const list = el.getAttribute('role') === 'tab' ? el.closest('[role="tablist"]') : null;
      if (list?.querySelector('[data-kbd-visited]')) continue;
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0 || !el.checkVisibility({ visibilityProperty: true })) continue;
      const name = el.getAttribute('aria-label') ?? el.textContent?.trim().slice(0, 40) ?? el.tagName;
      const section = el.parentElement?.closest('[aria-label]')?.getAttribute('aria-label');
      out.push(section ? `${section} › ${name}` : name);
    }
    for (const el of document.querySelectorAll('[data-kbd-visited], [data-kbd-scroller]')) {
      el.removeAttribute('data-kbd-visited');
      el.removeAttribute('data-kbd-scroller');
    }
    return out;
  });
  return { stops, missed };
}

/**
 * Pairs of neighbouring stops in one scroller where the second sits clearly above the first, so focus
 * would jump back up the page.
 */
export function backwardJumps(stops: TabStop[]): string[] {
  return stops.slice(1).flatMap((b, i) => {
    const a = stops[i] as TabStop;
    return a.scroller === b.scroller && b.y < a.y - 12 ? [`${a.name} → ${b.name}`] : [];
  });
}

/** Controls shown on the top layer whose box is under 24 × 24 px, with their size. */
export function smallTargets(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const sheets = [...document.querySelectorAll('.sheet[data-state="open"] [role="dialog"]')];
    const routes = [...document.querySelectorAll('[data-route]:not([inert])')];
    const top = sheets[sheets.length - 1] ?? routes[routes.length - 1] ?? document.body;
    const selector = 'button, [role="button"], [role="tab"], a[href], input, textarea, select';
    const out: string[] = [];
    for (const el of top.querySelectorAll<HTMLElement>(selector)) {
      if (el.closest('[inert], [aria-hidden="true"]')) continue;
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0 || !el.checkVisibility({ visibilityProperty: true })) continue;
      if (r.width >= 24 && r.height >= 24) continue;
      const name = el.getAttribute('aria-label') ?? el.textContent?.trim().slice(0, 40) ?? el.tagName;
      out.push(`${name} (${r.width.toFixed(1)} × ${r.height.toFixed(1)})`);
    }
    return out;
  });
}

/**
 * What a 200 % text zoom breaks on the top layer: text that runs off the side, fixed bars that overlap
 * or leave under 80 px for the page between them, and text out of sight that no scroller can bring in.
 */
export function zoomFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const sheets = [...document.querySelectorAll('.sheet[data-state="open"] [role="dialog"]')];
    const routes = [...document.querySelectorAll('[data-route]:not([inert])')];
    const top = sheets[sheets.length - 1] ?? routes[routes.length - 1] ?? document.body;
    const faults: string[] = [];
    const { innerWidth: width, innerHeight: height } = window;
    const ancestors = function* (el: Element) {
      for (let e: Element | null = el; e && e !== document.documentElement; e = e.parentElement) yield e;
    };
    const scrolls = (e: Element, axis: 'x' | 'y') => {
      const s = getComputedStyle(e);
      const overflow = axis === 'x' ? s.overflowX : s.overflowY;
      const more = axis === 'x' ? e.scrollWidth > e.clientWidth : e.scrollHeight > e.clientHeight;
      return /(auto|scroll)/.test(overflow) && more;
    };
    const walker = document.createTreeWalker(top, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim();
      const el = node.parentElement;
      if (!text || !el || el.closest('[aria-hidden="true"], [inert]')) continue;
      if (!el.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const r = range.getBoundingClientRect();
      if (r.width === 0) continue;
      const chain = [...ancestors(el)];
      const meantToCut = chain.some(
        (e) => getComputedStyle(e).textOverflow === 'ellipsis' || scrolls(e, 'x'),
      );
      if ((r.right > width + 0.5 || r.left < -0.5) && !meantToCut)
        faults.push(`cut at the side: ${text.slice(0, 30)} (${Math.round(r.left)}..${Math.round(r.right)})`);
      // Cut by a box of its own that hides what overflows (a card, a chip), inside any scroller.
      const clip = (() => {
        for (const e of chain) {
          const st = `${getComputedStyle(e).overflowX} ${getComputedStyle(e).overflowY}`;
          if (/(auto|scroll)/.test(st)) return null;
          if (/(hidden|clip)/.test(st)) return e;
        }
        return null;
      })();
      const c = clip?.getBoundingClientRect();
      if (
        c &&
        !meantToCut &&
        (r.right > c.right + 1 || r.left < c.left - 1 || r.bottom > c.bottom + 2 || r.top < c.top - 2)
      )
        faults.push(`cut by its box: ${text.slice(0, 30)}`);
      if ((r.top > height || r.bottom < 0) && !chain.some((e) => scrolls(e, 'y')))
        faults.push(`out of sight, nothing scrolls to it: ${text.slice(0, 30)}`);
    }
    const box = (selector: string) => {
      const el = top.querySelector(selector);
      const r = el?.getBoundingClientRect();
      return r && r.height > 0 ? r : null;
    };
    const header = box('.screen-header');
    const footers = ['.screen-bottom', '.demo-nav-bar > *'].map(box).filter((r) => r !== null);
    const floor = Math.min(height, ...footers.map((r) => r.top));
    if (header && floor - header.bottom < 80)
      faults.push(`fixed bars leave ${Math.round(floor - header.bottom)} px for the page`);
    return faults;
  });
}

/** Animations that run without end (a repeating effect), by their target's class. */
export function endlessAnimations(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    document
      .getAnimations()
      .filter(
        (a) =>
          a.playState === 'running' && a.effect?.getComputedTiming().endTime === Number.POSITIVE_INFINITY,
      )
      .map((a) => {
        const target = (a.effect as KeyframeEffect | null)?.target;
        const name = a instanceof CSSAnimation ? a.animationName : 'script';
        return `${name} on .${target?.classList[0] ?? target?.tagName ?? '?'}`;
      }),
  );
}

/**
 * What moves on the page over `ms`: the elements whose transform, background position or sideways
 * scroll (a pager turning by itself), and the canvases whose pixels, differ between two reads that far
 * apart. A delayed fade that only appears is no
 * motion and is not counted.
 */
export async function movingOver(page: Page, ms: number): Promise<string[]> {
  const read = () =>
    page.evaluate(() => {
      const out: Record<string, string> = {};
      const all = [...document.querySelectorAll<HTMLElement>('#splash, #splash *, #root *')];
      all.forEach((el, i) => {
        if (el.closest('[inert]')) return;
        const s = getComputedStyle(el);
        const look =
          el instanceof HTMLCanvasElement && el.width * el.height > 0
            ? el.toDataURL().slice(-64)
            : `${s.transform} ${s.backgroundPosition} ${s.scale} ${s.translate} ${s.rotate} ${el.scrollLeft}`;
        out[`${i}:${el.classList[0] ?? el.tagName}`] = look;
      });
      return out;
    });
  const before = await read();
  await page.waitForTimeout(ms);
  const after = await read();
  return Object.keys(after).filter((k) => k in before && before[k] !== after[k]);
}
