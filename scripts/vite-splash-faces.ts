// The splash's own faces, inlined into index.html so that its text is drawn in Plex from the first frame,
// before the app's style sheet and its font files. They are subsets cut by `npm run assets` to the
// splash's characters; a splash text they do not cover fails the page.
import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';
import { uncoveredSplashText } from './assets/splashText.mjs';

const FACES = new URL('../src/screens/splash/faces/', import.meta.url);
/** The family index.html's splash is written in. */
const FAMILY = 'PlexSplash';

export function splashFaces(): Plugin {
  return {
    name: 'solvane-splash-faces',
    transformIndexHtml(html) {
      const covered: Record<string, string> = JSON.parse(
        readFileSync(new URL('covered.json', FACES), 'utf8'),
      );
      const lacking = uncoveredSplashText(html, covered);
      if (lacking.length)
        throw new Error(
          `The splash faces lack characters of the splash (run \`npm run assets -- faces\`): ${lacking.join('; ')}`,
        );
      const faces = Object.keys(covered).map((weight) => [
        weight,
        readFileSync(new URL(`splash-${weight}.woff2`, FACES)).toString('base64'),
      ]);
      // Faces made from bytes are ready as soon as they are made, so the page's first layout already
      // draws in them. From a data: URL (even preloaded) a face may still be loading then, and that layout
      // would look up system fonts for text it cannot show yet. The page's policy allows this script by
      // its hash.
      const script = [
        `for (const [weight, base64] of ${JSON.stringify(faces)}) {`,
        '  const text = atob(base64);',
        '  const bytes = new Uint8Array(text.length);',
        '  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i);',
        `  document.fonts.add(new FontFace('${FAMILY}', bytes, { weight }));`,
        '}',
      ].join('\n');
      return html.replace('<!--splash-faces-->', `<script>\n${script}\n</script>`);
    },
  };
}
