/*
 * Checks the raised text colours against the stylesheets that use them. `textUses` scans the CSS
 * under `src` and keeps the smallest size per colour token; the first test measures each of those
 * colours on its light or dark surface. The other tests pin the default muted colour and check
 * `contrast` itself on known pairs.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { accentsOnDark, contrast, raisedText, surfaces, textOnDark } from './contrast';
import { themeColours } from './tokens';

const srcDir = join(__dirname, '..');
const files = (dir: string): string[] =>
  readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
/**
 * Turns a CSS name into its token key: `ink-soft` gives `inkSoft`.
 */
const camel = (kebab: string) => kebab.replace(/-([a-z])/g, (_, c: string) => c.toUpperCase());

/** Below this size a text needs 7:1, above it 4.5:1. */
const SMALL_PX = 12;

/** Every text colour a stylesheet sets from a theme token, with the smallest size it sets it at. */
function textUses(): Map<string, { px: number; where: string }> {
  const colours = themeColours();
  const uses = new Map<string, { px: number; where: string }>();
  for (const f of files(srcDir).filter((p) => p.endsWith('.css'))) {
    const css = readFileSync(f, 'utf8').replace(/\/\*[\s\S]*?\*\//g, '');
    // The body admits no braces, so rules nested in an at-rule are matched by their innermost
    // block.
    for (const [, selector, body] of css.matchAll(/([^{}]+)\{([^{}]*)\}/g)) {
      // The character required before `color` keeps `background-color` and `border-color` out.
      const colour = body.match(/(?:^|[;\s])color:\s*var\(--([\w-]+)\)/)?.[1];
      // Icons are not text (3:1 is theirs); a stylesheet's own --local is set from a checked token.
      if (!colour || /svg|icon|star/.test(selector) || !(camel(colour) in colours)) continue;
      // A rule without a px size counts as 12, which is not below `SMALL_PX`, so it needs 4.5:1.
      const px = Number(body.match(/font-size:\s*([\d.]+)px/)?.[1] ?? SMALL_PX);
      const seen = uses.get(camel(colour));
      if (!seen || px < seen.px)
        uses.set(camel(colour), { px, where: `${selector.trim()} in ${f.slice(srcDir.length + 1)}` });
    }
  }
  return uses;
}

describe('more contrast', () => {
  const colours = themeColours();
  const raised = { ...colours, ...raisedText(colours) };
  const dark = new Set<string>([...textOnDark, ...accentsOnDark]);

  it('raises every text a stylesheet sets to 4.5:1, and 7:1 where it is small', () => {
    const uses = textUses();
    // Without this, a scan that found nothing would pass the check below.
    expect(uses.size).toBeGreaterThan(40);
    const short = [...uses].flatMap(([name, { px, where }]) => {
      const surface = dark.has(name) ? surfaces.dark : surfaces.light;
      const need = px < SMALL_PX ? 7 : 4.5;
      const got = contrast(raised[name], surface);
      return got >= need ? [] : [`${name} ${got.toFixed(2)} < ${need} (${px}px, ${where})`];
    });
    expect(short).toEqual([]);
  });

  it('keeps the design colours by default: the muted text is the design muted', () => {
    expect(colours.muted).toBe('#7C8D80');
    expect(contrast(colours.muted, surfaces.light)).toBeLessThan(4.5);
    expect(contrast(raised.muted, surfaces.light)).toBeGreaterThanOrEqual(7);
  });

  it.each([
    ['#FFFFFF', '#000000', 21],
    ['#777777', '#FFFFFF', 4.48],
    ['rgba(255, 255, 255, 0)', '#123456', 1],
  ])('measures %s on %s as %d:1', (fg, bg, ratio) => {
    // One digit of precision allows a difference under 0.05, so 4.48 accepts about 4.43 to 4.53.
    expect(contrast(fg, bg)).toBeCloseTo(ratio, 1);
  });
});
