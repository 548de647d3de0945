import { type Curve, cssCurve, curves } from '../toolkit/animation/curves.ts'; // the build config loads this file natively

/** The palette: the raw colours every screen names. */
export const palette = {
  ink: '#0E2B22',
  muted: '#7C8D80',
  lime: '#C9F06B',
  forest: '#17553F',
  paper: '#F7F5EE',
  mint: '#EAF8C8',
  /** Icons on light glass (header buttons). */
  iconInk: '#2B4638',
  /** Row chevrons and other quiet marks. */
  chevron: '#BBC6BB',
  /** Icons and accents on the deep green buttons and dark glass. */
  lightLime: '#DFFF9E',
  /** Notes and steps not reached yet: fainter than `muted`. */
  faint: '#9AA79B',
} as const;

export const gradients = {
  pageGradient: 'linear-gradient(180deg, #F8F6EF 0%, #F0EDE2 100%)',
  deepGradient: `linear-gradient(180deg, #1A5B44 0%, ${palette.ink} 100%)`,
} as const;

/** Named durations in ms; CSS reads them as `--<name>` in ms. */
export const durations = {
  /** Cross-fades of small controls and overlays (gallery chrome, thumbnail highlight). */
  quickFade: 200,
} as const;

export const fontFamily = "'PlexThai', system-ui, sans-serif";

/** A 32-bit ARGB colour (0xAARRGGBB) as CSS rgba(). */
export function argb(value: number): string {
  const a = (value >>> 24) & 0xff;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${+(a / 255).toFixed(3)})`;
}

/** A "#RRGGBB" colour at the given alpha as CSS rgba(). */
export function alpha(hex: string, a: number): string {
  const n = Number.parseInt(hex.slice(1), 16);
  return `rgba(${(n >> 16) & 0xff}, ${(n >> 8) & 0xff}, ${n & 0xff}, ${a})`;
}

function kebab(name: string): string {
  return name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
}

/**
 * The app theme as CSS custom properties: palette, gradients, font and curves. It is written once into the
 * page's HTML at build time, so CSS and TypeScript never hold two copies of a token.
 */
export function buildTheme(): Record<string, string> {
  const vars: Record<string, string> = { '--font': fontFamily };
  for (const [k, v] of Object.entries(palette)) vars[`--${kebab(k)}`] = v;
  for (const [k, v] of Object.entries(gradients)) vars[`--${kebab(k)}`] = v;
  for (const [k, v] of Object.entries(durations)) vars[`--${kebab(k)}`] = `${v}ms`;
  for (const [k, v] of Object.entries(curves) as [string, Curve][]) vars[`--${kebab(k)}`] = cssCurve(v);
  return vars;
}

export function themeCss(): string {
  const body = Object.entries(buildTheme())
    .map(([k, v]) => `${k}:${v}`)
    .join(';');
  return `:root{${body}}`;
}
