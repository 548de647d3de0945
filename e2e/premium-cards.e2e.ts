// The premium card lab: its own chunk, its own stars, the carousel links and the two draggable effects.
import type { Page } from 'playwright-core';
import { identityMatrix, multiply, P, Rx, Ry } from '../src/toolkit/math/matrix4';
import { backByButton } from './support/back';
import { hold } from './support/finger.mjs';
import { describe, expect, it, openShell } from './support/fixtures';
import { expectShift, matrixOf, openPremiumLab, premiumEntry } from './support/premium';
import { markShellShown, requestedBeforeShell } from './support/start';

const count = (page: Page) => page.locator('.premium-cards-count').textContent();
/**
 * Finding the entry is asynchronous, so callers await this once for the locator and again for the
 * click or attribute read.
 */
const star = async (page: Page, title: string) =>
  (await premiumEntry(page, title)).getByRole('button', { name: 'ติดดาว' });

/** The CSS matrix3d entries (column by column) of a row-major matrix. */
const columns = (m: readonly number[]) => [0, 1, 2, 3].flatMap((c) => [0, 1, 2, 3].map((r) => m[4 * r + c]));

/**
 * The expected matrix is row-major and the actual one is in CSS order, so the expected one is
 * transposed before comparing. For example its x translation, m[3], is checked against actual[12].
 * Entries have to agree to about four decimals.
 */
function expectMatrix(actual: number[], expected: readonly number[]) {
  columns(expected).forEach((v, i) => {
    expect(actual[i]).toBeCloseTo(v, 4);
  });
}

describe('premium card lab', () => {
  it('loads after the shell; its stars are its own and outlive the lab', async ({ phone }) => {
    const context = await phone.context();
    // Has to be installed before openShell loads the page, because an init script runs in
    // documents loaded after it is added.
    await context.addInitScript(markShellShown);
    const app = await openShell(context);
    const { page } = app;
    // Read before the lab is opened, since opening it is what may request the chunk.
    expect(await requestedBeforeShell(page, /PremiumCardsScreen/)).toEqual([]);

    await openPremiumLab(page);
    expect(await count(page)).toBe('เลือก 0');
    for (const title of ['10 · Cinematic Rays', '1 · Tilt + Glare']) await (await star(page, title)).click();
    await expect.poll(() => count(page)).toBe('เลือก 2');
    expect(await (await star(page, '10 · Cinematic Rays')).getAttribute('aria-pressed')).toBe('true');
    expect(await (await star(page, '5 · Diagonal Reveal')).getAttribute('aria-pressed')).toBe('false');

    await backByButton(page);
    // The outer lab still counts 0 with two stars set in the premium lab, which shows that the two
    // selections are kept apart.
    await expect.poll(() => page.locator('.card-lab-count').textContent()).toBe('เลือกแล้ว 0');
    await page.getByText('อลังการกว่า ›').click();
    // This is a second opening of the lab, so a count of 2 means the stars were held outside the
    // screen that was left.
    await expect.poll(() => count(page)).toBe('เลือก 2');
    expect(await (await star(page, '1 · Tilt + Glare')).getAttribute('aria-pressed')).toBe('true');
  });

  it.for([
    ['5 · Diagonal Reveal', 'Nordic Twin House'],
    ['10 · Cinematic Rays', 'Modern Tropical Villa'],
    ['3 · Fireflies', 'Urban Home Office'],
  ] as const)('the carousel link of "%s" opens the carousel of %s', async ([title, house], { phone }) => {
    const app = await phone.shell();
    const { page } = app;
    await openPremiumLab(page);
    await (await premiumEntry(page, title)).getByText('ดูแครอสเซล').click();
    await page.getByRole('heading', { name: house, exact: true }).waitFor();
  });

  it('tilts the first card under a drag and eases it flat on release while the glare stays', async ({
    phone,
  }) => {
    const app = await phone.shell();
    const { page } = app;
    await openPremiumLab(page);
    const card = page.locator('.tilt-card');
    const glare = page.locator('.tilt-card-glare');
    const box = await card.boundingBox();
    if (!box) throw new Error('no tilt card');
    const start = { x: box.x + 80, y: box.y + 40 };
    // Sideways first, as a finger that means the card and not the list, then down.
    const hand = await hold(page, [
      start,
      { x: start.x + 90, y: start.y },
      { x: start.x + 90, y: start.y + 360 },
    ]);
    // The angles agree with the glare position in the next check. 70% lies 0.2 past the middle and
    // 90% lies 0.4 past it; times 0.8 these give 0.16 about y and, with the sign turned, -0.32
    // about x.
    expectMatrix(await matrixOf(card), multiply(P(0.0015), Rx(-0.32), Ry(0.16)));
    expect(await glare.evaluate((el) => el.style.background)).toContain('at 70% 90%');
    await hand.lift();
    // The return is eased, so the matrix is polled until it is within 0.02 of the identity. Entry
    // 11 is column 2, row 3, where a perspective matrix keeps its depth term, and it is left out
    // of the comparison.
    await expect
      .poll(async () =>
        (await matrixOf(card)).every((v, i) => Math.abs(v - columns(identityMatrix)[i]) < 0.02 || i === 11),
      )
      .toBe(true);
    expect(await glare.evaluate((el) => el.style.background)).toContain('at 70% 90%');
    // The 360 px downward part of the drag went to the card: the list behind it has not scrolled.
    expect(await page.locator('.premium-cards-list').evaluate((el) => el.scrollTop)).toBe(0);
  });

  it('moves the depth card photo and caption at their own depths and brings them back', async ({ phone }) => {
    const app = await phone.shell();
    const { page } = app;
    await openPremiumLab(page);
    const entry = await premiumEntry(page, '8 · Depth Parallax');
    const card = entry.locator('.depth-card');
    const box = await card.boundingBox();
    if (!box) throw new Error('no depth card');
    // Starts 20 px inside the right edge, which leaves room on the card for a long move to the
    // left.
    const from = { x: box.x + box.width - 20, y: box.y + box.height / 2 };
    const hand = await hold(page, [from, { x: from.x - 200, y: from.y }], 10);
    const photo = card.locator('.premium-card-photo');
    const caption = card.locator('.depth-card-front');
    // Photo and caption share the numerator -50 but divide by 400 and 120, so the caption travels
    // further. On a card 360 px wide the photo would shift by -45 px and the caption by -150 px.
    await expectShift(photo, (-50 / 400) * box.width);
    await expectShift(caption, (-50 / 120) * box.width);
    await hand.lift();
    await expectShift(photo, 0);
    await expectShift(caption, 0);
  });
});
