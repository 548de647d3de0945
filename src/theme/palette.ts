/**
 * The raw layer: every colour of the design system, once. Stylesheets and components read purpose names
 * (`semantic/`) or these names through `var(--…)`, never a hex or `rgba()` of their own.
 */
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
  white: '#FFFFFF',
  black: '#000000',
  /** The warm white of sheets and editors. */
  cream: '#FCFAF4',
} as const;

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
