// A seeded random walk of taps, swipes, backs, Escapes and typing over every role: no error may surface,
// and after every settled step the back stack matches what is open (one history entry per route above
// the first and per open sheet), and a back closes exactly the top layer.
import type { Page } from 'playwright-core';
import { seededRandom } from '../src/toolkit/math/random';
import { pause, swipe, tapAt } from './support/finger.mjs';
import { describe, expect, it, openShell } from './support/fixtures';
import { atRest } from './support/rest';

interface Layers {
  routes: number;
  sheets: number;
  history: number;
  /** The host's rest signal. */
  rest: string | null;
}

/**
 * What is open, read in the page: routes above the first, open sheets, and the history layer; or, with
 * `inStep`, whether the history layer is one per route above the first and per open sheet.
 */
const readLayers = (inStep: boolean): Layers | boolean => {
  const routes = [...document.querySelectorAll('[data-route]')].filter((r) =>
    ['entering', 'active'].includes(r.getAttribute('data-phase') ?? ''),
  ).length;
  const sheets = [...document.querySelectorAll('[data-state="open"]')].filter((s) =>
    s.querySelector('[role="dialog"]'),
  ).length;
  const state = history.state as { solvaneLayer?: { layer: number } } | null;
  const rest = document.querySelector('.app-host')?.getAttribute('data-rest') ?? null;
  const layers = { routes: routes - 1, sheets, history: state?.solvaneLayer?.layer ?? 0, rest };
  return inStep ? layers.history === layers.routes + layers.sheets : layers;
};
const layers = (page: Page) => page.evaluate(readLayers, false) as Promise<Layers>;

/** Once the app is at rest and the back stack in step with what is open, what is open. */
async function settled(page: Page, where: string): Promise<Layers> {
  try {
    await atRest(page);
    await page.waitForFunction(readLayers, true, { polling: 50 });
    return await layers(page);
  } catch {
    const dom = await page.evaluate(() => {
      const moving = [...document.querySelectorAll('[data-moving]')].map((el) => el.className).join(', ');
      return `${location.href}, moving: [${moving}] ${document.getElementById('root')?.innerHTML.slice(0, 400)}`;
    });
    throw new Error(`${where}: back stack out of step ${JSON.stringify(await layers(page))} ${dom}`);
  }
}

/** The controls a finger could hit on the top layer, as centres of their boxes. */
function targets(page: Page): Promise<{ x: number; y: number; name: string }[]> {
  return page.evaluate(() => {
    const sel = 'button, [role="button"], [role="tab"], a[href], input, textarea, [tabindex="0"]';
    const out: { x: number; y: number; name: string }[] = [];
    for (const el of document.querySelectorAll<HTMLElement>(sel)) {
      if (el.closest('[inert], [aria-hidden="true"]')) continue;
      const r = el.getBoundingClientRect();
      if (r.width < 4 || r.height < 4) continue;
      const x = r.left + r.width / 2;
      const y = r.top + r.height / 2;
      if (x < 0 || y < 0 || x > innerWidth || y > innerHeight) continue;
      const hit = document.elementFromPoint(x, y);
      if (!hit || !(el === hit || el.contains(hit))) continue;
      out.push({ x, y, name: el.getAttribute('aria-label') ?? el.textContent?.trim().slice(0, 30) ?? '' });
    }
    return out;
  });
}

const TEXTS = ['สมชาย', 'ก้องภพ์ ๆ', '😀👍🏽', '\u202Eabc', '12345678', 'a'.repeat(300), '  ', '\u200B\u200B'];

async function walk(page: Page, seed: number, steps: number, errors: string[]) {
  // Seeded, so a failing walk can be replayed from its seed.
  const next = seededRandom(seed);
  const pick = <T>(xs: readonly T[]) => xs[Math.floor(next() * xs.length)] as T;
  const trail: string[] = [];
  for (let i = 0; i < steps; i++) {
    const roll = next();
    if (roll < 0.62) {
      const all = await targets(page);
      if (all.length) {
        const t = pick(all);
        trail.push(`tap ${t.name}`);
        await tapAt(page, t);
      }
    } else if (roll < 0.72) {
      const body = page.locator('body');
      const [a, b] = next() < 0.5 ? [0.85, 0.15] : [0.15, 0.85];
      trail.push(`swipe ${a}→${b}`);
      await swipe(page, body, a, b, 6).catch(() => {});
    } else if (roll < 0.8) {
      trail.push('scroll');
      await page.mouse.wheel(0, next() < 0.7 ? 500 : -500);
    } else if (roll < 0.88) {
      // Back on the first screen would leave the app (the page before it); a walk stays inside.
      await page.evaluate(() => {
        if ((history.state as { solvaneLayer?: { layer: number } } | null)?.solvaneLayer?.layer)
          history.back();
      });
    } else if (roll < 0.93) {
      trail.push('escape');
      await page.keyboard.press('Escape');
    } else {
      const focused = await page.evaluate(() => {
        const el = document.activeElement;
        return el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement;
      });
      if (focused) {
        trail.push('type');
        await page.keyboard.insertText(pick(TEXTS));
      }
    }
    if (trail.length > 12) trail.shift();
    if (errors.length)
      throw new Error(`seed ${seed}, step ${i}: ${errors.join(' | ')} after ${trail.join(' → ')}`);
    // Every few steps, let everything settle and check the back stack against what is open.
    if (i % 10 === 9) {
      trail.push('check');
      const before = await settled(page, `seed ${seed}, step ${i} after ${trail.join(' → ')}`);
      const open = before.routes + before.sheets;
      if (open > 0 && next() < 0.5) {
        trail.push('check back');
        await page.evaluate(() => history.back());
        const after = await settled(page, `seed ${seed}, step ${i}, after back`);
        expect(after.routes + after.sheets, `seed ${seed}, step ${i}: back closes one layer`).toBe(open - 1);
      }
    } else {
      await pause(page, 40);
    }
  }
}

const SEEDS = [11, 23, 37, 41];
const STEPS = 500;

describe('random walk', () => {
  it.concurrent.for(SEEDS)(
    `seed %i: ${STEPS} steps raise no error and keep the back stack consistent`,
    { timeout: 600_000 },
    async (seed, { phone }) => {
      const context = await phone.context();
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      const app = await openShell(context);
      const errors: string[] = [];
      app.page.on('pageerror', (e) => errors.push(e.message));
      app.page.on('console', (m) => {
        if (m.type() === 'error') errors.push(m.text());
      });
      // A file chooser opened by a photo tile is cancelled, as a user backing out of it.
      app.page.on('filechooser', () => {});
      await walk(app.page, seed, STEPS, errors);
      await settled(app.page, `seed ${seed}, end`);
      expect(errors).toEqual([]);
    },
  );
});
