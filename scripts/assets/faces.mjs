// The splash's own faces, cut from IBM Plex Sans Thai with Debian's fonttools: per weight the splash uses,
// fontsource's Thai and Latin files merged into one face and cut to the splash's characters. The build
// inlines them into index.html so that the splash text is drawn in Plex from the first frame.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ensureDebianTool, root } from '../lib.mjs';
import { splashTexts } from './splashText.mjs';

const FONTSOURCE = join(root, 'node_modules/@fontsource/ibm-plex-sans-thai/files');
const SPLASH_FACES = join(root, 'src/screens/splash/faces');
/** The characters each splash face holds, by weight, beside the faces for the build's check. */
const SPLASH_COVERED = join(SPLASH_FACES, 'covered.json');

/** fontTools stamps a merged face with this time instead of now, so that the same input cuts the same file. */
const REPEATABLE = { ...process.env, SOURCE_DATE_EPOCH: '0' };

// FreeType's auto-hinter (the slight hinting of Linux desktops) aligns every glyph of a script to zones it
// measures on these letters of the face; a face without them draws its other letters a little differently.
const LATIN_ZONE_LETTERS = 'THEZOCQSULfijkdbhuvxzoescnrpqgjy0';
const THAI_ZONE_LETTERS = 'บเแอกาปษฯยฮฝฟโใไฎฏฤฦญฐ๐๑๓';
const THAI = /[\u0e00-\u0e7f]/;

/** The splash's characters of a weight, with the letters the hinter measures for each script in them. */
function faceText(text) {
  return text + LATIN_ZONE_LETTERS + (THAI.test(text) ? THAI_ZONE_LETTERS : '');
}

/** Unicode characters mapped by a face's cmap, sorted. */
function faceCharacters(file) {
  const xml = execFileSync('ttx', ['-q', '-t', 'cmap', '-o', '-', file], { encoding: 'utf8' });
  const codes = new Set([...xml.matchAll(/<map code="0x([\da-f]+)"/g)].map((m) => Number.parseInt(m[1], 16)));
  return [...codes]
    .map((c) => String.fromCodePoint(c))
    .sort()
    .join('');
}

/** One face of the weight, Thai and Latin together, as TrueType in `dir`. */
function mergedFace(dir, weight) {
  const out = join(dir, `plex-thai-${weight}.ttf`);
  const parts = ['thai', 'latin'].map((s) =>
    join(FONTSOURCE, `ibm-plex-sans-thai-${s}-${weight}-normal.woff2`),
  );
  execFileSync('pyftmerge', [...parts, `--output-file=${out}`], { stdio: 'inherit', env: REPEATABLE });
  return out;
}

/**
 * Every glyph and feature of `face` kept but those outside `selection` (pyftsubset's `--text=…` or
 * `--unicodes=…`), as woff2. No hinting: phones and Linux draw Plex with the auto-hinter or none, and the
 * instructions were a third of each file.
 */
export function subset(face, selection, out) {
  execFileSync(
    'pyftsubset',
    [face, selection, '--layout-features=*', '--no-hinting', '--flavor=woff2', `--output-file=${out}`],
    { stdio: 'inherit' },
  );
}

export function buildFaces() {
  ensureDebianTool('pyftsubset', ['fonttools', 'python3-brotli']);
  const work = mkdtempSync(join(tmpdir(), 'solvane-faces-'));
  try {
    const texts = splashTexts(readFileSync(join(root, 'index.html'), 'utf8'));
    // Anew, so that a weight the splash no longer uses leaves no face behind.
    rmSync(SPLASH_FACES, { recursive: true, force: true });
    mkdirSync(SPLASH_FACES, { recursive: true });
    const covered = {};
    for (const [weight, text] of Object.entries(texts)) {
      const out = join(SPLASH_FACES, `splash-${weight}.woff2`);
      subset(mergedFace(work, weight), `--text=${faceText(text)}`, out);
      covered[weight] = faceCharacters(out);
      console.log(
        `  splash face ${weight}: ${readFileSync(out).length} B, ${covered[weight].length} characters`,
      );
    }
    writeFileSync(SPLASH_COVERED, `${JSON.stringify(covered, null, 2)}\n`);
    console.log('✓ splash faces');
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}
