// Every route and sheet of the three roles, opened and closed many times: the DOM, the listeners and the
// JS heap stay flat, and no lab keeps asking for animation frames once it is closed.
import type { Page } from 'playwright-core';
import { afterAll } from 'vitest';
import { backByBrowser, backByButton, dismissSheet } from './support/back';
import { button, dialog, pressedIs, textIs } from './support/find';
import { drag, hold, swipe, taps } from './support/finger.mjs';
import { type AppPage, describe, expect, it, openShell, type Phone } from './support/fixtures';
import {
  type CycleFigures,
  countFrameRequests,
  describeFigures,
  framesAskedOver,
  memoryOverCycles,
  quietFor,
} from './support/leaks';
import { premiumEntry } from './support/premium';
import { atRest } from './support/rest';
import { type ScreenName, type Step, travel, villa, walk } from './support/screens';
import { choose, sheetEntered } from './support/sheets';

/** Only the shell is left on the stack. */
const atHome = async (page: Page) => {
  await page.locator('[data-route]').nth(1).waitFor({ state: 'detached' });
  await atRest(page);
};

/** The card lab with a tap style tapped twice (open and shut) and a star turned on and off. */
async function cardLabPlayed(page: Page) {
  const split = page.getByRole('region', { name: '4 · Split Reveal', exact: true });
  await split.scrollIntoViewIfNeeded();
  const card = split.locator('.card-lab-item-card');
  await card.click();
  await card.click();
  const star = split.getByRole('button', { name: 'ติดดาว' });
  await star.click();
  await pressedIs(star, true);
  await star.click();
  await pressedIs(star, false);
}

/** The premium lab with a star and a finger tilting its first card. */
async function premiumPlayed(page: Page) {
  const tilt = await premiumEntry(page, '1 · Tilt + Glare');
  await tilt.getByRole('button', { name: 'ติดดาว' }).click();
  const box = await tilt.locator('.premium-item-card').boundingBox();
  if (!box) throw new Error('tilt card not laid out');
  const mid = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const hand = await hold(page, [mid, { x: mid.x + 60, y: mid.y - 30 }], 6);
  await hand.lift();
  await tilt.getByRole('button', { name: 'ติดดาว' }).click();
}

/** The carousel lab of the first card lab entry: a swipe of its pager, then every other style, starred. */
async function carouselPlayed(page: Page) {
  const style = async (n: number) => {
    await button(page, `สไตล์ ${n}`).click();
    await pressedIs(button(page, `สไตล์ ${n}`), true);
  };
  await style(2);
  await swipe(page, page.getByRole('region', { name: `รูปของ ${villa}` }), 0.85, 0.15);
  await textIs(page.locator('.carousel-counter'), '2 / 3');
  const star = button(page, 'ติดดาว');
  for (const on of ['true', 'false']) {
    await star.click();
    await pressedIs(star, on);
  }
  for (const n of [3, 4, 5, 6, 7, 8, 9, 10, 1]) await style(n);
}

/** A finger dragged across the sales staff card and lifted. */
async function tilt(page: Page) {
  const card = page.getByRole('region', { name: 'บัตรพนักงาน' });
  await card.waitFor();
  const box = await card.boundingBox();
  if (!box) throw new Error('staff card not laid out');
  const mid = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await drag(page, mid, { x: mid.x + 70, y: mid.y - 40 }, 6);
}

interface Visit {
  name: string;
  /** From the customer's home tab to where the visit starts. */
  reach: Step;
  open: Step;
  close: Step;
}

/**
 * A visit of a screen of the table: reached from home up to `start`, then opened from there (and played
 * with), and closed the way given.
 */
function visit(
  at: ScreenName,
  { start, play, close, name = at }: { start: ScreenName; play?: Step; close: Step; name?: string },
): Visit {
  const [toStart, toScreen] = walk([{ at: start }, { at, act: play }]);
  return { name, reach: toStart.reach, open: toScreen.reach, close };
}

const [engineerQueue, engineerJobs, backToQueue] = walk([
  { at: 'engineer queue' },
  { at: 'engineer jobs' },
  { at: 'engineer queue' },
]);

const visits: Visit[] = [
  // The customer.
  visit('detail', { start: 'home', close: backByBrowser }),
  visit('gallery', {
    name: 'gallery, swiped',
    start: 'detail',
    play: async (page) => {
      await swipe(page, page.getByRole('region', { name: villa }), 0.85, 0.15);
      await textIs(page.locator('.gallery-counter-index'), '2');
    },
    close: backByBrowser,
  }),
  visit('services', { start: 'home', close: backByButton }),
  visit('sample documents', { start: 'services', close: backByBrowser }),
  visit('document viewer', {
    name: 'document viewer, swiped and zoomed',
    start: 'sample documents',
    play: async (page) => {
      const viewer = page.getByRole('region', { name: 'เอกสารตัวอย่าง' });
      await swipe(page, viewer, 0.85, 0.15);
      // A double tap zooms in; the next visit's viewer starts unzoomed all the same.
      await taps(page, viewer, 2, 120);
    },
    close: backByBrowser,
  }),
  visit('permit wizard', { start: 'home', close: backByBrowser }),
  visit('permit ticket', {
    name: 'permit wizard to its ticket',
    start: 'home',
    close: async (page) => {
      await travel(page, 'permit ticket', 'home');
      await atHome(page);
    },
  }),
  visit('role sheet', { start: 'home', close: dismissSheet }),
  visit('wizard area sheet', {
    name: 'wizard list sheet',
    start: 'wizard building step',
    close: dismissSheet,
  }),
  // The sales agent.
  visit('application form', { start: 'sales overview', close: backByButton }),
  visit('application done', {
    name: 'application form to its done screen',
    start: 'sales overview',
    close: (page) => travel(page, 'application done', 'sales overview'),
  }),
  visit('photo source sheet', { start: 'application form', close: dismissSheet }),
  {
    name: 'photo chooser cancelled',
    reach: walk([{ at: 'application form' }])[0].reach,
    open: async (page) => {
      await button(page, 'สำเนาบัตรประชาชน').click();
      await sheetEntered(page);
      const chooser = page.waitForEvent('filechooser');
      await dialog(page, 'สำเนาบัตรประชาชน').getByRole('button', { name: 'เลือกจากอัลบั้ม' }).click();
      await (await chooser).setFiles([]);
    },
    close: atRest,
  },
  {
    name: 'application list sheets',
    reach: walk([{ at: 'application form' }])[0].reach,
    open: (page) => choose(page, /^จังหวัด/, 'นนทบุรี'),
    close: async (page) => {
      await button(page, /^ธนาคาร/).click();
      await dialog(page, 'เลือกธนาคาร').waitFor();
      await dismissSheet(page);
    },
  },
  visit('rate editor sheet', {
    start: 'commission',
    play: async (page) => {
      await sheetEntered(page);
      const editor = dialog(page, 'ปรับค่าคอมมิชชัน');
      await editor.getByRole('button', { name: '+500', exact: true }).click();
      await textIs(editor.locator('output'), '฿2,500');
    },
    close: async (page) => {
      await dialog(page, 'ปรับค่าคอมมิชชัน').getByRole('button', { name: 'รีเซ็ตค่าเดิม' }).click();
      await page.getByRole('dialog').waitFor({ state: 'detached' });
    },
  }),
  {
    name: 'role switch through all three, the staff card tilted',
    reach: walk([{ at: 'profile' }])[0].reach,
    open: async (page) => {
      for (const title of ['เซลล์', 'วิศวกร']) {
        await button(page, new RegExp(`^${title}`)).click();
        await pressedIs(button(page, new RegExp(`^${title}`)), true);
        if (title === 'เซลล์') await tilt(page);
      }
    },
    close: async (page) => {
      await button(page, /^ลูกค้า/).click();
      await pressedIs(button(page, /^ลูกค้า/), true);
    },
  },
  // The engineer.
  { name: 'engineer tabs', reach: engineerQueue.reach, open: engineerJobs.reach, close: backToQueue.reach },
  // The profile and the labs.
  visit('sample documents', { name: 'profile → sample documents', start: 'profile', close: backByButton }),
  visit('card lab', { name: 'profile → card lab', start: 'profile', close: backByBrowser }),
  visit('card lab', {
    name: 'card lab, tapped and starred',
    start: 'home',
    play: cardLabPlayed,
    close: backByButton,
  }),
  visit('premium lab', {
    name: 'premium lab, starred and tilted',
    start: 'card lab',
    play: premiumPlayed,
    close: backByButton,
  }),
  visit('carousel lab', {
    name: 'carousel lab, swiped, restyled and starred',
    start: 'card lab',
    play: carouselPlayed,
    close: backByButton,
  }),
];

const CYCLES = 20;
const WARM_UP = 2;
/**
 * What 20 visits may leave behind at most: a handful of nodes and listeners (a notice still on its way
 * out), and some kilobytes of objects that fill once (caches, the JIT's feedback). A screen kept per
 * visit would be 20 × some 100 nodes, 25 listeners and 15 KB of objects. The heap bound leaves out the
 * compiled code, which keeps growing while the JIT optimises what the visits run (printed as codeKB).
 */
const SLACK = { nodes: 10, listeners: 3, objectsKB: 64, heapShare: 0.05, heapKB: 300 };

async function start(phone: Phone): Promise<AppPage> {
  const context = await phone.context();
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  return openShell(context);
}

/** Each row's figures, printed together once every row has run (rows that run side by side share the log). */
const measured: [string, CycleFigures][] = [];
afterAll(() => {
  if (measured.length === 0) return;
  const rows = measured
    .sort(([a], [b]) => visits.findIndex((v) => v.name === a) - visits.findIndex((v) => v.name === b))
    .map(([name, figures]) => `  ${name.padEnd(52)} ${describeFigures(figures)}`);
  console.log(`memory before → after ${CYCLES} visits (after a forced collection):\n${rows.join('\n')}`);
});

// Each row runs in a browser context (and renderer) of its own, so the rows may run side by side.
describe.concurrent('memory after many visits of every screen', () => {
  it.for(visits)(
    `keeps no more than a handful of nodes, listeners and KB after "$name" is opened and closed ${CYCLES} times`,
    // The longest row (twenty applications filled to their done screen) takes over two minutes alone
    // on a slow machine, and the rows share it.
    { timeout: 480_000 },
    async ({ name, reach, open, close }, { phone }) => {
      const app = await start(phone);
      const { page } = app;
      await reach(page);
      await atRest(page);
      const figures = await memoryOverCycles(page, { open, close }, CYCLES, WARM_UP);
      measured.push([name, figures]);
      const { before, after } = figures;
      expect(after.nodes - before.nodes, 'DOM nodes').toBeLessThanOrEqual(SLACK.nodes);
      expect(after.listeners - before.listeners, 'listeners').toBeLessThanOrEqual(SLACK.listeners);
      expect(after.objectsKB - before.objectsKB, 'JS objects (KB)').toBeLessThanOrEqual(SLACK.objectsKB);
      const data = (f: typeof before) => f.heapKB - f.codeKB;
      expect(data(after) - data(before), 'JS heap less code (KB)').toBeLessThanOrEqual(
        Math.max(SLACK.heapKB, data(before) * SLACK.heapShare),
      );
    },
  );
});

interface Lab {
  name: string;
  /** Whether the lab draws frame by frame (the others move by CSS and Web Animations alone). */
  ticks: boolean;
  /** Opens the lab from home and plays with it; the lab must be on top at the end. */
  play: (page: Page) => Promise<void>;
  /** Routes to pop to be home again. */
  depth: number;
}

/** Opens the lab from home by the table, then plays with it. */
const playAt = (lab: ScreenName, play: Step) => async (page: Page) => {
  await travel(page, 'home', lab);
  await play(page);
};

const labs: Lab[] = [
  { name: 'card lab', ticks: false, play: playAt('card lab', cardLabPlayed), depth: 1 },
  { name: 'premium lab', ticks: true, play: playAt('premium lab', premiumPlayed), depth: 2 },
  { name: 'carousel lab', ticks: false, play: playAt('carousel lab', carouselPlayed), depth: 2 },
];

/** The sampling span: longer than any entrance delay or settle the labs run. */
const QUIET_MS = 1000;

const frameCounts: string[] = [];
afterAll(() => {
  if (frameCounts.length > 0)
    console.log(`animation frames the labs asked for:\n${frameCounts.sort().join('\n')}`);
});

describe.concurrent('animation frames after a lab', () => {
  it.for(labs)(
    'asks for no frame once the $name is closed',
    async ({ name, ticks, play, depth }, { phone }) => {
      const context = await phone.context();
      await countFrameRequests(context);
      const app = await openShell(context);
      const { page } = app;
      await atRest(page);
      // Home itself is still, so any frame afterwards is the lab's.
      await quietFor(page, QUIET_MS);
      await play(page);
      const playing = await framesAskedOver(page, 300);
      // The counter sees the lab's frames, so a zero below means the loops stopped.
      if (ticks) expect(playing, 'frames while the lab plays').toBeGreaterThan(0);
      for (let i = 0; i < depth; i++) await backByButton(page);
      await atHome(page);
      const asked = await framesAskedOver(page, QUIET_MS);
      frameCounts.push(
        `  ${name}: ${playing} frames asked in 300 ms of play, ${asked} in ${QUIET_MS} ms after closing`,
      );
      expect(asked).toBe(0);
    },
  );
});
