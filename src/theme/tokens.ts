import { type Curve, cssCurve, curves } from '../toolkit/animation/curves.ts'; // the build config loads this file natively

import { raisedText } from './contrast.ts';
import { appFamily } from './faces.ts';
import { palette } from './palette.ts';
import { semanticGroups } from './semantic/index.ts';

export { alpha, argb, palette, rgba } from './palette.ts';

/**
 * The top of the light pages: also the system bars' colour (`theme-color` in the page and the manifest),
 * with dark status icons.
 */
export const pageTop = palette.paper;

export const gradients = {
  pageGradient: `linear-gradient(180deg, ${pageTop} 0%, ${palette.linen} 100%)`,
  deepGradient: `linear-gradient(180deg, ${palette.deepGreen} 0%, ${palette.ink} 100%)`,
} as const;

/** Named durations in ms; CSS reads them as `--<name>` in ms. */
export const durations = {
  /** Cross-fades of small controls and overlays (gallery chrome, thumbnail highlight). */
  quickFade: 200,
} as const;

/**
 * How long routes take to open and close, ms, named for how the page comes in: routes that move alike take
 * the same time. Read by the routes' transitions only, so they are not written into CSS.
 */
export const routeDurations = {
  /** A full-screen viewer fading in over what opened it (the gallery, the document viewer). */
  viewerFade: 260,
  /** The quicker close of routes that fade or rise in. */
  quickClose: 300,
  /** A page rising in from below (the carousel lab, the sample documents, the agent application). */
  pageRise: 340,
  /** A card lab rising in. */
  labRise: 360,
  /** The permit wizard rising in, the services sliding in, the application's done screen growing in. */
  formRise: 380,
  /** The permit's done ticket growing in over the wizard. */
  ticketReveal: 400,
  /** A design's detail rising in while its cover flies from the card. */
  detailRise: 420,
  /** The splash handing over to the shell. */
  splashHandOver: 600,
} as const;

/**
 * The app's faces are self-hosted and cached with the app, so the fallback shows only while a face loads.
 * One generic family: every family named costs the browser a system font lookup for each text style.
 */
export const fontFamily = `'${appFamily}', sans-serif`;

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
  for (const [group, { colours = {}, durations: ms = {} }] of Object.entries(semanticGroups)) {
    const entries: [string, string][] = [
      ...Object.entries(colours),
      ...Object.entries(ms).map(([k, v]): [string, string] => [k, `${v}ms`]),
    ];
    for (const [k, v] of entries) {
      const name = `--${kebab(k)}`;
      if (name in vars) throw new Error(`theme token ${name} (${group}) is defined twice`);
      vars[name] = v;
    }
  }
  return vars;
}

/** Every colour token by its theme name: the palette and each group's purpose colours. */
export function themeColours(): Record<string, string> {
  const out: Record<string, string> = { ...palette };
  for (const { colours = {} } of Object.values(semanticGroups)) Object.assign(out, colours);
  return out;
}

const declarations = (vars: Record<string, string>) =>
  Object.entries(vars)
    .map(([k, v]) => `${k}:${v}`)
    .join(';');

/**
 * The theme's rule, then the raised text colours for a reader who asks for more contrast (the design's
 * colours stay the default look).
 */
export function themeCss(): string {
  const raised = Object.fromEntries(
    Object.entries(raisedText(themeColours())).map(([k, v]) => [`--${kebab(k)}`, v]),
  );
  return `:root{${declarations(buildTheme())}}@media (prefers-contrast: more){:root{${declarations(raised)}}}`;
}
