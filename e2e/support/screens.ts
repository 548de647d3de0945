// Every screen and sheet of the three roles in one table: its role, the taps that open it from each
// screen it opens from, what shows it is open, and the way back. `walk` turns a list of screens into the
// moves between them, so a journey names where it goes and the table knows how. Page-side waits only, so
// concurrent tests may walk it too.
import { readFileSync } from 'node:fs';
import type { Locator, Page } from 'playwright-core';
import { backButton, backByBrowser, backByButton, dismissSheet } from './back';
import { button, dialog, field, heading, tab, topButton } from './find';
import { premiumEntry } from './premium';
import { atRest } from './rest';
import { choose, sheetEntered } from './sheets';

type Role = 'customer' | 'sales' | 'engineer';
export type Step = (page: Page) => Promise<void>;

interface Screen {
  role: Role;
  /** Its tab in the role's tab bar: a tab opens from any other tab of the role. */
  tab?: string;
  /** The taps that open it, by the screen they start from. */
  from?: Record<string, Step>;
  /** Shows once it is open, or back on top. */
  shown: (page: Page) => Locator;
  /** Back to where it was opened from, or to `backTo`. Tabs have none. */
  back?: Step;
  backTo?: string;
}

export const villa = 'Modern Tropical Villa';

const tabShown = (page: Page, name: string) => page.getByRole('tab', { name, exact: true, selected: true });
export const tapTab = (name: string) => async (page: Page) => {
  await tab(page, name).click();
  await tabShown(page, name).waitFor();
};
export const tap = (name: string | RegExp) => (page: Page) => topButton(page, name).click();
const counter = (page: Page, step: number) =>
  page.locator('.permit-counter', { hasText: new RegExp(`^${step}/4$`) });
/** The wizard's steps cross-fade; its buttons take no tap until the new step is in. */
export const stepIn = (page: Page) =>
  page.locator('.permit-body[data-switching]').waitFor({ state: 'detached' });

export async function wizardNext(page: Page, step: number) {
  await stepIn(page);
  await topButton(page, 'ถัดไป').click();
  await counter(page, step).waitFor();
  await stepIn(page);
}
const wizardBack = (step: number) => async (page: Page) => {
  await stepIn(page);
  await backButton(page).click();
  await counter(page, step - 1).waitFor();
};

export async function fillContact(page: Page) {
  await field(page, 'ชื่อ').fill('สมชาย');
  await field(page, 'นามสกุล').fill('ใจดี');
  await field(page, 'เบอร์โทรศัพท์').fill('081-234-567');
  await choose(page, /^จังหวัด/, 'นนทบุรี');
  await choose(page, /^อำเภอ/, 'บางใหญ่');
  await choose(page, /^ตำบล/, 'บางม่วง');
}

const photo = (name: string) => ({
  name: `${name}.jpg`,
  mimeType: 'image/jpeg',
  buffer: readFileSync(`public/assets/houses/${name}.jpg`),
});

/** Attaches a house photo to the tile from the album, and waits for the tile to say so. */
export async function attachPhoto(page: Page, tile: string, file = 'h1') {
  await button(page, tile).click();
  await sheetEntered(page);
  const chooser = page.waitForEvent('filechooser');
  await dialog(page, tile).getByRole('button', { name: 'เลือกจากอัลบั้ม' }).click();
  await (await chooser).setFiles(photo(file));
  await button(page, tile)
    .locator('.upload-tile-status', { hasText: /^แนบแล้ว · แตะเพื่อเปลี่ยน$/ })
    .waitFor();
}

/** The application's typed fields. */
export async function typeApplicant(page: Page) {
  await field(page, 'ชื่อ').fill('สมหญิง');
  await field(page, 'นามสกุล').fill('รักขาย');
  await field(page, 'เบอร์โทรศัพท์').fill('081-234-567');
  await field(page, 'บ้านเลขที่ / ถนน / หมู่').fill('12/3 หมู่ 4');
  await field(page, 'เลขที่บัญชี').fill('123-4-567');
  await field(page, 'ชื่อบัญชี').fill('สมหญิง รักขาย');
}

/** The application's three document photos. */
export async function attachDocuments(page: Page) {
  for (const [tile, file] of [
    ['สำเนาทะเบียนบ้าน', 'h1'],
    ['สำเนาบัตรประชาชน', 'h3'],
    ['รูปบัตรพนักงาน', 'h4'],
  ] as const) {
    await attachPhoto(page, tile, file);
  }
}

/** Everything the application asks for. */
export async function fillApplication(page: Page) {
  await typeApplicant(page);
  await choose(page, /^จังหวัด/, 'นนทบุรี');
  await choose(page, /^ธนาคาร/, 'ธนาคารกรุงเทพ');
  await attachDocuments(page);
}

/** Picks a role on the role sheet, once it has slid in. */
const roleOnSheet = (title: string) => async (page: Page) => {
  const sheet = dialog(page, 'สลับโหมด demo');
  await sheetEntered(page);
  await sheet.getByRole('button', { name: new RegExp(`^${title}`) }).click();
  await sheet.waitFor({ state: 'detached' });
};
/** Picks a role with the profile's role buttons. */
const roleOnProfile = (title: string) => async (page: Page) => {
  await button(page, new RegExp(`^${title}`)).click();
  await page.getByRole('button', { name: new RegExp(`^${title}`), pressed: true }).waitFor();
};

const profile = (role: Role, others: Record<string, string>): Screen => ({
  role,
  tab: 'โปรไฟล์',
  from: Object.fromEntries(Object.entries(others).map(([screen, title]) => [screen, roleOnProfile(title)])),
  shown: (page) => heading(page, 'โปรไฟล์'),
});

const screens = {
  // The customer.
  home: { role: 'customer', tab: 'หน้าแรก', shown: (page) => tabShown(page, 'หน้าแรก') },
  'role sheet': {
    role: 'customer',
    from: { home: tap('สลับโหมด demo') },
    shown: (page) => dialog(page, 'สลับโหมด demo'),
    back: dismissSheet,
  },
  'case status': { role: 'customer', tab: 'งานของฉัน', shown: (page) => heading(page, 'งานของฉัน') },
  chat: { role: 'customer', tab: 'แชท', shown: (page) => heading(page, 'แชทกับทีมวิศวกร') },
  profile: profile('customer', { 'sales profile': 'ลูกค้า', 'engineer profile': 'ลูกค้า' }),
  detail: {
    role: 'customer',
    from: { home: tap(/แบบบ้านยอดนิยม/) },
    shown: (page) => heading(page, villa),
    back: backByButton,
  },
  gallery: {
    role: 'customer',
    from: { detail: tap('รูปที่ 1') },
    shown: (page) => page.getByRole('region', { name: villa, exact: true }),
    back: backByBrowser,
  },
  services: {
    role: 'customer',
    from: { home: tap('บริการของเรา') },
    shown: (page) => heading(page, 'บริการของเรา'),
    back: backByButton,
  },
  'sample documents': {
    role: 'customer',
    from: { services: tap('ดูตัวอย่างเอกสาร น.2 / น.4'), profile: tap('ตัวอย่างเอกสาร น.2 / น.4') },
    shown: (page) => heading(page, 'ตัวอย่างเอกสาร'),
    back: backByButton,
  },
  'document viewer': {
    role: 'customer',
    from: {
      'sample documents': (page) =>
        button(page, /^ดูตัวอย่าง /)
          .first()
          .click(),
    },
    shown: (page) => page.getByRole('region', { name: 'เอกสารตัวอย่าง' }),
    back: backByBrowser,
  },
  'permit wizard': {
    role: 'customer',
    from: { home: tap('ขอใบเสนอราคา'), services: tap('ขอใบเสนอราคา / เริ่มงาน') },
    shown: (page) => counter(page, 1),
    back: backByButton,
  },
  'wizard building step': {
    role: 'customer',
    from: { 'permit wizard': (page) => wizardNext(page, 2) },
    shown: (page) => counter(page, 2),
    back: wizardBack(2),
  },
  'wizard area sheet': {
    role: 'customer',
    from: { 'wizard building step': tap(/^ขนาดพื้นที่/) },
    shown: (page) => dialog(page),
    back: dismissSheet,
  },
  'wizard contact step': {
    role: 'customer',
    from: {
      'wizard building step': async (page) => {
        await choose(page, /^ขนาดพื้นที่/, 'ไม่เกิน 600 ตร.ม.');
        await wizardNext(page, 3);
      },
    },
    shown: (page) => counter(page, 3),
    back: wizardBack(3),
  },
  'wizard province sheet': {
    role: 'customer',
    from: { 'wizard contact step': tap(/^จังหวัด/) },
    shown: (page) => dialog(page),
    back: dismissSheet,
  },
  'wizard confirm step': {
    role: 'customer',
    from: {
      'wizard contact step': async (page) => {
        await fillContact(page);
        await wizardNext(page, 4);
      },
    },
    shown: (page) => counter(page, 4),
    back: wizardBack(4),
  },
  'permit ticket': {
    role: 'customer',
    from: {
      'wizard confirm step': async (page) => {
        await stepIn(page);
        await topButton(page, 'ยืนยันคำขอ').click();
      },
    },
    shown: (page) => heading(page, 'ใบเสนอราคา / ใบติดตามงาน'),
    back: tap('กลับหน้าแรก'),
    backTo: 'home',
  },
  'card lab': {
    role: 'customer',
    from: { home: tap('สไตล์การ์ด ›'), profile: tap('สไตล์การ์ดแบบบ้าน (เดโม)') },
    shown: (page) => heading(page, 'สไตล์การ์ดแบบบ้าน'),
    back: backByButton,
  },
  'premium lab': {
    role: 'customer',
    from: { 'card lab': tap('อลังการกว่า ›') },
    shown: (page) => heading(page, 'การ์ดอลังการ'),
    back: backByButton,
  },
  'carousel lab': {
    role: 'customer',
    from: {
      'card lab': (page) =>
        page
          .getByRole('region', { name: '1 · Classic Glass', exact: true })
          .getByRole('button', { name: /^ดูแครอสเซล/ })
          .click(),
      'premium lab': async (page) =>
        (await premiumEntry(page, '1 · Tilt + Glare')).getByRole('button', { name: /^ดูแครอสเซล/ }).click(),
    },
    shown: (page) => topButton(page, 'สไตล์ 1'),
    back: backByButton,
  },
  // The sales agent.
  'sales overview': {
    role: 'sales',
    tab: 'ภาพรวม',
    from: { 'role sheet': roleOnSheet('เซลล์') },
    shown: (page) => heading(page, 'ภาพรวม'),
  },
  'sales customers': { role: 'sales', tab: 'ลูกค้า', shown: (page) => heading(page, 'ลูกค้าของฉัน') },
  commission: { role: 'sales', tab: 'ค่าคอม', shown: (page) => heading(page, 'ค่าคอมมิชชัน') },
  'rate editor sheet': {
    role: 'sales',
    from: {
      commission: (page) =>
        page
          .getByRole('region', { name: 'เอกสารครบชุด' })
          .getByRole('button', { name: 'ไม่เกิน 300 ตร.ม.' })
          .click(),
    },
    shown: (page) => dialog(page, 'ปรับค่าคอมมิชชัน'),
    back: dismissSheet,
  },
  'sales profile': profile('sales', { profile: 'เซลล์', 'engineer profile': 'เซลล์' }),
  'application form': {
    role: 'sales',
    from: { 'sales overview': tap(/ลงทะเบียนเป็นเซลล์/) },
    shown: (page) => heading(page, 'ลงทะเบียนเป็นเซลล์'),
    back: backByButton,
  },
  'application province sheet': {
    role: 'sales',
    from: { 'application form': tap(/^จังหวัด/) },
    shown: (page) => dialog(page, 'เลือกจังหวัด'),
    back: dismissSheet,
  },
  'application bank sheet': {
    role: 'sales',
    from: { 'application form': tap(/^ธนาคาร/) },
    shown: (page) => dialog(page, 'เลือกธนาคาร'),
    back: dismissSheet,
  },
  'photo source sheet': {
    role: 'sales',
    from: { 'application form': tap('สำเนาทะเบียนบ้าน') },
    shown: (page) => dialog(page, 'สำเนาทะเบียนบ้าน'),
    back: dismissSheet,
  },
  'application done': {
    role: 'sales',
    from: {
      'application form': async (page) => {
        await fillApplication(page);
        await topButton(page, 'ส่งใบสมัคร').click();
      },
    },
    shown: (page) => heading(page, 'ส่งใบสมัครแล้ว'),
    back: tap('กลับ'),
    backTo: 'sales overview',
  },
  // The engineer.
  'engineer queue': {
    role: 'engineer',
    tab: 'คิวงาน',
    from: { 'role sheet': roleOnSheet('วิศวกร') },
    shown: (page) => heading(page, 'คิวงาน'),
  },
  'engineer jobs': { role: 'engineer', tab: 'งานของฉัน', shown: (page) => heading(page, 'งานของฉัน') },
  'engineer chat': { role: 'engineer', tab: 'แชท', shown: (page) => heading(page, 'แชทกับทีมวิศวกร') },
  'engineer profile': profile('engineer', { profile: 'วิศวกร', 'sales profile': 'วิศวกร' }),
} satisfies Record<string, Screen>;

export type ScreenName = keyof typeof screens;
const table: Record<string, Screen> = screens;
/** Every screen and sheet of the table. */
export const screenNames = Object.keys(screens) as ScreenName[];
const names = screenNames;
const entry = (name: string): Screen => {
  const screen = table[name];
  if (!screen) throw new Error(`no screen "${name}"`);
  return screen;
};

type Move = { open: ScreenName; step: Step } | { back: ScreenName; lands: ScreenName };

/** The screens it opens, each with its taps: its own children, and the other tabs of its role. */
function opensFrom(from: ScreenName): [ScreenName, Step][] {
  const here = entry(from);
  return names.flatMap((name): [ScreenName, Step][] => {
    const there = entry(name);
    const step = there.from?.[from];
    if (step) return [[name, step]];
    if (here.tab && there.tab && name !== from && here.role === there.role)
      return [[name, tapTab(there.tab)]];
    return [];
  });
}

/** The taps that open the screen from the one named. */
function opener(to: ScreenName, from: ScreenName): Step {
  const step = opensFrom(from).find(([name]) => name === to)?.[1];
  if (!step) throw new Error(`${to} does not open from ${from}`);
  return step;
}

/** The fewest opens from one screen to another, or none where it does not lead there. */
function opensBetween(from: ScreenName, to: ScreenName): Move[] | undefined {
  const seen = new Map<ScreenName, Move[]>([[from, []]]);
  const queue = [from];
  for (let at = queue.shift(); at !== undefined; at = queue.shift()) {
    if (at === to) return seen.get(at);
    for (const [next, step] of opensFrom(at)) {
      if (seen.has(next)) continue;
      seen.set(next, [...(seen.get(at) ?? []), { open: next, step }]);
      queue.push(next);
    }
  }
  return undefined;
}

/** The stack once the top screen has gone back: to where it opened from, or to its `backTo`. */
function popped(stack: ScreenName[]): ScreenName[] {
  const to = entry(stack[stack.length - 1]).backTo as ScreenName | undefined;
  if (!to) return stack.slice(0, -1);
  const at = stack.lastIndexOf(to);
  return at < 0 ? [to] : stack.slice(0, at + 1);
}

/** The stack once the move is made: a tab starts a stack of its own. */
function after(stack: ScreenName[], move: Move): ScreenName[] {
  if ('back' in move) return popped(stack);
  return entry(move.open).tab ? [move.open] : [...stack, move.open];
}

/** The way from the stack to the screen: back as little as it takes, then open the fewest screens. */
function movesTo(stack: ScreenName[], to: ScreenName): Move[] {
  const backs: Move[] = [];
  for (let at = stack; ; ) {
    const top = at[at.length - 1];
    const opens = opensBetween(top, to);
    if (opens) return [...backs, ...opens];
    if (at.length === 1 || !entry(top).back) throw new Error(`no way from ${stack.join(' › ')} to ${to}`);
    at = popped(at);
    backs.push({ back: top, lands: at[at.length - 1] });
  }
}

async function make(page: Page, move: Move) {
  if ('open' in move) await move.step(page);
  else await entry(move.back).back?.(page);
  await entry('open' in move ? move.open : move.lands)
    .shown(page)
    .waitFor();
  await atRest(page);
}

export interface Target {
  /** The stop's name in reports, where it is not the screen's. */
  name?: string;
  /** The screen to be on. */
  at: ScreenName;
  /** Opened from this screen, where it opens from more than one. */
  from?: ScreenName;
  /** The journey's own way there from the stop before, in place of the table's. */
  via?: Step;
  /** What the journey does once there. */
  act?: Step;
}

export interface Stop {
  screen: string;
  /** The screen of the table it is on. */
  at: ScreenName;
  /** Gets there from the stop before it. */
  reach: Step;
}

/** The stops in turn from the customer's home tab, each reached from the one before. */
export function walk(targets: Target[]): Stop[] {
  let stack: ScreenName[] = ['home'];
  return targets.map(({ name, at, from, via, act }) => {
    const table = from ? [...movesTo(stack, from), { open: at, step: opener(at, from) }] : movesTo(stack, at);
    for (const move of table) stack = after(stack, move);
    // The journey's own way ends where the table's would, as the screen's own sign then shows.
    const moves: Move[] = via ? [{ open: at, step: via }] : table;
    return {
      screen: name ?? at,
      at,
      reach: async (page) => {
        for (const move of moves) await make(page, move);
        await act?.(page);
      },
    };
  });
}

/** From one screen to another by the table, the first on the stack that reaching it from home leaves. */
export const travel = (page: Page, from: ScreenName, to: ScreenName) =>
  walk([{ at: from }, { at: to }])[1].reach(page);
