// Gesture surfaces as an impatient thumb meets them: a tap right after a sideways swipe still lands, and
// the carousel's arrows step on from where a swipe is taking the pager.
import type { Locator, Page } from 'playwright-core';
import { labEntry, openLabFromHome } from './support/cardLab';
import { tab } from './support/find';
import { drag, flick, pause, pointIn } from './support/finger.mjs';
import { type AppPage, describe, expect, it } from './support/fixtures';
import { openPremiumLab, premiumEntry } from './support/premium';
import { switchRoleFromProfile } from './support/profile';

/** Gaps (ms) between a swipe's lift and the next tap, as quick as a thumb gives them. */
const TAP_GAPS = [60, 140, 220, 300];

/**
 * A quick finger swipe across the middle of `surface`, from one x fraction of its box to another, then
 * `gapMs` after the lift a finger tap on the middle of `target`. Every touch is stamped with its own time
 * (a move per frame), so the browser sees a flick however busy the machine is.
 */
async function swipeThenTap(
  page: Page,
  surface: Locator,
  target: Locator,
  gapMs: number,
  from = 0.8,
  to = 0.2,
) {
  const start = await pointIn(surface, { x: from, y: 0.5 });
  const end = await pointIn(surface, { x: to, y: 0.5 });
  const moves = Array.from({ length: 8 }, (_, i) => ({
    x: ((end.x - start.x) * (i + 1)) / 8,
    ms: 16 * (i + 1),
  }));
  await flick(page, start, moves, 16 * 8 + 1, { at: await pointIn(target), gapMs });
}

const pressedOf = (button: Locator) => button.getAttribute('aria-pressed');

/** Each swipe is followed by a tap on the star, which must turn over every time. */
async function starTakesEveryTap(page: Page, surface: Locator, star: Locator) {
  for (const gap of TAP_GAPS) {
    const before = await pressedOf(star);
    await swipeThenTap(page, surface, star, gap);
    await expect.poll(() => pressedOf(star), { message: `tap ${gap} ms after the swipe` }).not.toBe(before);
  }
}

async function openCarouselLab(app: AppPage) {
  const { page } = app;
  await page.getByRole('button', { name: 'สไตล์การ์ด ›' }).click();
  await page
    .getByRole('region', { name: '1 · Classic Glass' })
    .getByRole('button', { name: 'ดูแครอสเซล 3 รูป' })
    .click();
  await page.getByText('แครอสเซล 3 รูป · สไตล์ 1/10').waitFor();
}

async function chooseStyle(page: Page, n: number) {
  const chip = page.getByRole('button', { name: `สไตล์ ${n}`, exact: true });
  await chip.click();
  await expect.poll(() => chip.getAttribute('aria-pressed')).toBe('true');
}

const nextArrow = (page: Page) => page.getByRole('button', { name: 'รูปถัดไป', exact: true });

describe('a tap right after a sideways swipe', () => {
  it('lands after a swipe on the Flip carousel', async ({ phone }) => {
    const app = await phone.shell();
    const { page } = app;
    await openCarouselLab(app);
    await chooseStyle(page, 8);
    const photo = () => page.locator('.carousel-flip-face:not([aria-hidden]) img').getAttribute('alt');
    const flip = page.locator('.carousel-flip');
    // The swipe turns one photo on, the tap on the arrow one more: photo n goes to n + 2.
    const order = ['รูปที่ 1', 'รูปที่ 2', 'รูปที่ 3'];
    for (const gap of TAP_GAPS) {
      const at = order.indexOf((await photo()) ?? '');
      await swipeThenTap(page, flip, nextArrow(page), gap);
      await expect.poll(photo, { message: `tap ${gap} ms after the swipe` }).toBe(order[(at + 2) % 3]);
      await expect.poll(() => page.locator('.carousel-flip-face').count()).toBe(1);
    }
  });

  it('lands after a drag on the Parallax card', async ({ phone }) => {
    const app = await phone.shell();
    const { page } = app;
    await openLabFromHome(page);
    const entry = labEntry(page, '3 · Parallax Drag');
    const card = entry.locator('.parallax-card');
    await card.scrollIntoViewIfNeeded();
    await starTakesEveryTap(page, card, entry.getByRole('button', { name: 'ติดดาว', exact: true }));
  });

  it.for(['1 · Tilt + Glare', '8 · Depth Parallax'])(
    'lands after a drag on the premium %s card',
    async (title, { phone }) => {
      const app = await phone.shell();
      const { page } = app;
      await openPremiumLab(page);
      const entry = await premiumEntry(page, title);
      await starTakesEveryTap(
        page,
        entry.locator('.tilt-card, .depth-card'),
        entry.getByRole('button', { name: 'ติดดาว' }),
      );
    },
  );

  it('lands after a drag on the staff ID card', async ({ phone }) => {
    const app = await phone.shell();
    const { page } = app;
    await tab(page, 'โปรไฟล์').click();
    const card = page.getByRole('region', { name: 'บัตรพนักงาน' });
    const customer = page.getByRole('button', { name: /^ลูกค้า/ });
    for (const gap of TAP_GAPS) {
      await switchRoleFromProfile(page, 'เซลล์');
      await card.waitFor();
      await expect.poll(() => page.locator('.profile-screen-card[data-shown]').count()).toBe(1);
      // The tap on the customer's row switches the role, and the card goes with it.
      await swipeThenTap(page, card, customer, gap);
      await expect.poll(() => pressedOf(customer), { message: `tap ${gap} ms after the swipe` }).toBe('true');
    }
  });
});

describe('the carousel arrows while the pager settles', () => {
  const pager = (page: Page) => page.getByRole('region', { name: 'รูปของ Modern Tropical Villa' });
  /** The page the pager rests on, once at rest on a page boundary. */
  const restingPage = (page: Page) =>
    pager(page).evaluate((el) => {
      const at = el.scrollLeft / el.clientWidth;
      return Math.abs(at - Math.round(at)) < 0.01 && !el.hasAttribute('data-moving')
        ? Math.round(at)
        : undefined;
    });

  /**
   * A finger across the pager through x offsets (px from the press) at the given times (ms from the press),
   * then `gapMs` after the lift a tap on the next-photo arrow. The times are stamped on the events, so a
   * busy machine cannot stretch the gesture the way the browser sees it.
   */
  async function swipeThenArrow(page: Page, moves: [number, number][], lift: number, gapMs: number) {
    const from = await pointIn(pager(page), { x: 0.85, y: 0.5 });
    await flick(
      page,
      from,
      moves.map(([x, ms]) => ({ x, ms })),
      lift,
      { at: await pointIn(nextArrow(page)), gapMs },
    );
  }

  it.for<[string, (width: number) => [number, number][], number]>([
    // Past half the page and held there: the pager snaps on to photo 2.
    ['a drag', (w) => [-0.2, -0.4, -0.6, -0.6].map((f, i) => [f * w, 16 * (i + 1)] as [number, number]), 100],
    // 80 px in 40 ms: the browser's own fling carries it to photo 2.
    [
      'a flick',
      () => [
        [-20, 10],
        [-40, 20],
        [-60, 30],
        [-80, 40],
      ],
      41,
    ],
  ])('step on from the photo %s is heading to', async ([, moves, lift], { phone }) => {
    const app = await phone.shell();
    const { page } = app;
    await openCarouselLab(app);
    await chooseStyle(page, 2);
    await expect.poll(() => restingPage(page)).toBe(0);
    const width = (await pager(page).boundingBox())?.width ?? 0;
    await swipeThenArrow(page, moves(width), lift, 100);
    await expect.poll(() => restingPage(page)).toBe(2);
    await expect.poll(() => page.locator('.carousel-counter').textContent()).toBe('3 / 3');
  });
});

describe('the pager under a mouse', () => {
  it('pages on a drag, flings on a quick one, and a click without travel moves nothing', async ({
    phone,
  }) => {
    const app = await phone.shell();
    const { page } = app;
    await openCarouselLab(app);
    await chooseStyle(page, 2);
    const pager = page.getByRole('region', { name: 'รูปของ Modern Tropical Villa' });
    const counter = () => page.locator('.carousel-counter').textContent();
    const box = await pager.boundingBox();
    if (!box) throw new Error('pager not laid out');
    const y = box.y + box.height / 2;
    // Two thirds of the page, slowly: on to the next photo.
    await page.mouse.move(box.x + box.width * 0.8, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.15, y, { steps: 12 });
    // Held still a moment before the button comes up: a slow drag, not a fling.
    await pause(page, 150);
    await page.mouse.up();
    await expect.poll(counter).toBe('2 / 3');
    // A quick 60 px: flung on.
    await page.mouse.move(box.x + box.width * 0.6, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.6 - 60, y, { steps: 3 });
    await page.mouse.up();
    await expect.poll(counter).toBe('3 / 3');
    await page.mouse.click(box.x + box.width * 0.5, y);
    await expect.poll(() => pager.evaluate((el) => el.hasAttribute('data-moving'))).toBe(false);
    expect(await counter()).toBe('3 / 3');
  });
});

describe('a surface that claims sideways moves', () => {
  it('still lets an upward swipe that starts on it scroll the list', async ({ phone }) => {
    const app = await phone.shell();
    const { page } = app;
    await openLabFromHome(page);
    const card = labEntry(page, '3 · Parallax Drag').locator('.parallax-card');
    await card.scrollIntoViewIfNeeded();
    const box = await card.boundingBox();
    if (!box) throw new Error('parallax card not laid out');
    const list = page.locator('.card-lab-list');
    const before = await list.evaluate((el) => el.scrollTop);
    const x = box.x + box.width / 2;
    await drag(page, { x, y: box.y + box.height * 0.8 }, { x: x + 6, y: box.y + box.height * 0.8 - 160 });
    await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBeGreaterThan(before + 50);
    expect(await card.getAttribute('data-drag')).toBe('0');
  });
});
