// Checks Biome cannot express: a screen reaches another screen only through its opener, and stylesheets
// and components take every colour and duration from the theme's tokens.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { root as checkout, isMain } from './lib.mjs';

const root = resolve(checkout);
const src = join(root, 'src');

function walk(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? walk(path) : [path];
  });
}

const rel = (path) => relative(root, path).split(sep).join('/');
const isTest = (path) => /\.(test|property\.test)\.tsx?$/.test(path) || rel(path).startsWith('src/test/');
const inTheme = (path) => rel(path).startsWith('src/theme/');

/** The screen folder a path lies in (`detail` for src/screens/detail/x/y.tsx), or null. */
function screenOf(path) {
  const m = /^src\/screens\/([^/]+)\//.exec(rel(path));
  return m ? m[1] : null;
}

const IMPORT = /(?:import|export)\s[^'"]*?from\s+['"](\.[^'"]+)['"]|import\(\s*['"](\.[^'"]+)['"]\s*\)/g;

export function crossScreenImports(files) {
  const problems = [];
  for (const file of files) {
    const own = screenOf(file);
    if (!own || !/\.tsx?$/.test(file)) continue;
    const text = readFileSync(file, 'utf8');
    for (const m of text.matchAll(IMPORT)) {
      const imported = m[1] ?? m[2];
      const target = resolve(dirname(file), imported);
      const other = screenOf(`${target}.x`);
      if (!other || other === own) continue;
      // Another screen is reached only through its opener file (openDetail.tsx, …).
      if (
        !/^open[A-Z]\w*$/.test(
          target
            .split(sep)
            .pop()
            .replace(/\.tsx?$/, ''),
        )
      ) {
        problems.push(
          `${rel(file)}: imports ${imported}, inside the ${other} screen (import its open* file only)`,
        );
      }
    }
  }
  return problems;
}

const CSS_COLOUR = /#[0-9a-fA-F]{3,8}\b|\b(?:rgba?|hsla?|hwb|lab|lch|oklab|oklch|color-mix)\(/g;
// A colour keyword, not a part of a name (`var(--white)`, `.grey-tile`).
const CSS_NAMED =
  /:\s*[^;{}]*(?<![\w-])(white|black|red|green|blue|gray|grey|yellow|orange|purple|pink)(?![\w-])/g;
const CSS_DURATION = /(?<![\w.-])(?!0m?s\b)\d*\.?\d+m?s\b/g;
// Within one line: an apostrophe in a comment is no string opening before a call of the theme's rgba().
const TS_COLOUR = /['"`]#[0-9a-fA-F]{3,8}['"`]|['"`][^'"`\n]*\b(?:rgba?|hsla?)\(/g;

/**
 * A theme colour at an alpha of the stylesheet's own: how a value read by this one place is written, where
 * a purpose token would only name it once more.
 */
const CSS_TOKEN_AT_ALPHA = /color-mix\(in srgb, var\(--[a-z][\w-]*\) \d+(?:\.\d+)?%, transparent\)/g;

function stripCssComments(text) {
  return text.replace(/\/\*[\s\S]*?\*\//g, (c) => c.replace(/[^\n]/g, ' '));
}

function lineOf(text, index) {
  return text.slice(0, index).split('\n').length;
}

export function rawStyleValues(files) {
  const problems = [];
  for (const file of files) {
    if (inTheme(file) || isTest(file)) continue;
    if (file.endsWith('.css')) {
      const text = stripCssComments(readFileSync(file, 'utf8')).replace(CSS_TOKEN_AT_ALPHA, (v) =>
        ' '.repeat(v.length),
      );
      for (const [re, what] of [
        [CSS_COLOUR, 'a raw colour'],
        [CSS_NAMED, 'a named colour'],
        [CSS_DURATION, 'a raw duration'],
      ]) {
        for (const m of text.matchAll(re)) {
          problems.push(`${rel(file)}:${lineOf(text, m.index)}: ${what} (${m[0].trim()}); use a theme token`);
        }
      }
    } else if (/\.tsx?$/.test(file)) {
      const text = readFileSync(file, 'utf8');
      for (const m of text.matchAll(TS_COLOUR)) {
        problems.push(`${rel(file)}:${lineOf(text, m.index)}: a raw colour (${m[0]}); use a theme token`);
      }
    }
  }
  return problems;
}

if (isMain(import.meta)) {
  const files = walk(src);
  const problems = [...crossScreenImports(files), ...rawStyleValues(files)];
  for (const p of problems) console.error(p);
  if (problems.length) {
    console.error(`\n✗ ${problems.length} structure or token problem(s)`);
    process.exit(1);
  }
  console.log('structure and tokens: fine');
}
