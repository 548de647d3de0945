// What a fixed control may cover on phones from 320 × 568 up: on home the quotation button floats only
// where it clears the segment bar and the recent designs, on the detail the quotation bar clears the photo
// strip and the title stays put; and the deep green bar keeps each page's size.
import type { Page } from 'playwright-core';
import { button, heading } from './support/find';
import { describe, expect, it, openShell } from './support/fixtures';
import { sizedPhone, verticalOverlap } from './support/layout';

/**
 * Measures, in page pixels, how fixed controls, the detail title, the action bar and two gaps sit
 * on the customer screens. The first two tests run at each size, while the bar and spacing tests
 * take only the last one. Boxes are read from the DOM in one go without waiting, so each test
 * first waits for a heading or element that shows the screen is there. Screens underneath stay
 * mounted but inert, and the helpers leave them out.
 */
const sizes = [
  { width: 320, height: 568 },
  { width: 320, height: 640 },
  { width: 360, height: 740 },
  { width: 390, height: 844 },
];

type Box = { x: number; y: number; width: number; height: number };

/** The boxes of what matches, on the top route, that are laid out at all. */
function boxes(page: Page, selector: string): Promise<Box[]> {
  return page.evaluate((sel) => {
    // closest also matches the element itself, so an inert element is dropped along with those
    // inside one. An element with display none has no client rects and is dropped too.
    return [...document.querySelectorAll(sel)]
      .filter((el) => !el.closest('[inert]') && el.getClientRects().length > 0)
      .map((el) => {
        // Copied into a plain object because the result has to be serialised on its way out of the
        // page.
        const r = el.getBoundingClientRect();
        return { x: r.x, y: r.y, width: r.width, height: r.height };
      });
  }, selector);
}

/** How far the fixed controls reach over each of the parts, at rest and unscrolled. */
async function covered(page: Page, fixed: string, parts: string[]): Promise<Record<string, number>> {
  const over = await boxes(page, fixed);
  const out: Record<string, number> = {};
  for (const part of parts) {
    const [box] = await boxes(page, part);
    // Without this a renamed or missing part would have no box to compare, and the test could not
    // vouch for it.
    if (!box) throw new Error(`${part} is not laid out`);
    // The worst overlap counts: controls reaching 0 and 12 over a part give 12. With no fixed
    // control laid out the list is empty and the leading 0 stands.
    out[part] = Math.max(0, ...over.map((o) => verticalOverlap(o, box)));
  }
  return out;
}

describe.each(sizes)('at $width × $height', (size) => {
  it('keeps the segment bar, the recent designs and the photo strip clear of the quotation buttons', async ({
    phone,
  }) => {
    const context = await sizedPhone(phone, size);
    const app = await openShell(context);
    const { page } = app;
    // The boxes are read only once below, so the bar has to be marked as shown first.
    await page.locator('.home-segments[data-shown]').waitFor();
    const parts = ['.home-segments', '.home-recent-head', '.recent-strip'];
    // A quotation button laid out in the page's flow is excluded, which leaves only the floating
    // one to be measured.
    expect(await covered(page, '.home-quote:not(.home-quote-flow)', parts)).toEqual({
      '.home-segments': 0,
      '.home-recent-head': 0,
      '.recent-strip': 0,
    });
    // Floating or at the page's end, there is one quotation button, and it opens the wizard.
    await expect.poll(() => button(page, 'ขอใบเสนอราคา').count()).toBe(1);
    await button(page, 'ขอใบเสนอราคา').click();
    await heading(page, 'ขอใบเสนอราคา').waitFor();
    // Back to home, where the button for the detail screen is.
    await page.goBack();

    await button(page, /แบบบ้านยอดนิยม/).click();
    await heading(page, 'Modern Tropical Villa').waitFor();
    expect(await covered(page, '.detail-quote', ['.detail-thumbs', '.detail-photos-head'])).toEqual({
      '.detail-thumbs': 0,
      '.detail-photos-head': 0,
    });
  });

  it('holds the detail title still over a page that fits, never over the figures bar', async ({ phone }) => {
    const context = await sizedPhone(phone, size);
    const app = await openShell(context);
    const { page } = app;
    await button(page, /แบบบ้านยอดนิยม/).click();
    const title = page.locator('.detail-title-text');
    await title.waitFor();
    // Taken before the scroll, as the reference for the comparison after it.
    const before = await title.boundingBox();
    // The browser clamps this to the furthest offset, so a page that fits does not move at all.
    await page.locator('.detail-scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    // requestAnimationFrame receives the promise's resolve as its callback, so this waits for one
    // frame in which scroll effects can apply.
    await page.evaluate(() => new Promise(requestAnimationFrame));
    expect(await title.boundingBox()).toEqual(before);
    expect(await title.evaluate((el) => getComputedStyle(el).opacity)).toBe('1');
    const [bar] = await boxes(page, '.detail-figures');
    expect(verticalOverlap(await title.boundingBox(), bar)).toBe(0);
  });
});

describe('the deep green action bar', () => {
  // Yields height, top left corner radius, font size and whether there is a shadow, in that order.
  // The height is a number, while radius and font size are computed strings with their px unit.
  const bar = (page: Page) =>
    page
      .locator('.primary-bar:not([inert] *)')
      .last()
      .evaluate((el) => {
        const s = getComputedStyle(el);
        return [el.getBoundingClientRect().height, s.borderTopLeftRadius, s.fontSize, s.boxShadow !== 'none'];
      });

  it('is 58 high with corner 20 on the detail and the price list, 56 with corner 19 in the wizard', async ({
    phone,
  }) => {
    // Index 3 is the 390 × 844 phone, so reordering the sizes would change what this measures.
    const context = await sizedPhone(phone, sizes[3]);
    const app = await openShell(context);
    const { page } = app;
    await button(page, /แบบบ้านยอดนิยม/).click();
    await heading(page, 'Modern Tropical Villa').waitFor();
    expect(await bar(page)).toEqual([58, '20px', '14.5px', true]);
    // The services button is on home, so the detail has to be left first.
    await page.goBack();
    await button(page, 'บริการของเรา').click();
    await heading(page, 'บริการของเรา').waitFor();
    expect(await bar(page)).toEqual([58, '20px', '14.5px', true]);
    await button(page, 'ขอใบเสนอราคา / เริ่มงาน').click();
    // Until the wizard is up, the last bar that is not inert could still be the one on the
    // services screen.
    await heading(page, 'ขอใบเสนอราคา').waitFor();
    expect(await bar(page)).toEqual([56, '19px', '15px', true]);
  });
});

describe('spacing', () => {
  // Distance from the bottom of the last match above to the top of the last match below, rounded:
  // 600.4 to 614.2 is 13.8 and gives 14. A missing element makes it NaN, which equals no expected
  // number.
  const gap = (page: Page, above: string, below: string) =>
    page.evaluate(
      ([a, b]) => {
        const last = (sel: string) =>
          [...document.querySelectorAll(sel)].filter((e) => !e.closest('[inert]')).pop();
        const top = last(b)?.getBoundingClientRect().top ?? Number.NaN;
        return Math.round(top - (last(a)?.getBoundingClientRect().bottom ?? Number.NaN));
      },
      [above, below],
    );

  it('leaves 14 above the role sheet footnote and 8 between the carousel lab header and its stage', async ({
    phone,
  }) => {
    const context = await sizedPhone(phone, sizes[3]);
    const app = await openShell(context);
    const { page } = app;
    await button(page, 'สลับโหมด demo').click();
    await page.locator('.role-switch-sheet-note').waitFor();
    // Several rows can match, and the last one is the row next to the footnote.
    expect(await gap(page, '.role-row', '.role-switch-sheet-note')).toBe(14);
    await page.keyboard.press('Escape');
    // The path is joined on as plain text, so the current address must end with a slash.
    await page.goto(`${page.url()}card-lab/carousel/SV-2412-018`);
    await page.locator('.carousel-lab-stage').waitFor();
    expect(await gap(page, '.carousel-lab .screen-header', '.carousel-lab-stage')).toBe(8);
    // The same 8 from the round button as from the header means that both end at the same height,
    // to within rounding.
    expect(await gap(page, '.carousel-lab .glass-circle', '.carousel-lab-stage')).toBe(8);
  });
});
