// The carousel lab, reached as a client would: home → card lab → an entry's carousel link.
import type { Page } from 'playwright-core';
import { backByButton } from './support/back';
import { flick, pause, pointIn, press, swipe, tapAt } from './support/finger.mjs';
import { type AppPage, describe, expect, it, openShell } from './support/fixtures';
import { atRest } from './support/rest';
import { markShellShown, requestedBeforeShell } from './support/start';

const villa = 'Modern Tropical Villa';

const chip = (page: Page, n: number) => page.getByRole('button', { name: `สไตล์ ${n}`, exact: true });
const arrow = (page: Page, name: 'รูปก่อนหน้า' | 'รูปถัดไป') => page.getByRole('button', { name, exact: true });
const star = (page: Page) => page.getByRole('button', { name: 'ติดดาว', exact: true });
const pager = (page: Page) => page.getByRole('region', { name: `รูปของ ${villa}` });
const thumb = (page: Page, n: number) => page.getByRole('button', { name: `รูปที่ ${n}`, exact: true });
const currentDot = (page: Page) =>
  page.locator('.carousel-dot').evaluateAll((dots) => dots.findIndex((d) => d.hasAttribute('data-current')));
const filledBars = (page: Page) => page.locator('.story-carousel-bar[data-filled]').count();
const counter = (page: Page) => page.locator('.carousel-counter').textContent();
const flipPhoto = (page: Page) =>
  page.locator('.carousel-flip-face:not([aria-hidden]) img').getAttribute('alt');

/** Opens the lab of the first card lab entry (the villa). */
async function openLab(app: AppPage) {
  const { page } = app;
  await page.getByRole('button', { name: 'สไตล์การ์ด ›' }).click();
  const entry = page.getByRole('region', { name: '1 · Classic Glass' });
  await entry.getByRole('button', { name: 'ดูแครอสเซล 3 รูป' }).click();
  await chip(page, 1).waitFor();
  await expect.poll(() => page.getByText('แครอสเซล 3 รูป · สไตล์ 1/10').count()).toBe(1);
}

async function choose(page: Page, n: number) {
  await chip(page, n).click();
  await expect.poll(() => chip(page, n).getAttribute('aria-pressed')).toBe('true');
}

/** The pager at rest on a page boundary. */
const settled = (page: Page) =>
  pager(page).evaluate(
    (el) => Math.abs(el.scrollLeft - Math.round(el.scrollLeft / el.clientWidth) * el.clientWidth) < 1,
  );

/** Column-major CSS matrix3d entries back into row-major order. */
function rowMajor(css: string): number[] {
  const cols = css
    .replace(/^matrix3d\(|\)$/g, '')
    .split(',')
    .map(Number);
  return Array.from({ length: 16 }, (_, i) => cols[4 * (i % 4) + Math.floor(i / 4)]);
}

/** Holds one finger mid-drag across the pager, runs `check`, then lets go. */
async function holdMidSwipe(page: Page, fraction: number, check: () => Promise<void>) {
  const from = await pointIn(pager(page), { x: 0.85, y: 0.5 });
  const box = await pager(page).boundingBox();
  const hand = await press(page, [from]);
  await hand.move([{ x: from.x - (box?.width ?? 0) * fraction, y: from.y }], 12);
  try {
    await check();
  } finally {
    await hand.lift();
  }
}

/** The page the pager rests on, once at rest on a page boundary. */
const restingPage = (page: Page) =>
  pager(page).evaluate((el) => {
    const at = el.scrollLeft / el.clientWidth;
    return Math.abs(at - Math.round(at)) < 0.01 ? Math.round(at) : undefined;
  });

/**
 * A quick finger across the middle of the pager through the given x offsets (px from the first point),
 * each with its own time (ms from the press; the last is the lift).
 */
async function stampedDrag(page: Page, fromX: number, moves: [number, number][], lift: number) {
  const from = await pointIn(pager(page), { x: fromX, y: 0.5 });
  await flick(
    page,
    from,
    moves.map(([x, ms]) => ({ x, ms })),
    lift,
  );
}

/** A finger tap at the middle of the element, 100 ms after the last touch (as a quick thumb would). */
async function quickTap(page: Page, target: ReturnType<Page['getByRole']>) {
  const at = await pointIn(target);
  await pause(page, 100);
  await tapAt(page, at);
}

/** The paged styles, by chip. */
const pagedStyles: [string, number][] = [
  ['Slide + Counter', 2],
  ['Cover Flow', 3],
  ['Cube 3D', 4],
  ['Card Stack', 5],
  ['Ken Burns', 6],
  ['Parallax', 7],
  ['Thumbnail Strip', 9],
  ['Story Bars', 10],
];

/** The scroll position in pages and the computed transform of each built page. */
const readPages = (page: Page) =>
  pager(page).evaluate((el) => ({
    pageValue: el.scrollLeft / el.clientWidth,
    pages: [...el.querySelectorAll<HTMLElement>('.page-view-page > div')].map((p) => ({
      transform: getComputedStyle(p).transform,
      origin: getComputedStyle(p).transformOrigin,
    })),
  }));

describe('carousel lab', () => {
  it('loads its chunk only after the shell shows, and opens from the card lab', async ({ phone }) => {
    const context = await phone.context();
    await context.addInitScript(markShellShown);
    const app = await openShell(context);
    expect(await requestedBeforeShell(app.page, /CarouselLabScreen/)).toEqual([]);
    await openLab(app);
    expect(
      await app.page.evaluate(() =>
        performance.getEntriesByType('resource').some((e) => /CarouselLabScreen/.test(e.name)),
      ),
    ).toBe(true);
    await expect.poll(() => app.page.getByRole('heading', { name: villa }).count()).toBe(1);
  });

  it('wraps with the arrows in Fade and Flip and cross-fades on stage taps', async ({ phone }) => {
    const app = await phone.shell();
    const { page } = app;
    await openLab(app);

    await arrow(page, 'รูปก่อนหน้า').click();
    await expect.poll(() => currentDot(page)).toBe(2);
    await arrow(page, 'รูปถัดไป').click();
    await expect.poll(() => currentDot(page)).toBe(0);
    const stage = page.getByRole('button', { name: /แตะเพื่อรูปถัดไป/ });
    for (const dot of [1, 2, 0]) {
      await stage.click();
      await expect.poll(() => currentDot(page)).toBe(dot);
    }

    await choose(page, 8);
    expect(await pager(page).count()).toBe(0);
    await arrow(page, 'รูปก่อนหน้า').click();
    await expect.poll(() => flipPhoto(page)).toBe('รูปที่ 3');
    await arrow(page, 'รูปถัดไป').click();
    await expect.poll(() => flipPhoto(page)).toBe('รูปที่ 1');

    // A fast swipe left turns to the next photo; a slow drag that stops before release keeps it.
    const flip = page.locator('.carousel-flip');
    await swipe(page, flip, 0.85, 0.2, 6);
    await expect.poll(() => flipPhoto(page)).toBe('รูปที่ 2');
    await expect.poll(() => page.locator('.carousel-flip-face').count()).toBe(1);
    const { y } = await pointIn(flip);
    const hand = await press(page, [{ x: 300, y }]);
    await hand.move([{ x: 200, y }], 1);
    await pause(page, 300);
    await hand.lift();
    // A turn would have begun with the release: a second face is added at once.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    expect(await page.locator('.carousel-flip-face').count()).toBe(1);
    expect(await flipPhoto(page)).toBe('รูปที่ 2');
  });

  it('keeps the photo when the style changes, and the strip moves the page view', async ({ phone }) => {
    const app = await phone.shell();
    const { page } = app;
    await openLab(app);

    await arrow(page, 'รูปก่อนหน้า').click();
    await choose(page, 2);
    await expect.poll(() => counter(page)).toBe('3 / 3');
    await expect.poll(() => currentDot(page)).toBe(2);
    await choose(page, 9);
    await expect.poll(() => thumb(page, 3).getAttribute('aria-pressed')).toBe('true');
    await thumb(page, 1).click();
    await expect.poll(() => settled(page)).toBe(true);
    await expect.poll(() => pager(page).evaluate((el) => el.scrollLeft)).toBe(0);
    await swipe(page, pager(page), 0.8, 0.2);
    await expect.poll(() => thumb(page, 2).getAttribute('aria-pressed')).toBe('true');
    await choose(page, 2);
    await expect.poll(() => counter(page)).toBe('2 / 3');
    await arrow(page, 'รูปถัดไป').click();
    await expect.poll(() => counter(page)).toBe('3 / 3');
    await arrow(page, 'รูปถัดไป').click();
    await expect.poll(() => counter(page)).toBe('1 / 3');
    await expect.poll(() => settled(page)).toBe(true);
    await expect.poll(() => pager(page).evaluate((el) => el.scrollLeft)).toBe(0);
  });

  it('keeps its stars per style, apart from the card lab, after closing and reopening', async ({ phone }) => {
    const app = await phone.shell();
    const { page } = app;
    await openLab(app);
    await choose(page, 4);
    await star(page).click();
    await expect.poll(() => star(page).getAttribute('aria-pressed')).toBe('true');
    await choose(page, 5);
    expect(await star(page).getAttribute('aria-pressed')).toBe('false');
    await choose(page, 4);
    expect(await star(page).getAttribute('aria-pressed')).toBe('true');

    await backByButton(page);
    const entry = page.getByRole('region', { name: '1 · Classic Glass' });
    await entry.waitFor();
    // The card lab's own stars know nothing of the carousel's.
    expect(await entry.getByRole('button', { name: 'ติดดาว' }).getAttribute('aria-pressed')).toBe('false');
    await entry.getByRole('button', { name: 'ดูแครอสเซล 3 รูป' }).click();
    await expect.poll(() => page.getByText('แครอสเซล 3 รูป · สไตล์ 1/10').count()).toBe(1);
    expect(await star(page).getAttribute('aria-pressed')).toBe('false');
    await choose(page, 4);
    expect(await star(page).getAttribute('aria-pressed')).toBe('true');
  });

  it('moves the story on every 4 s of the page clock, and wraps', async ({ phone }) => {
    const app = await phone.shell();
    const { page } = app;
    await openLab(app);
    await page.clock.install();
    await choose(page, 10);
    // The story's period began at the chip tap; a loaded machine may take a few hundred ms to get here.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 50);
    expect(await filledBars(page)).toBe(1);
    await page.clock.runFor(3400);
    expect(await filledBars(page)).toBe(1);
    await page.clock.runFor(700);
    await expect.poll(() => filledBars(page)).toBe(2);
    await page.clock.runFor(4000);
    await expect.poll(() => filledBars(page)).toBe(3);
    await page.clock.runFor(4000);
    await expect.poll(() => filledBars(page)).toBe(1);
    await page.clock.resume();
    await choose(page, 2);
    await expect.poll(() => counter(page)).toBe('1 / 3');
  });

  it.for([
    ['Cover Flow', 3],
    ['Cube 3D', 4],
  ] as const)(
    'follows the finger in %s: a held mid-swipe reads back the matrices of its position',
    async ([, n], { phone }) => {
      const app = await phone.shell();
      const { page } = app;
      await openLab(app);
      await choose(page, n);
      await expect.poll(() => settled(page)).toBe(true);

      // The matrices written out for a turn t, a scale s and a perspective k (row-major).
      // biome-ignore format: laid out as the matrix reads.
      const turned = (t: number, s: number, k: number) => [
      s * Math.cos(t), 0, s * Math.sin(t), 0,
      0, s, 0, 0,
      -s * Math.sin(t), 0, s * Math.cos(t), 0,
      -k * s * Math.sin(t), 0, k * s * Math.cos(t), 1,
    ];
      const expected = (d: number) =>
        n === 3 ? turned(0.45 * d, 1 - 0.12 * Math.abs(d), 0.001) : turned((d * Math.PI) / 2, 1, 0.0015);

      // At rest the centred page draws flat: rotation and scale are the identity.
      const rest = await readPages(page);
      expect(rowMajor(rest.pages[0].transform).slice(0, 12)).toEqual([1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1, 0]);

      await holdMidSwipe(page, 0.5, async () => {
        const { pageValue, pages } = await readPages(page);
        expect(pageValue).toBeGreaterThan(0.2);
        expect(pageValue).toBeLessThan(0.8);
        for (const [i, p] of pages.slice(0, 2).entries()) {
          const got = rowMajor(p.transform);
          const want = expected(pageValue - i);
          for (let k = 0; k < 16; k++) expect(got[k]).toBeCloseTo(want[k], 3);
        }
        if (n === 4) {
          const box = await pager(page).boundingBox();
          const w = box?.width ?? 0;
          expect(pages[0].origin).toBe(`${w}px ${(box?.height ?? 0) / 2}px`);
          expect(pages[1].origin).toBe(`0px ${(box?.height ?? 0) / 2}px`);
        }
      });
    },
  );

  it('takes the next tap after a swipe outwards at either end, and stays in the lab', async ({ phone }) => {
    const app = await phone.shell();
    const { page } = app;
    await openLab(app);
    for (const n of [2, 3, 9]) {
      await choose(page, n);
      // The lab keeps the last photo across styles: back to the first one.
      await expect.poll(() => restingPage(page)).toBeDefined();
      if ((await restingPage(page)) === 2) await arrow(page, 'รูปถัดไป').click();
      await expect.poll(() => restingPage(page)).toBe(0);
      const starred = await star(page).getAttribute('aria-pressed');
      await swipe(page, pager(page), 0.2, 0.8);
      await quickTap(page, star(page));
      await expect.poll(() => star(page).getAttribute('aria-pressed')).not.toBe(starred);

      await arrow(page, 'รูปก่อนหน้า').click();
      await expect.poll(() => restingPage(page)).toBe(2);
      // Choosing a chip near the row's end may have scrolled the first one out: on screen, as a user taps it.
      await chip(page, 1).scrollIntoViewIfNeeded();
      await expect.poll(async () => (await chip(page, 1).boundingBox())?.x ?? -1).toBeGreaterThanOrEqual(0);
      await swipe(page, pager(page), 0.8, 0.2);
      await quickTap(page, chip(page, 1));
      await expect.poll(() => chip(page, 1).getAttribute('aria-pressed')).toBe('true');
      expect(await page.getByText('แครอสเซล 3 รูป · สไตล์ 1/10').count()).toBe(1);
    }
  });

  it('turns the photo on a quick flick in every paged style, also when the lift comes late', async ({
    phone,
  }) => {
    const app = await phone.shell();
    const { page } = app;
    await openLab(app);
    for (const [name, n] of pagedStyles) {
      await choose(page, n);
      await expect.poll(() => restingPage(page), { message: name }).toBe(0);
      // 80 px slowing towards the end, its lift reported 42 ms after the last move: Chromium's own fling
      // takes that finger to have stopped, and snaps back.
      await stampedDrag(
        page,
        0.6,
        [
          [-20, 4],
          [-40, 25],
          [-60, 46],
          [-80, 94],
        ],
        136,
      );
      await expect.poll(() => restingPage(page), { message: name }).toBe(1);
      // 80 px in 40 ms: the browser flings this one itself, and the pager must not pull against it.
      await pager(page).evaluate((el) => {
        const w = window as unknown as { offsets: number[] };
        w.offsets = [];
        el.addEventListener('scroll', () => w.offsets.push(el.scrollLeft));
      });
      await stampedDrag(
        page,
        0.6,
        [
          [-20, 10],
          [-40, 20],
          [-60, 30],
          [-80, 40],
        ],
        41,
      );
      await expect.poll(() => restingPage(page), { message: name }).toBe(2);
      const offsets = await page.evaluate(() => (window as unknown as { offsets: number[] }).offsets);
      expect(
        offsets.slice(1).every((x, i) => x >= offsets[i] - 0.5),
        name,
      ).toBe(true);
      // The lab learns the page once the pager has come to rest.
      await atRest(page);
      await arrow(page, 'รูปถัดไป').click();
      await expect.poll(() => restingPage(page), { message: name }).toBe(0);
    }
  });

  it.for([
    ['Cover Flow', 3],
    ['Cube 3D', 4],
  ] as const)('moves the pages of %s on the compositor, with the scroll', async ([, n], { phone }) => {
    const app = await phone.shell();
    const { page } = app;
    await openLab(app);
    await choose(page, n);
    const timelines = await pager(page).evaluate((el) =>
      [...el.querySelectorAll<HTMLElement>('.page-view-page > div')].map((p) =>
        p.getAnimations().map((a) => a.timeline?.constructor.name),
      ),
    );
    expect(timelines.length).toBeGreaterThan(0);
    for (const t of timelines) expect(t).toEqual(['ScrollTimeline']);
  });
});
