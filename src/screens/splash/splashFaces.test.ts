/*
 * Checks that the splash fonts hold the characters the splash draws, first on the real
 * `index.html` against `covered.json`, then on a small made-up page that pins down how the two
 * helpers behave. Both helpers work by font weight: one collects the characters, the other reports
 * those a coverage map lacks.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { splashTexts, uncoveredSplashText } from '../../../scripts/assets/splashText.mjs';

/**
 * Paths resolve against this module's URL, so the working directory of the run does not matter.
 */
const read = (path: string) => readFileSync(new URL(path, import.meta.url), 'utf8');

describe('the splash faces', () => {
  it('hold every character of the splash, in the weight it is drawn in', () => {
    const covered = JSON.parse(read('./faces/covered.json'));
    expect(uncoveredSplashText(read('../../../index.html'), covered)).toEqual([]);
  });
});

const page = `<html><head><style>
  .light { font-weight: 300; } .heavy, .other { font-weight: bold; } .plain { color: red; }
  @media (min-width: 600px) { .wide { margin: 0; } }
</style></head><body>
  <p>Outside</p>
  <div class="splash" id="splash">
    <div class="plain light">Ab&amp;</div>
    <div class="heavy"><img src="x.png" alt="" /><span>C&#x0E01;<br>D</span></div>
    <div>ก  ข
      &nbsp;</div>
  </div>
  <div id="root">Z</div>
</body></html>`;

describe('splashTexts', () => {
  it('collects the characters inside #splash by the weight of their nearest weighted element', () => {
    // `bold` counts as 700, a div without a weight falls to 400, entities are decoded (`&#x0E01;`
    // gives ก), and repeated spaces leave one. "Outside" and "Z" lie outside the splash and are
    // absent.
    expect(splashTexts(page)).toEqual({ '300': '&Ab', '700': 'CDก', '400': ' \u00a0กข' });
  });

  it('fails on a page without a splash', () => {
    expect(() => splashTexts('<div id="root"></div>')).toThrow(/splash/);
  });
});

describe('uncoveredSplashText', () => {
  it.each([
    ['every character covered', { '300': '&Abc', '700': 'CDก', '400': ' \u00a0กข' }, []],
    ['a character missing', { '300': '&A', '700': 'CDก', '400': ' \u00a0กข' }, ['weight 300: "b"']],
    ['a weight without a face', { '300': '&Ab', '400': ' \u00a0กข' }, ['weight 700: "C" "D" "ก"']],
  ])('%s', (_, covered, expected) => {
    expect(uncoveredSplashText(page, covered)).toEqual(expected);
  });
});
