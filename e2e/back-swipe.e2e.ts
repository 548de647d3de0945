// The swipe back from the left edge: the screen follows the finger and pops past half way or on a flick,
// as the back button does; otherwise it springs back. Touches away from the edge, vertical drags, a
// gallery that can still turn back, the wizard and a filled form keep what they do today.
import type { Page } from 'playwright-core';
import { backByBrowser, backByButton } from './support/back';
import { field } from './support/find';
import { drag, pause, press } from './support/finger.mjs';
import { describe, expect, it } from './support/fixtures';
import { describeFigures, memoryOverCycles } from './support/leaks';
import { atRest } from './support/rest';
import { travel, wizardNext } from './support/screens';

const Y = 560;
const DETAIL = '/design/SV-2412-018';

const path = (page: Page) => page.evaluate(() => location.pathname);
const routeCount = (page: Page) => page.locator('[data-route]').count();
/** The top route's computed offset and opacity. */
const topRouteLook = (page: Page) =>
  page
    .locator('[data-route]')
    .last()
    .evaluate((el) => {
      const cs = getComputedStyle(el);
      const m = new DOMMatrix(cs.transform);
      return { x: Math.round(m.m41), y: Math.round(m.m42), opacity: Number(cs.opacity) };
    });
const AT_REST = { x: 0, y: 0, opacity: 1 };
/** What has focus, told apart well enough to compare two ways back. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    const name = el?.getAttribute('aria-label') ?? el?.textContent?.slice(0, 40);
    return el ? `${el.tagName}.${el.className}|${name}` : '';
  });
/** Nothing a swipe marks or flies is left behind. */
const leftovers = (page: Page) => page.locator('[data-peek], [data-hero-flying], .hero-flight').count();
const bodyScroll = (page: Page) =>
  page
    .locator('[data-route]')
    .last()
    .locator('.screen-body')
    .evaluate((el) => el.scrollTop);

/** One finger put down at (x, y) and moved on in steps, one move per frame, until it lifts. */
async function finger(page: Page, x: number, y = Y) {
  let at = { x, y };
  const hand = await press(page, [at]);
  return {
    async by(dx: number, dy: number, moves: number) {
      at = { x: at.x + dx, y: at.y + dy };
      await hand.move([at], moves);
    },
    async lift(restMs = 0) {
      // Held still a moment first: a finger that stopped, not a flick.
      if (restMs) await pause(page, restMs);
      await hand.lift();
      // The navigator is marked while a swipe moves the screens, a spring back included; a pop then
      // plays out as a route change: at rest once both are over.
      await atRest(page);
    },
  };
}

/** A finger from `x` (the edge by default) `dx` px rightwards in `moves`, resting `restMs` before it lifts. */
async function sideDrag(page: Page, dx: number, { moves = 16, restMs = 0, x = 6 } = {}) {
  const f = await finger(page, x);
  await f.by(dx, 0, moves);
  await f.lift(restMs);
}

async function openDetail(page: Page) {
  await travel(page, 'home', 'detail');
  expect(await path(page)).toBe(DETAIL);
}

describe('swipe back from the left edge', () => {
  it('follows the finger and, let go past half way, pops with the address and focus of the back button', async ({
    phone,
  }) => {
    const app = await phone.shell();
    const { page } = app;
    await openDetail(page);
    await backByButton(page);
    const afterButton = await focused(page);

    await openDetail(page);
    const f = await finger(page, 6);
    await f.by(150, 0, 10);
    // Held: the screen is under the finger and fading, the one beneath shows, the cover photo flies.
    const held = await topRouteLook(page);
    expect(Math.abs(held.x - 150)).toBeLessThan(4);
    expect(held.opacity).toBeLessThan(1);
    expect(await page.locator('[data-route][data-peek]').count()).toBe(1);
    expect(await page.locator('.hero-flight').count()).toBe(1);
    // On past half way, then a rest: the position alone decides.
    await f.by(130, 0, 8);
    await f.lift(200);

    await expect.poll(() => path(page)).toBe('/');
    expect(await routeCount(page)).toBe(1);
    expect(await focused(page)).toBe(afterButton);
    expect(await leftovers(page)).toBe(0);
  });

  it.for([
    { what: 'a slow short drag springs back', dx: 120, moves: 16, restMs: 200, pops: false },
    { what: 'a quick short flick pops', dx: 120, moves: 2, restMs: 0, pops: true },
    { what: 'a drag past half way flicked back springs back', dx: 260, moves: 12, back: true, pops: false },
  ])('$what', async ({ dx, moves, restMs, back, pops }, { phone }) => {
    const app = await phone.shell();
    const { page } = app;
    await openDetail(page);
    const f = await finger(page, 6);
    await f.by(dx, 0, moves);
    if (back) await f.by(-80, 0, 1);
    await f.lift(restMs);
    await expect.poll(() => path(page)).toBe(pops ? '/' : DETAIL);
    expect(await routeCount(page)).toBe(pops ? 1 : 2);
    if (!pops) expect(await topRouteLook(page)).toEqual(AT_REST);
    expect(await leftovers(page)).toBe(0);
  });

  it('leaves a drag from 40 px and a vertical drag from the edge to the page: they scroll as before', async ({
    phone,
  }) => {
    const app = await phone.shell();
    const { page } = app;
    await travel(page, 'home', 'services');
    const services = await path(page);

    await sideDrag(page, 260, { x: 40 });
    expect(await path(page)).toBe(services);
    expect(await topRouteLook(page)).toEqual(AT_REST);

    // Up from 40 px, then down again from the edge.
    for (const [x, dy] of [
      [40, -250],
      [6, 250],
    ]) {
      const before = await bodyScroll(page);
      await drag(page, { x, y: 550 }, { x, y: 550 + dy });
      await expect.poll(async () => Math.abs((await bodyScroll(page)) - before)).toBeGreaterThan(50);
      expect(await path(page)).toBe(services);
      expect(await topRouteLook(page)).toEqual(AT_REST);
    }
  });

  it("hands the edge over on the gallery's first photo, and turns the photo back on its second", async ({
    phone,
  }) => {
    const app = await phone.shell();
    const { page } = app;
    await openDetail(page);
    await travel(page, 'detail', 'gallery');
    const counter = page.locator('.gallery-counter');
    await expect.poll(() => counter.textContent()).toBe('1 / 6');
    const pager = page.locator('.page-view');
    await drag(page, { x: 320, y: 420 }, { x: 60, y: 420 });
    await expect.poll(() => counter.textContent()).toBe('2 / 6');
    await expect.poll(() => pager.evaluate((el) => el.scrollLeft === el.clientWidth)).toBe(true);

    // On the second photo the drag from the edge turns the photo, and the gallery stays.
    await sideDrag(page, 260, { moves: 10 });
    await expect.poll(() => counter.textContent()).toBe('1 / 6');
    await expect.poll(() => path(page)).toBe(`${DETAIL}/photo/1`);
    await expect.poll(() => pager.evaluate((el) => el.scrollLeft)).toBe(0);

    // On the first it goes back to the detail, the gallery following the finger.
    const f = await finger(page, 6);
    await f.by(260, 0, 10);
    expect(Math.abs((await topRouteLook(page)).x - 260)).toBeLessThan(4);
    await f.lift();
    await expect.poll(() => path(page)).toBe(DETAIL);
    expect(await routeCount(page)).toBe(2);
    expect(await leftovers(page)).toBe(0);
  });

  it('steps the wizard back, and leaves the wizard or the application open on what was entered', async ({
    phone,
  }) => {
    const app = await phone.shell();
    const { page } = app;
    await travel(page, 'home', 'wizard contact step');
    const step = page.locator('.permit-counter');
    const name = field(page, 'ชื่อ');
    await name.fill('สมชาย');
    for (const shown of ['2/4', '1/4', '1/4']) {
      await sideDrag(page, 260, { moves: 10 });
      await expect.poll(() => step.textContent()).toBe(shown);
      // The steps cross-fade; the next swipe waits for the step to be in.
      await page.locator('.permit-body[data-switching]').waitFor({ state: 'detached' });
      expect(await topRouteLook(page)).toEqual(AT_REST);
    }
    await wizardNext(page, 2);
    await wizardNext(page, 3);
    expect(await name.inputValue()).toBe('สมชาย');

    await backByBrowser(page);
    await travel(page, 'home', 'application form');
    const formPath = await path(page);
    await name.fill('สมหญิง');
    await sideDrag(page, 260, { moves: 10 });
    expect(await path(page)).toBe(formPath);
    expect(await name.inputValue()).toBe('สมหญิง');
    expect(await topRouteLook(page)).toEqual(AT_REST);
  });

  it('with reduced motion, moves only the screen with the finger, and pops at once', async ({ phone }) => {
    const app = await phone.shell({ reducedMotion: true });
    const { page } = app;
    await openDetail(page);
    const f = await finger(page, 6);
    await f.by(200, 0, 10);
    const held = await topRouteLook(page);
    expect(Math.abs(held.x - 200)).toBeLessThan(4);
    expect(held).toMatchObject({ y: 0, opacity: 1 });
    expect(await page.locator('.hero-flight').count()).toBe(0);
    await f.lift(200);
    await expect.poll(() => path(page)).toBe('/');
    expect(await routeCount(page)).toBe(1);
  });

  it('keeps nothing of twenty swipes back: no nodes, listeners or objects pile up', async ({ phone }) => {
    const app = await phone.shell();
    const { page } = app;
    const cycle = {
      open: (p: Page) => travel(p, 'home', 'detail'),
      close: (p: Page) => sideDrag(p, 280, { moves: 10 }),
    };
    const figures = await memoryOverCycles(page, cycle, 20, 2);
    console.log(`detail swiped back ×20: ${describeFigures(figures)}`);
    const { before, after } = figures;
    expect(after.nodes - before.nodes, 'DOM nodes').toBeLessThanOrEqual(10);
    expect(after.listeners - before.listeners, 'listeners').toBeLessThanOrEqual(3);
    expect(after.objectsKB - before.objectsKB, 'JS objects (KB)').toBeLessThanOrEqual(64);
    expect(await routeCount(page)).toBe(1);
  });
});
