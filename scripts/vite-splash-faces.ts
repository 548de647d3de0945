// The splash's own faces, inlined into index.html as data: URLs so that its text is drawn in Plex from the
// first frame, before the app's style sheet and its font files. They are subsets cut by `npm run assets`
// to the splash's characters; a splash text they do not cover fails the page.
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
      const urls = Object.keys(covered).map((weight) => {
        const face = readFileSync(new URL(`splash-${weight}.woff2`, FACES)).toString('base64');
        return [weight, `data:font/woff2;base64,${face}`];
      });
      // A face from a data: URL still loads after the first layout, which would draw the text in a fallback
      // font first; preloaded from the same URL, it is in the memory cache by then and used at once.
      const preloads = urls.map(
        ([, url]) => `<link rel="preload" as="font" type="font/woff2" crossorigin href="${url}" />`,
      );
      const rules = urls.map(
        ([weight, url]) =>
          `@font-face { font-family: '${FAMILY}'; font-weight: ${weight}; src: url(${url}) format('woff2'); }`,
      );
      return html.replace(
        '<!--splash-faces-->',
        `${preloads.join('\n')}\n<style>${rules.join('\n')}</style>`,
      );
    },
  };
}
