// The leak journey's visits: every route and sheet of the three roles, each reached from home, opened
// (and played with) and closed, many times over; and the labs whose frame loops must stop once closed.
import type { Page } from 'playwright-core';
import { backByBrowser, backByButton, dismissSheet } from './back';
import { button, dialog, pressedIs, textIs } from './find';
import { drag, hold, swipe, taps } from './finger.mjs';
import { premiumEntry } from './premium';
import { atRest } from './rest';
import { type ScreenName, type Step, travel, villa, walk } from './screens';
import { choose, sheetEntered } from './sheets';
/** Only the shell is left on the stack. */
export const atHome = async (page: Page) => {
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

export interface Visit {
  name: string;
  /** The screens of the table it opens. */
  screens: ScreenName[];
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
  return { name, screens: [at], reach: toStart.reach, open: toScreen.reach, close };
}

const [engineerQueue, engineerJobs, backToQueue] = walk([
  { at: 'engineer queue' },
  { at: 'engineer jobs' },
  { at: 'engineer queue' },
]);

export const visits: Visit[] = [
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
    screens: ['photo source sheet'],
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
    screens: ['application province sheet', 'application bank sheet'],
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
    screens: ['profile', 'sales profile', 'engineer profile'],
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
  {
    name: 'engineer tabs',
    screens: ['engineer queue', 'engineer jobs'],
    reach: engineerQueue.reach,
    open: engineerJobs.reach,
    close: backToQueue.reach,
  },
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

export interface Lab {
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

export const labs: Lab[] = [
  { name: 'card lab', ticks: false, play: playAt('card lab', cardLabPlayed), depth: 1 },
  { name: 'premium lab', ticks: true, play: playAt('premium lab', premiumPlayed), depth: 2 },
  { name: 'carousel lab', ticks: false, play: playAt('carousel lab', carouselPlayed), depth: 2 },
];
