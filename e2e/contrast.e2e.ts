// Asked for more contrast, the page draws its quiet texts darker; otherwise it keeps the design's colours.
import type { Page } from 'playwright-core';
import { tab } from './support/find';
import { describe, expect, it, openShell } from './support/fixtures';

/** The contrast of each element's text colour on the page's palest light surface. */
function ratios(page: Page, selectors: string[]) {
  // The callback runs inside the page, so it can't see variables of this module; the selectors go
  // in as an argument and plain numbers come back.
  return page.evaluate((sels) => {
    // Pulls the numbers out of a computed colour, so "rgb(255, 0, 51)" gives [255, 0, 51]. The
    // maths below expects channels from 0 to 255.
    const channels = (css: string) => (css.match(/[\d.]+/g) ?? []).map(Number);
    const lum = (css: string) => {
      const [r, g, b] = channels(css).map((c) => {
        // Undoes the sRGB curve before weighting, as the WCAG luminance formula requires: 0 stays
        // 0 and 255 becomes 1.
        const s = c / 255;
        return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    // A custom property has to be resolved to a colour with numbers in it. The probe must be in
    // the document for its computed style to do that, and it is removed before the texts are
    // measured.
    const probe = document.body.appendChild(document.createElement('div'));
    probe.style.color = 'var(--linen)';
    const surface = lum(getComputedStyle(probe).color);
    probe.remove();
    return sels.map((sel) => {
      // Takes the first match outside an inert subtree; having none is an error, so callers wait
      // for their elements first.
      const el = [...document.querySelectorAll(sel)].find((e) => !e.closest('[inert]'));
      if (!el) throw new Error(`no ${sel}`);
      const text = lum(getComputedStyle(el).color);
      // The lighter colour goes on top, so the order of the two doesn't matter: white on black
      // gives 1.05 / 0.05 = 21. The result is rounded to one decimal, and the tests compare that
      // rounded figure.
      return Math.round(((Math.max(text, surface) + 0.05) / (Math.min(text, surface) + 0.05)) * 10) / 10;
    });
  }, selectors);
}

const quiet = ['.home-title-hint', '.home-title-count', '.demo-nav-bar-item:not([data-selected])'];

describe('contrast', () => {
  it('keeps the design colours by default and raises the quiet texts past 7:1 when asked', async ({
    phone,
  }) => {
    const context = await phone.context({ reducedMotion: true });
    const app = await openShell(context);
    const { page } = app;
    const plain = await ratios(page, quiet);
    expect(plain.every((r) => r < 4.5)).toBe(true);
    await page.emulateMedia({ contrast: 'more' });
    await expect.poll(() => ratios(page, quiet)).toEqual(plain.map(() => expect.any(Number)));
    expect((await ratios(page, quiet)).every((r) => r >= 7)).toBe(true);
    // The step notes are on another tab, and measuring before they appear would throw.
    await tab(page, 'งานของฉัน').click();
    await page.locator('.step-note').first().waitFor();
    expect((await ratios(page, ['.step-note', '.case-status-screen-progress'])).every((r) => r >= 7)).toBe(
      true,
    );
  });

  it('rings every control that takes focus from the keyboard in the same forest green', async ({ phone }) => {
    const context = await phone.context({ reducedMotion: true });
    const app = await openShell(context);
    const { page } = app;
    // A key press first, so that focus moved from script shows as keyboard focus.
    await page.keyboard.press('Shift');
    // Really moves the focus, so the rings must be read one after another: only one element holds
    // focus at a time.
    const ring = (selector: string) =>
      page.evaluate((sel) => {
        const el = [...document.querySelectorAll<HTMLElement>(sel)].find((e) => !e.closest('[inert]'));
        if (!el) throw new Error(`no ${sel}`);
        el.focus();
        const s = getComputedStyle(el);
        return `${s.outlineStyle} ${s.outlineColor}`;
      }, selector);
    // Resolves the variable to the same computed form that outlineColor is reported in, so the
    // strings can be compared directly.
    const forest = await page.evaluate(() => {
      const probe = document.body.appendChild(document.createElement('div'));
      probe.style.color = 'var(--forest)';
      const colour = getComputedStyle(probe).color;
      probe.remove();
      return colour;
    });
    const rings = [
      await ring('.hero-card .pressable, .home-featured .pressable'),
      await ring('.home-recent-link'),
      await ring('.glass-circle[role="button"], button.glass-circle'),
      await ring('.demo-nav-bar-item'),
    ];
    expect(rings).toEqual(rings.map(() => `solid ${forest}`));
  });
});
