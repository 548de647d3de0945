// The raised text colours of `prefers-contrast: more`. By default the design's own colours show; asked for
// more contrast, every text token below is moved toward ink (on the light pages) or white (on the deep
// greens and photos) just far enough to reach 7:1 on the palest surface it sits on.
import { palette } from './palette.ts';

/** Text tokens on the light pages, glass and sheets, by their theme names. */
export const textOnLight = [
  'ink',
  'forest',
  'muted',
  'faint',
  'fern',
  'stoneGreen',
  'greyGreen',
  'smokeGreen',
  'mossGrey',
  'bottleGreen',
  'pineInk',
  'chevron',
  'fieldHint',
  'pickerLocked',
  'optionIdleText',
  'permitAttachNote',
  'ticketPriceInk',
  'navItem',
  'navItemChosen',
] as const;

/** Text tokens on the deep greens, the dark glass and the photos. */
export const textOnDark = [
  'white',
  'mint',
  'lightLime',
  'limeMist',
  'parchment',
  'paper',
  'detailTitleLine',
  'galleryCaptionLine',
  'galleryHint',
  'docViewerSigner',
  'docViewerDescription',
  'docViewerHintText',
  'permitPriceNote',
  'inviteCardNote',
  'employeeCardLabel',
  'employeeCardPosition',
  'employeeCardKind',
  'labPhotoHint',
  'flipBackNote',
  'cinemaProvince',
  'blueprintLine',
  'blueprintLabel',
  'ticketBrandLine',
  'ticketNumberLabel',
  'ticketDate',
  'ticketLabel',
  'ticketCaption',
  'ticketPhone',
  'ticketAddress',
  'ticketDocLine',
  'ticketAmountLabel',
  'ticketPayment',
  'ticketFooterNote',
  'ticketFooterMark',
] as const;

/**
 * Accents on the deep greens that are fills as well (selection pills, progress, dots): raised only as far
 * as their texts, all 12 px or more, need, so the fills keep their colour.
 */
export const accentsOnDark = ['lime'] as const;

/** The palest surface of each kind: the foot of the page gradient, the top of the deep gradient. */
export const surfaces = { light: palette.linen, dark: palette.deepGreen } as const;

/** What more contrast asks of every text: 7:1, the small texts' need, so one value serves every size. */
export const RAISED_RATIO = 7;
/** What a text of 12 px or more needs. */
export const LARGE_RATIO = 4.5;

type Rgba = [number, number, number, number];

/** A '#RRGGBB' or 'rgba(r, g, b, a)' colour as channels 0..255 and alpha 0..1. */
export function parseColour(css: string): Rgba {
  if (css.startsWith('#')) {
    const n = Number.parseInt(css.slice(1), 16);
    return [(n >> 16) & 0xff, (n >> 8) & 0xff, n & 0xff, 1];
  }
  const m = css.match(/^rgba?\(([^)]+)\)$/);
  if (!m) throw new Error(`not a plain colour: ${css}`);
  const [r, g, b, a = 1] = m[1].split(',').map(Number);
  return [r, g, b, a];
}

/** The colour drawn over an opaque background. */
export function over(fg: Rgba, bg: Rgba): Rgba {
  const a = fg[3];
  return [0, 1, 2].map((i) => fg[i] * a + bg[i] * (1 - a)).concat(1) as Rgba;
}

function luminance([r, g, b]: Rgba): number {
  const lin = (c: number) => {
    const s = c / 255;
    return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

/** The WCAG contrast ratio of a text colour (alpha allowed) on an opaque background. */
export function contrast(text: string, background: string): number {
  const bg = parseColour(background);
  const [a, b] = [luminance(over(parseColour(text), bg)), luminance(bg)];
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

const hex = (c: Rgba) =>
  `#${c
    .slice(0, 3)
    .map((v) => Math.round(v).toString(16).padStart(2, '0'))
    .join('')}`;

/** The colour moved toward `toward` in twentieths until it reaches the ratio on the surface, or undefined if it already does. */
export function raise(
  text: string,
  surface: string,
  toward: string,
  ratio = RAISED_RATIO,
): string | undefined {
  if (contrast(text, surface) >= ratio) return undefined;
  const from = over(parseColour(text), parseColour(surface));
  const to = parseColour(toward);
  for (let step = 1; step <= 20; step++) {
    const t = step / 20;
    const c = hex(from.map((v, i) => v + (to[i] - v) * t) as Rgba);
    if (contrast(c, surface) >= ratio) return c;
  }
  return hex(to);
}

/** The raised value of every text token that needs one, by theme name. */
export function raisedText(theme: Readonly<Record<string, string>>): Record<string, string> {
  const out: Record<string, string> = {};
  const pass = (names: readonly string[], surface: string, toward: string, ratio = RAISED_RATIO) => {
    for (const name of names) {
      const value = theme[name];
      if (value === undefined) throw new Error(`no text token ${name}`);
      const raised = raise(value, surface, toward, ratio);
      if (raised) out[name] = raised;
    }
  };
  pass(textOnLight, surfaces.light, palette.ink);
  pass(textOnDark, surfaces.dark, palette.white);
  pass(accentsOnDark, surfaces.dark, palette.white, LARGE_RATIO);
  return out;
}
