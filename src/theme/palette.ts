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
  // labs and catalogue
  blackPine: '#06120D',
  darkForest: '#061A13',
  darkSpruce: '#07231A',
  darkMoss: '#052A1E',
  pineInk: '#0D2418',
  pine: '#1C5F48',
  fern: '#2C6B2F',
  olive: '#3D6425',
  slateGreen: '#4E6155',
  greyGreen: '#86978A',
  stoneGreen: '#8B9A8C',
  paleSage: '#DDE7D6',
  sand: '#E9E4D6',
  sprout: '#9BCB6E',
  meadow: '#8CC86E',
  leafGreen: '#A0CD50',
  jade: '#36C08A',
  seaGreen: '#54E0A8',
  limeWhite: '#F2FFD0',
  honey: '#F0BE5A',
  ochre: '#8A6320',
  copper: '#A2641F',
  limeMist: '#F4FFDC',
  brightLime: '#D3F573',
  leafLime: '#B0DE52',
  oliveLime: '#6EA01E',
  smokeGreen: '#5F7364',
  mintMist: '#DCEBCE',
  wheat: '#F3E9D2',
  // forms and shell
  /** The top of the deep gradient (primary buttons, the wizard's progress). */
  deepGreen: '#1A5B44',
  /** The foot of the page gradient (its top is `paper`). */
  linen: '#F0EDE2',
  lichen: '#B3BFB4',
  silverSage: '#C6D0C6',
  paleAsh: '#C9D2C9',
  frost: '#D5DDD5',
  mossGrey: '#5C6F62',
  nightGreen: '#07160F',
  parchment: '#F4F1E6',
  paleLime: '#E6F7BE',
  bottleGreen: '#204A32',
  hunterGreen: '#12402D',
  evergreen: '#0F3B2D',
  nightSpruce: '#0A241C',
  emerald: '#1E6A50',
  grassGreen: '#3C7828',
  jungle: '#0A281C',
  blackJungle: '#0A1C16',
  cornflower: '#78A0DC',
  // the splash and the phone frame around the app on a wide screen
  /** The splash's light words. */
  eggshell: '#F6F4EA',
  /** The splash's second glow. */
  teal: '#46B496',
  /** The phone frame's bezel and its outer edge. */
  phoneRim: '#111A16',
  phoneEdge: '#2A3A33',
  denim: '#33578C',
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
  return rgba((n >> 16) & 0xff, (n >> 8) & 0xff, n & 0xff, a);
}

/** A colour worked out from its channels (0 to 255) at the given alpha, as CSS rgba(). */
export function rgba(r: number, g: number, b: number, a: number): string {
  return `rgba(${r}, ${g}, ${b}, ${a})`;
}
