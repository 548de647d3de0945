// Hostile input for the text-field journeys: long pastes, composing keyboards, and probes of what a field
// kept and of the page's width.
import type { Locator, Page } from 'playwright-core';

/** Thai with stacked marks, emoji sequences, Arabic and Hebrew, an override, isolates, digits. */
const PASTE_RUN = 'ปิ่นกี้ 👩‍👩‍👧🇹🇭👍🏽 مرحبا שלום \u202Eabc\u2066x\u2069 081-234 ';

/** At least 10,000 UTF-16 units, as a user pastes a whole document into one field. */
export const LONG_PASTE = PASTE_RUN.repeat(Math.ceil(10_000 / PASTE_RUN.length));

/** Empties the field and puts the caret in it. */
export async function clearField(field: Locator) {
  await field.fill('');
  await field.focus();
}

/** Types `steps` as an input method would show them while composing, then commits `commit`. */
export async function compose(page: Page, steps: readonly string[], commit: string) {
  const cdp = await page.context().newCDPSession(page);
  for (const text of steps) {
    await cdp.send('Input.imeSetComposition', {
      text,
      selectionStart: text.length,
      selectionEnd: text.length,
    });
  }
  await cdp.send('Input.insertText', { text: commit });
  await cdp.detach();
}

export interface FieldReading {
  value: string;
  /** No half of a surrogate pair stands alone. */
  wellFormed: boolean;
  /** The value ends between two whole characters of `source`, and `source` starts with it. */
  wholePrefixOf: boolean;
  /** How far the field's screen is wider than the window (0 when it fits). */
  overflow: number;
}

/** What the field holds, checked against the text it was given, and whether its screen still fits. */
export function readField(field: Locator, source = ''): Promise<FieldReading> {
  return field.evaluate((el, src) => {
    const input = el as HTMLInputElement;
    const value = input.value;
    const lone = /[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/;
    const segmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' });
    const stop =
      value.length === 0 ||
      value.length === src.length ||
      segmenter.segment(src).containing(value.length)?.index === value.length;
    const body = input.closest('.screen-body') ?? document.body;
    const width = window.innerWidth;
    const overflow = Math.max(
      document.documentElement.scrollWidth - width,
      body.scrollWidth - body.clientWidth,
      input.getBoundingClientRect().right - width,
      0,
    );
    return { value, wellFormed: !lone.test(value), wholePrefixOf: src.startsWith(value) && stop, overflow };
  }, source);
}
