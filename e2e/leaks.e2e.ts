// Every route and sheet of the three roles, opened and closed many times: the DOM, the listeners and the
// JS heap stay flat, and no lab keeps asking for animation frames once it is closed.
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  type AppPage,
  choose,
  expectNoProblems,
  phoneContext,
  sheetEntered,
  swipe,
  type TestFinished,
  touchDrag,
  useBrowser,
} from './support/browser';
import { button, dialog, field, heading, tab } from './support/find';
import {
  atRest,
  countFrameRequests,
  describeFigures,
  framesAskedOver,
  memoryOverCycles,
  openHome,
  until,
} from './support/leaks';
import { tapRepeatedly } from './support/platform';
import { holdDrag, premiumEntry } from './support/premium';

const browser = useBrowser();
const villa = 'Modern Tropical Villa';

/** Taps the control and waits until the screen it opens (or returns to) is at rest. */
async function go(page: Page, control: string | RegExp, shown: string) {
  await button(page, control).click();
  await heading(page, shown).waitFor();
  await atRest(page);
}

const back = async (page: Page) => {
  await page.goBack();
  await atRest(page);
};
const tapBack = async (page: Page) => {
  await button(page, 'ย้อนกลับ').last().click();
  await atRest(page);
};
const dismissSheet = async (page: Page) => {
  await page.keyboard.press('Escape');
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  await atRest(page);
};
const nothing = async () => {};
/** Only the shell is left on the stack. */
const atHome = async (page: Page) => {
  await until(() => page.locator('[data-route]').count(), 1, 'routes open');
  await atRest(page);
};

async function switchRole(page: Page, title: 'เซลล์' | 'วิศวกร') {
  await button(page, 'สลับโหมด demo').click();
  await sheetEntered(page);
  await dialog(page, 'สลับโหมด demo')
    .getByRole('button', { name: new RegExp(`^${title}`) })
    .click();
  await page.getByRole('dialog').waitFor({ state: 'detached' });
}

const toSales = async (page: Page) => {
  await switchRole(page, 'เซลล์');
  await heading(page, 'ภาพรวม').waitFor();
};
const toForm = async (page: Page) => {
  await toSales(page);
  await go(page, /ลงทะเบียนเป็นเซลล์/, 'ลงทะเบียนเป็นเซลล์');
};
const toServices = (page: Page) => go(page, 'บริการของเรา', 'บริการของเรา');
const toDocuments = async (page: Page) => {
  await toServices(page);
  await go(page, 'ดูตัวอย่างเอกสาร น.2 / น.4', 'ตัวอย่างเอกสาร');
};
const toDetail = (page: Page) => go(page, /แบบบ้านยอดนิยม/, villa);
const toCardLab = (page: Page) => go(page, 'สไตล์การ์ด ›', 'สไตล์การ์ดแบบบ้าน');

/** The contact step filled in the shortest way the wizard takes. */
async function wizardToTicket(page: Page) {
  await go(page, 'ขอใบเสนอราคา', 'ขอใบเสนอราคา');
  const next = async (step: number) => {
    await button(page, 'ถัดไป').click();
    await until(() => page.locator('.permit-counter').textContent(), `${step}/4`, 'wizard step');
    // The bottom button takes no tap while the steps cross-fade.
    await until(() => page.locator('.permit-body[data-switching]').count(), 0, 'step switched');
  };
  await next(2);
  await choose(page, /^ขนาดพื้นที่/, 'ไม่เกิน 600 ตร.ม.');
  await next(3);
  await field(page, 'ชื่อ').fill('สมชาย');
  await field(page, 'นามสกุล').fill('ใจดี');
  await field(page, 'เบอร์โทรศัพท์').fill('081-234-567');
  await choose(page, /^จังหวัด/, 'นนทบุรี');
  await choose(page, /^อำเภอ/, 'บางใหญ่');
  await choose(page, /^ตำบล/, 'บางม่วง');
  await next(4);
  await go(page, 'ยืนยันคำขอ', 'ใบเสนอราคา / ใบติดตามงาน');
}

const photo = (name: string) => ({
  name: `${name}.jpg`,
  mimeType: 'image/jpeg',
  buffer: readFileSync(`public/assets/houses/${name}.jpg`),
});

async function attach(page: Page, tile: string, file: ReturnType<typeof photo>) {
  await button(page, tile).click();
  await sheetEntered(page);
  const chooser = page.waitForEvent('filechooser');
  await dialog(page, tile).getByRole('button', { name: 'เลือกจากอัลบั้ม' }).click();
  await (await chooser).setFiles(file);
  await until(
    () => button(page, tile).locator('.upload-tile-status').textContent(),
    'แนบแล้ว · แตะเพื่อเปลี่ยน',
    `${tile} attached`,
  );
}

/** A whole application, photos included, sent. */
async function formToDone(page: Page) {
  await go(page, /ลงทะเบียนเป็นเซลล์/, 'ลงทะเบียนเป็นเซลล์');
  await field(page, 'ชื่อ').fill('สมหญิง');
  await field(page, 'นามสกุล').fill('รักขาย');
  await field(page, 'เบอร์โทรศัพท์').fill('081-234-567');
  await field(page, 'บ้านเลขที่ / ถนน / หมู่').fill('12/3 หมู่ 4');
  await field(page, 'เลขที่บัญชี').fill('123-4-567');
  await field(page, 'ชื่อบัญชี').fill('สมหญิง รักขาย');
  await choose(page, /^จังหวัด/, 'นนทบุรี');
  await choose(page, /^ธนาคาร/, 'ธนาคารกรุงเทพ');
  for (const [tile, file] of [
    ['สำเนาทะเบียนบ้าน', 'h1'],
    ['สำเนาบัตรประชาชน', 'h3'],
    ['รูปบัตรพนักงาน', 'h4'],
  ] as const) {
    await attach(page, tile, photo(file));
  }
  await go(page, 'ส่งใบสมัคร', 'ส่งใบสมัครแล้ว');
}

/** The card lab with a tap style tapped twice (open and shut) and a star turned on and off. */
async function cardLabPlayed(page: Page) {
  await toCardLab(page);
  const split = page.getByRole('region', { name: '4 · Split Reveal', exact: true });
  await split.scrollIntoViewIfNeeded();
  const card = split.locator('.card-lab-item-card');
  await card.click();
  await card.click();
  const star = split.getByRole('button', { name: 'ติดดาว' });
  await star.click();
  await until(() => star.getAttribute('aria-pressed'), 'true', 'star on');
  await star.click();
  await until(() => star.getAttribute('aria-pressed'), 'false', 'star off');
}

/** The premium lab with a star and a finger tilting its first card. */
async function premiumPlayed(page: Page) {
  await go(page, 'อลังการกว่า ›', 'การ์ดอลังการ');
  const tilt = await premiumEntry(page, '1 · Tilt + Glare');
  await tilt.getByRole('button', { name: 'ติดดาว' }).click();
  const box = await tilt.locator('.premium-item-card').boundingBox();
  if (!box) throw new Error('tilt card not laid out');
  const mid = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const lift = await holdDrag(page, [mid, { x: mid.x + 60, y: mid.y - 30 }], 6);
  await lift();
  await tilt.getByRole('button', { name: 'ติดดาว' }).click();
}

/** The carousel lab of the first card lab entry: a swipe of its pager, then every other style, starred. */
async function carouselPlayed(page: Page) {
  await page
    .getByRole('region', { name: '1 · Classic Glass', exact: true })
    .getByRole('button', { name: 'ดูแครอสเซล 3 รูป' })
    .click();
  await button(page, 'สไตล์ 1').waitFor();
  await atRest(page);
  const style = async (n: number) => {
    await button(page, `สไตล์ ${n}`).click();
    await until(() => button(page, `สไตล์ ${n}`).getAttribute('aria-pressed'), 'true', `style ${n}`);
  };
  await style(2);
  await swipe(page, page.getByRole('region', { name: `รูปของ ${villa}` }), 0.85, 0.15);
  await until(() => page.locator('.carousel-counter').textContent(), '2 / 3', 'carousel photo');
  const star = button(page, 'ติดดาว');
  for (const on of ['true', 'false']) {
    await star.click();
    await until(() => star.getAttribute('aria-pressed'), on, 'carousel star');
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
  await touchDrag(page, mid, { x: mid.x + 70, y: mid.y - 40 }, 6);
}

interface Visit {
  name: string;
  /** From the customer's home tab to where the visit starts. */
  reach: (page: Page) => Promise<void>;
  open: (page: Page) => Promise<void>;
  close: (page: Page) => Promise<void>;
}

const visits: Visit[] = [
  // The customer.
  { name: 'detail', reach: nothing, open: toDetail, close: back },
  {
    name: 'gallery, swiped',
    reach: toDetail,
    open: async (page) => {
      await button(page, 'รูปที่ 1').click();
      const pager = page.getByRole('region', { name: villa });
      await pager.waitFor();
      await atRest(page);
      await swipe(page, pager, 0.85, 0.15);
      await until(() => page.locator('.gallery-counter-index').textContent(), '2', 'gallery photo');
    },
    close: back,
  },
  { name: 'services', reach: nothing, open: toServices, close: tapBack },
  {
    name: 'sample documents',
    reach: toServices,
    open: (page) => go(page, 'ดูตัวอย่างเอกสาร น.2 / น.4', 'ตัวอย่างเอกสาร'),
    close: back,
  },
  {
    name: 'document viewer, swiped and zoomed',
    reach: toDocuments,
    open: async (page) => {
      await button(page, /^ดูตัวอย่าง /)
        .first()
        .click();
      const viewer = page.getByRole('region', { name: 'เอกสารตัวอย่าง' });
      await viewer.waitFor();
      await atRest(page);
      await swipe(page, viewer, 0.85, 0.15);
      // A double tap zooms in; the next visit's viewer starts unzoomed all the same.
      await tapRepeatedly(page, viewer, 2, 120);
    },
    close: back,
  },
  {
    name: 'permit wizard',
    reach: nothing,
    open: (page) => go(page, 'ขอใบเสนอราคา', 'ขอใบเสนอราคา'),
    close: back,
  },
  {
    name: 'permit wizard to its ticket',
    reach: nothing,
    open: wizardToTicket,
    close: async (page) => {
      await button(page, 'กลับหน้าแรก').click();
      await atHome(page);
    },
  },
  {
    name: 'role sheet',
    reach: nothing,
    open: async (page) => {
      await button(page, 'สลับโหมด demo').click();
      await dialog(page, 'สลับโหมด demo').waitFor();
    },
    close: dismissSheet,
  },
  {
    name: 'wizard list sheet',
    reach: async (page) => {
      await go(page, 'ขอใบเสนอราคา', 'ขอใบเสนอราคา');
      await button(page, 'ถัดไป').click();
      await until(() => page.locator('.permit-counter').textContent(), '2/4', 'wizard step');
    },
    open: async (page) => {
      await button(page, /^ขนาดพื้นที่/).click();
      await page.getByRole('dialog').waitFor();
    },
    close: dismissSheet,
  },
  // The sales agent.
  {
    name: 'application form',
    reach: toSales,
    open: (page) => go(page, /ลงทะเบียนเป็นเซลล์/, 'ลงทะเบียนเป็นเซลล์'),
    close: tapBack,
  },
  {
    name: 'application form to its done screen',
    reach: toSales,
    open: formToDone,
    close: (page) => go(page, 'กลับ', 'ภาพรวม'),
  },
  {
    name: 'photo source sheet',
    reach: toForm,
    open: async (page) => {
      await button(page, 'สำเนาทะเบียนบ้าน').click();
      await dialog(page, 'สำเนาทะเบียนบ้าน').waitFor();
    },
    close: dismissSheet,
  },
  {
    name: 'photo chooser cancelled',
    reach: toForm,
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
    reach: toForm,
    open: (page) => choose(page, /^จังหวัด/, 'นนทบุรี'),
    close: async (page) => {
      await button(page, /^ธนาคาร/).click();
      await dialog(page, 'เลือกธนาคาร').waitFor();
      await dismissSheet(page);
    },
  },
  {
    name: 'rate editor sheet',
    reach: async (page) => {
      await toSales(page);
      await tab(page, 'ค่าคอม').click();
      await heading(page, 'ค่าคอมมิชชัน').waitFor();
    },
    open: async (page) => {
      await page
        .getByRole('region', { name: 'เอกสารครบชุด' })
        .getByRole('button', { name: 'ไม่เกิน 300 ตร.ม.' })
        .click();
      await sheetEntered(page);
      const editor = dialog(page, 'ปรับค่าคอมมิชชัน');
      await editor.getByRole('button', { name: '+500', exact: true }).click();
      await until(() => editor.locator('output').textContent(), '฿2,500', 'rate shown');
    },
    close: async (page) => {
      await dialog(page, 'ปรับค่าคอมมิชชัน').getByRole('button', { name: 'รีเซ็ตค่าเดิม' }).click();
      await page.getByRole('dialog').waitFor({ state: 'detached' });
    },
  },
  {
    name: 'role switch through all three, the staff card tilted',
    reach: async (page) => {
      await tab(page, 'โปรไฟล์').click();
      await heading(page, 'โปรไฟล์').waitFor();
    },
    open: async (page) => {
      for (const title of ['เซลล์', 'วิศวกร']) {
        await button(page, new RegExp(`^${title}`)).click();
        await until(() => button(page, new RegExp(`^${title}`)).getAttribute('aria-pressed'), 'true', title);
        if (title === 'เซลล์') await tilt(page);
      }
    },
    close: async (page) => {
      await button(page, /^ลูกค้า/).click();
      await until(() => button(page, /^ลูกค้า/).getAttribute('aria-pressed'), 'true', 'customer role');
    },
  },
  // The engineer.
  {
    name: 'engineer tabs',
    reach: (page) => switchRole(page, 'วิศวกร'),
    open: async (page) => {
      await tab(page, 'งานของฉัน').click();
      await page.getByRole('tab', { name: 'งานของฉัน', selected: true }).waitFor();
    },
    close: async (page) => {
      await tab(page, 'คิวงาน').click();
      await page.getByRole('tab', { name: 'คิวงาน', selected: true }).waitFor();
    },
  },
  // The profile and the labs.
  {
    name: 'profile → sample documents',
    reach: (page) => tab(page, 'โปรไฟล์').click(),
    open: (page) => go(page, 'ตัวอย่างเอกสาร น.2 / น.4', 'ตัวอย่างเอกสาร'),
    close: tapBack,
  },
  {
    name: 'profile → card lab',
    reach: (page) => tab(page, 'โปรไฟล์').click(),
    open: (page) => go(page, 'สไตล์การ์ดแบบบ้าน (เดโม)', 'สไตล์การ์ดแบบบ้าน'),
    close: back,
  },
  { name: 'card lab, tapped and starred', reach: nothing, open: cardLabPlayed, close: tapBack },
  { name: 'premium lab, starred and tilted', reach: toCardLab, open: premiumPlayed, close: tapBack },
  {
    name: 'carousel lab, swiped, restyled and starred',
    reach: toCardLab,
    open: carouselPlayed,
    close: tapBack,
  },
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

async function start(finished: TestFinished): Promise<AppPage> {
  const context = await phoneContext(browser(), { finished });
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  return openHome(context);
}

// Each row runs in a browser context (and renderer) of its own, so the rows may run side by side.
describe.concurrent('memory after many visits of every screen', () => {
  it.for(visits)(
    `is flat after "$name" is opened and closed ${CYCLES} times`,
    { timeout: 240_000 },
    async ({ name, reach, open, close }, { onTestFinished }) => {
      const app = await start(onTestFinished);
      const { page } = app;
      await reach(page);
      await atRest(page);
      const figures = await memoryOverCycles(page, { open, close }, CYCLES, WARM_UP);
      console.log(`${name} ×${CYCLES}: ${describeFigures(figures)}`);
      const { before, after } = figures;
      expect(after.nodes - before.nodes, 'DOM nodes').toBeLessThanOrEqual(SLACK.nodes);
      expect(after.listeners - before.listeners, 'listeners').toBeLessThanOrEqual(SLACK.listeners);
      expect(after.objectsKB - before.objectsKB, 'JS objects (KB)').toBeLessThanOrEqual(SLACK.objectsKB);
      const data = (f: typeof before) => f.heapKB - f.codeKB;
      expect(data(after) - data(before), 'JS heap less code (KB)').toBeLessThanOrEqual(
        Math.max(SLACK.heapKB, data(before) * SLACK.heapShare),
      );
      expectNoProblems(app);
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

const labs: Lab[] = [
  { name: 'card lab', ticks: false, play: cardLabPlayed, depth: 1 },
  {
    name: 'premium lab',
    ticks: true,
    play: async (page) => {
      await toCardLab(page);
      await premiumPlayed(page);
    },
    depth: 2,
  },
  {
    name: 'carousel lab',
    ticks: false,
    play: async (page) => {
      await toCardLab(page);
      await carouselPlayed(page);
    },
    depth: 2,
  },
];

/** The sampling span: longer than any entrance delay or settle the labs run. */
const QUIET_MS = 1000;

describe.concurrent('animation frames after a lab', () => {
  it.for(labs)(
    'asks for no frame once the $name is closed',
    async ({ name, ticks, play, depth }, { onTestFinished }) => {
      const context = await phoneContext(browser(), { finished: onTestFinished });
      await countFrameRequests(context);
      const app = await openHome(context);
      const { page } = app;
      await atRest(page);
      // Home itself is still, so any frame afterwards is the lab's.
      await until(() => framesAskedOver(page, QUIET_MS), 0, 'frames asked at home');
      await play(page);
      const playing = await framesAskedOver(page, 300);
      // The counter sees the lab's frames, so a zero below means the loops stopped.
      if (ticks) expect(playing, 'frames while the lab plays').toBeGreaterThan(0);
      for (let i = 0; i < depth; i++) await tapBack(page);
      await atHome(page);
      const asked = await framesAskedOver(page, QUIET_MS);
      console.log(
        `${name}: ${playing} frames asked in 300 ms of play, ${asked} in ${QUIET_MS} ms after closing`,
      );
      expect(asked).toBe(0);
      expectNoProblems(app);
    },
  );
});
