// The app's faces, cut from fontsource's IBM Plex Sans Thai files with Debian's fonttools, and the style
// sheet that declares them (src/theme/fonts.css). Per weight: the Thai face whole; the Latin face in two,
// the characters the app's own text uses (printable ASCII and the few others its sources hold) and the
// rest, which a browser fetches only when it draws one of them (typed or pasted text); without hinting,
// as `subset` cuts every face.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { ensureDebianTool, root } from '../lib.mjs';
import { subset } from './faces.mjs';

const FONTSOURCE = join(root, 'node_modules/@fontsource/ibm-plex-sans-thai/files');
const FACES = join(root, 'src/theme/faces');
const STYLE_SHEET = join(root, 'src/theme/fonts.css');
const WEIGHTS = [300, 400, 500, 600, 700];
/** The ranges of fontsource's two files the app uses, as its own style sheets declare them. */
export const THAI_RANGE = 'U+02D7, U+0303, U+0331, U+0E01-0E5B, U+200C-200D, U+25CC';
export const LATIN_RANGE =
  'U+0000-00FF, U+0131, U+0152-0153, U+02BB-02BC, U+02C6, U+02DA, U+02DC, U+0304, U+0308, U+0329, U+2000-206F, U+20AC, U+2122, U+2191, U+2193, U+2212, U+2215, U+FEFF, U+FFFD';
const PRINTABLE_ASCII = [0x20, 0x7e];

/** The code points of a CSS `unicode-range` value. */
export function codePoints(range) {
  const points = new Set();
  for (const part of range.split(',')) {
    const [lo, hi = lo] = part.trim().replace(/^U\+/i, '').split('-');
    for (let c = Number.parseInt(lo, 16); c <= Number.parseInt(hi, 16); c++) points.add(c);
  }
  return points;
}

/** Code points as a CSS `unicode-range` value, runs joined. */
export function unicodeRange(points) {
  const sorted = [...points].sort((a, b) => a - b);
  const parts = [];
  const hex = (c) => c.toString(16).toUpperCase().padStart(4, '0');
  for (let i = 0; i < sorted.length; ) {
    let j = i;
    while (j + 1 < sorted.length && sorted[j + 1] === sorted[j] + 1) j++;
    parts.push(j === i ? `U+${hex(sorted[i])}` : `U+${hex(sorted[i])}-${hex(sorted[j])}`);
    i = j + 1;
  }
  return parts.join(', ');
}

/** A source's text with its escapes (`\\u00a0`, `\\u{2060}`, `&nbsp;`) written out as characters. */
function unescaped(text) {
  return text
    .replace(/\\u\{([\da-f]+)\}|\\u([\da-f]{4})/gi, (_, braced, four) =>
      String.fromCodePoint(Number.parseInt(braced ?? four, 16)),
    )
    .replaceAll('&nbsp;', '\u00a0');
}

/**
 * The characters of the Latin face that the first download holds: printable ASCII and every other
 * character of the face that `sources` (the app's source texts) hold, escaped or not, so that no space or
 * joiner the app writes makes the browser fetch the rest.
 */
export function latinCore(sources) {
  const latin = codePoints(LATIN_RANGE);
  const core = new Set();
  for (let c = PRINTABLE_ASCII[0]; c <= PRINTABLE_ASCII[1]; c++) core.add(c);
  for (const text of sources)
    for (const ch of unescaped(text)) {
      const c = ch.codePointAt(0) ?? 0;
      if (latin.has(c)) core.add(c);
    }
  // Control characters are never drawn.
  for (const c of core) if (c < 0x20 || (c >= 0x7f && c < 0xa0)) core.delete(c);
  return core;
}

const walk = (dir) =>
  readdirSync(dir).flatMap((n) =>
    statSync(join(dir, n)).isDirectory() ? walk(join(dir, n)) : [join(dir, n)],
  );

/** The app's source files whose text may be drawn: its code, its data and the page. */
export function appSources() {
  return [
    ...walk(join(root, 'src')).filter((f) => /\.(tsx?|css)$/.test(f) && !/\.test\.tsx?$/.test(f)),
    join(root, 'index.html'),
  ];
}

function face(weight, file, range) {
  return [
    '@font-face {',
    "  font-family: 'PlexThai';",
    '  font-style: normal;',
    '  font-display: swap;',
    `  font-weight: ${weight};`,
    `  src: url('./faces/${file}') format('woff2');`,
    `  unicode-range: ${range};`,
    '}',
  ].join('\n');
}

export function buildAppFaces() {
  ensureDebianTool('pyftsubset', ['fonttools', 'python3-brotli']);
  const sources = appSources().map((f) => readFileSync(f, 'utf8'));
  const core = latinCore(sources);
  const rest = new Set([...codePoints(LATIN_RANGE)].filter((c) => !core.has(c)));
  rmSync(FACES, { recursive: true, force: true });
  mkdirSync(FACES, { recursive: true });
  const rules = [];
  for (const weight of WEIGHTS) {
    const from = (script) => join(FONTSOURCE, `ibm-plex-sans-thai-${script}-${weight}-normal.woff2`);
    const files = [
      ['thai', from('thai'), codePoints(THAI_RANGE)],
      ['latin', from('latin'), core],
      ['latin-more', from('latin'), rest],
    ];
    for (const [name, source, points] of files) {
      const file = `plex-${name}-${weight}.woff2`;
      subset(source, `--unicodes=${unicodeRange(points)}`, join(FACES, file));
      rules.push(face(weight, file, unicodeRange(points)));
      console.log(`  face ${file}: ${readFileSync(join(FACES, file)).length} B`);
    }
  }
  const head = [
    "/* IBM Plex Sans Thai, self-hosted, registered under the app's own family name. Only the weights the app",
    '   uses are declared, so the browser never synthesises bold. Written by `npm run assets -- faces`',
    `   (${relative(root, import.meta.filename)}): the "latin" faces hold the characters of the app's own text. */`,
  ].join('\n');
  writeFileSync(STYLE_SHEET, `${head}\n${rules.join('\n')}\n`);
  // In the layout the project's formatter checks.
  execFileSync('npx', ['biome', 'format', '--write', STYLE_SHEET], { stdio: 'inherit' });
  console.log('✓ app faces');
}
