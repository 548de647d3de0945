// The house card style lab: its chunk, the stars across a close and reopen, a tap on every tap style,
// the parallax drag, and the way to each entry's house carousel.
import { backByButton } from './support/back';
import {
  computedMove,
  entryStar,
  labEntry,
  labHeading,
  openLabFromHome,
  openLabFromProfile,
  pickCount,
  starredEntries,
} from './support/cardLab';
import { press } from './support/finger.mjs';
import { describe, expect, it, openShell } from './support/fixtures';
import { framesPass } from './support/platform';
import { markShellShown, requestedBeforeShell } from './support/start';

// State that changes after a tap, scroll or drag is mostly polled, because transitions and card
// building take several frames. A plain expect is used where the state is already settled, often
// just after a poll has waited for it.
describe('house card style lab', () => {
  it('loads after the shell, and keeps its stars and count across a close and reopen', async ({ phone }) => {
    const context = await phone.context();
    // Registered before the shell opens: an init script runs only in documents loaded after it is
    // added.
    await context.addInitScript(markShellShown);
    const app = await openShell(context);
    const { page } = app;
    // An unset mark gives 'undefined' here, so a missing mark fails on its own, ahead of the chunk
    // check that depends on when the shell showed.
    expect(await page.evaluate(() => typeof (window as { shellShownAt?: number }).shellShownAt)).toBe(
      'number',
    );
    expect(await requestedBeforeShell(page, /CardLabScreen/)).toEqual([]);

    await openLabFromHome(page);
    expect(await pickCount(page)).toBe('เลือกแล้ว 0');
    expect(await page.getByRole('button', { name: 'ติดดาว', exact: true }).count()).toBe(10);
    expect(await starredEntries(page)).toEqual([]);

    // Three taps on two entries: 4 goes on, 2 goes on, 4 goes off again. Only 2 stays starred and
    // the count ends at 1, so this covers removing a star as well as adding one.
    for (const title of ['4 · Split Reveal', '2 · Stacked Deck', '4 · Split Reveal']) {
      await entryStar(labEntry(page, title)).click();
    }
    await expect.poll(() => starredEntries(page)).toEqual(['2 · Stacked Deck']);
    // Read once, without a poll, because the line above has already waited for the last tap to
    // show.
    expect(await pickCount(page)).toBe('เลือกแล้ว 1');
    await entryStar(labEntry(page, '10 · Blueprint')).click();
    await expect.poll(() => pickCount(page)).toBe('เลือกแล้ว 2');

    // The premium lab keeps picks of its own.
    await page.getByRole('button', { name: 'อลังการกว่า ›', exact: true }).click();
    await page.getByRole('heading', { name: 'การ์ดอลังการ', exact: true }).waitFor();
    const premiumStar = page.getByRole('button', { name: 'ติดดาว', exact: true }).first();
    // A third star, set in the other lab. If the two labs shared their picks, the count read after
    // going back would be 3, not 2.
    await premiumStar.click();
    await expect.poll(() => premiumStar.getAttribute('aria-pressed')).toBe('true');
    await backByButton(page);
    await labHeading(page).waitFor();
    expect(await pickCount(page)).toBe('เลือกแล้ว 2');

    await backByButton(page);
    // The heading must leave the DOM first, so that the one found after reopening belongs to a
    // newly opened lab and the stars have really outlived a close.
    await expect.poll(() => labHeading(page).count()).toBe(0);
    expect(await openLabFromProfile(page)).toBe('profile');
    expect(await pickCount(page)).toBe('เลือกแล้ว 2');
    expect(await starredEntries(page)).toEqual(['2 · Stacked Deck', '10 · Blueprint']);
  });

  it('builds the cards near the view only', async ({ phone }) => {
    const app = await phone.shell();
    const { page } = app;
    await openLabFromHome(page);
    // Counts the card inside its entry's section. The section stays findable by title while the
    // card comes and goes, so 1 means built and 0 means not built.
    const built = (title: string, card: string) => labEntry(page, title).locator(card).count();
    await expect.poll(() => built('1 · Classic Glass', '.classic-card')).toBe(1);
    expect(await built('10 · Blueprint', '.blueprint-card')).toBe(0);
    // Going to the last entry must do two things: build its card and take the first one down. The
    // second poll catches cards that would pile up while scrolling.
    await labEntry(page, '10 · Blueprint').scrollIntoViewIfNeeded();
    await expect.poll(() => built('10 · Blueprint', '.blueprint-card')).toBe(1);
    await expect.poll(() => built('1 · Classic Glass', '.classic-card')).toBe(0);
  });

  it('changes every tap style on a tap and back on the next', async ({ phone }) => {
    const app = await phone.shell();
    const { page } = app;
    await openLabFromHome(page);

    const deck = labEntry(page, '2 · Stacked Deck');
    // Where the three cards of the deck stand: offset and scale for the two behind, scale alone
    // for the front one. The function is handed to poll itself, so each try measures the
    // transforms afresh until the transition has ended.
    const poses = async () => [
      await computedMove(deck.locator('.deck-card-back-a')),
      await computedMove(deck.locator('.deck-card-back-b')),
      (await computedMove(deck.locator('.deck-card-front'))).scale,
    ];
    // A tap cuts the vertical offsets to a third (12 to 4, 6 to 2), leaves the horizontal ones
    // alone and brings the front card from 0.99 to full size. The second tap must restore these
    // exact figures.
    const rest = [{ x: 12, y: 12, scale: 1 }, { x: 6, y: 6, scale: 1 }, 0.99];
    expect(await poses()).toEqual(rest);
    await deck.locator('.deck-card').click();
    await expect.poll(poses).toEqual([{ x: 12, y: 4, scale: 1 }, { x: 6, y: 2, scale: 1 }, 1]);
    await deck.locator('.deck-card').click();
    await expect.poll(poses).toEqual(rest);

    const split = labEntry(page, '4 · Split Reveal');
    const panel = split.locator('.split-card-panel');
    // Vertical shift of each half, then the panel's opacity, which is compared as a string because
    // computed styles are strings.
    const splitState = async () => [
      (await computedMove(split.locator('.split-card-top'))).y,
      (await computedMove(split.locator('.split-card-bottom'))).y,
      await panel.evaluate((el) => getComputedStyle(el).opacity),
    ];
    expect(await splitState()).toEqual([0, 0, '0']);
    await split.locator('.split-card').click();
    await expect.poll(splitState).toEqual([-26, 26, '1']);
    // The panel sits in the band the halves leave open.
    const [band, box] = await Promise.all([
      split.locator('.split-card').boundingBox(),
      panel.locator('.glass-panel').boundingBox(),
    ]);
    if (!band || !box) throw new Error('split card not drawn');
    // The halves part by 26 px each way, which opens 52 px: from 74 to 126 px below the card's
    // top, around a middle at 100. The extra 1 px on either side allows for rounding.
    expect(box.y).toBeGreaterThanOrEqual(band.y + 74 - 1);
    expect(box.y + box.height).toBeLessThanOrEqual(band.y + 126 + 1);

    const flip = labEntry(page, '5 · Flip Card');
    const face = () => flip.locator('.flip-card-turn').getAttribute('data-face');
    expect(await face()).toBe('front');
    await flip.locator('.flip-card').click();
    await expect.poll(face).toBe('back');
    // isVisible answers at once instead of waiting, so it is polled until the price on the back
    // shows.
    await expect.poll(() => flip.getByText('ราคา: ฿26,500').isVisible()).toBe(true);
    await flip.locator('.flip-card').click();
    await expect.poll(face).toBe('front');

    const mono = labEntry(page, '7 · Mono Toggle');
    const grayOpacity = () =>
      mono.locator('[data-picture="bw"]').evaluate((el) => getComputedStyle(el).opacity);
    const hint = () => mono.locator('.mono-card-hint').textContent();
    expect(await hint()).toBe('แตะเพื่อคืนสี');
    expect(await grayOpacity()).toBe('1');
    // Only the filter's id is matched, as the computed value wraps it in url() and its exact
    // spelling is the browser's.
    expect(await mono.locator('.mono-card-gray').evaluate((el) => getComputedStyle(el).filter)).toContain(
      'card-lab-mono',
    );
    // Each colour row adds a third of red, green and blue, so the three channels come out equal:
    // pure red becomes 0.33 in each and white 0.99. The last row passes alpha through unchanged.
    expect(await page.locator('#card-lab-mono feColorMatrix').getAttribute('values')).toBe(
      '0.33 0.33 0.33 0 0 0.33 0.33 0.33 0 0 0.33 0.33 0.33 0 0 0 0 0 1 0',
    );
    await mono.locator('.mono-card').click();
    await expect.poll(hint).toBe('ขาวดำคลาสสิก');
    await expect.poll(grayOpacity).toBe('0');

    const ticket = labEntry(page, '8 · Ticket Stub');
    // Gives an empty list when nothing matches, so the closed ticket is expected to have no tags
    // in the DOM at all, not merely hidden ones.
    const tags = () => ticket.locator('.ticket-card-tag').allTextContents();
    const arrow = () => ticket.locator('[data-icon]').getAttribute('data-icon');
    expect([await tags(), await arrow()]).toEqual([[], 'chevron-right']);
    await ticket.locator('.ticket-card').click();
    await expect.poll(tags).toEqual(['3 นอน', '2 น้ำ', '2 ชั้น']);
    expect(await arrow()).toBe('chevron-left');
    // The tags can be in the DOM before their area has opened, so its laid-out height is checked
    // too. On closing, both the tags and the height must go.
    await expect
      .poll(() => ticket.locator('.ticket-card-more').evaluate((el) => el.clientHeight))
      .toBeGreaterThan(20);
    await ticket.locator('.ticket-card').click();
    await expect.poll(tags).toEqual([]);
    await expect.poll(() => ticket.locator('.ticket-card-more').evaluate((el) => el.clientHeight)).toBe(0);
  });

  it('holds the parallax photo at 40 px of drag and eases it back when the finger lifts', async ({
    phone,
  }) => {
    const app = await phone.shell();
    const { page } = app;
    await openLabFromHome(page);
    const card = labEntry(page, '3 · Parallax Drag').locator('.parallax-card');
    // Scrolled first, since the box is measured against the viewport and the finger is placed by
    // it: a later scroll would leave the finger off the card.
    await card.scrollIntoViewIfNeeded();
    const box = await card.boundingBox();
    if (!box) throw new Error('parallax card not drawn');
    const photo = card.locator('.parallax-card-photo');

    const y = box.y + box.height / 2;
    const x0 = box.x + 80;
    const hand = await press(page, [{ x: x0, y }]);
    // The finger travels 100 px, well past the limit, so a reading of 40 shows the drag being held
    // there and not simply followed.
    await hand.move([{ x: x0 + 100, y }], 10);
    // Read while the finger is still down, because lifting it sends the value back to 0. At the
    // limit, a card 325 px wide would have its photo moved by 40 / 260 × 325 = 50 px.
    await expect.poll(() => card.getAttribute('data-drag')).toBe('40');
    // 40 / 260 of the card width, under the 1.12 scale.
    await expect.poll(async () => (await computedMove(photo)).x).toBeCloseTo(((40 / 260) * box.width) / 1, 0);
    await hand.lift();
    await expect.poll(() => card.getAttribute('data-drag')).toBe('0');
    await expect.poll(async () => (await computedMove(photo)).x).toBe(0);
    // Only the shift is undone: the photo keeps its enlargement after the drag.
    expect((await computedMove(photo)).scale).toBeCloseTo(1.12, 3);
  });

  it('opens the carousel lab for the house each entry shows', async ({ phone }) => {
    const app = await phone.shell();
    const { page } = app;
    await openLabFromHome(page);
    for (const [title, house] of [
      ['3 · Parallax Drag', 'Nordic Twin House'],
      ['5 · Flip Card', 'Urban Home Office'],
      ['9 · Mosaic', 'Modern Tropical Villa'],
    ]) {
      // The link is looked up inside its own entry because these entries all give it the same
      // name.
      await labEntry(page, title).getByRole('button', { name: 'ดูแครอสเซล 3 รูป', exact: true }).click();
      await page.getByRole('heading', { name: house, exact: true }).waitFor();
      await backByButton(page);
      // The house screen has to be gone before the next round, or its heading and the tap on the
      // next entry could meet a screen that is still leaving.
      await expect.poll(() => page.getByRole('heading', { name: house, exact: true }).count()).toBe(0);
      await labHeading(page).waitFor();
    }
  });

  it('under reduced motion holds the rim and the scan line still and changes tap styles at once', async ({
    phone,
  }) => {
    const context = await phone.context({ reducedMotion: true });
    const app = await openShell(context);
    const { page } = app;
    await openLabFromHome(page);
    const glow = labEntry(page, '6 · Glow Rim');
    await glow.scrollIntoViewIfNeeded();
    const sweep = glow.locator('.glow-card-sweep');
    // The inline transform is read, then read again after some frames: an animation that writes it
    // frame by frame would change it. The check against 0rad then shows that the rim rests at its
    // starting angle.
    const first = await sweep.evaluate((el) => el.style.transform);
    await framesPass(page);
    expect(await sweep.evaluate((el) => el.style.transform)).toBe(first);
    expect(first).toBe('translate(-50%, -50%) rotate(0rad)');
    const blueprint = labEntry(page, '10 · Blueprint');
    await blueprint.scrollIntoViewIfNeeded();
    const scan = blueprint.locator('.blueprint-card-scan');
    // The card is built once it nears the view, so the scan line may not exist right after the
    // scroll.
    await scan.waitFor();
    await framesPass(page);
    expect(await scan.evaluate((el) => el.style.transform)).toBe('translateY(0px)');

    // The whole change lands within the tap's own task: no frame passes in between.
    const deck = labEntry(page, '2 · Stacked Deck');
    await deck.scrollIntoViewIfNeeded();
    // Built once it comes near the view.
    await deck.locator('.deck-card-back-a').waitFor();
    // Click and measurement share one evaluate call, as two separate calls would let frames pass
    // between them. Reading the computed style makes the browser apply the change at once, so a
    // running transition would still give a y near 12, where the finished pose gives 4.
    const landed = await deck.evaluate((section) => {
      section.querySelector<HTMLElement>('.deck-card')?.click();
      const a = new DOMMatrix(
        getComputedStyle(section.querySelector('.deck-card-back-a') as Element).transform,
      );
      return [a.e, +a.f.toFixed(2)];
    });
    expect(landed).toEqual([12, 4]);
  });
});
