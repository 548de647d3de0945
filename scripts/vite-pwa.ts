// The install side of the app: the web manifest and the page's theme-color, both in the theme's colours,
// and, after a build, the offline service worker: it precaches every file of dist, keyed by a hash of
// the file list, so a new build replaces the old cache as a whole.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import type { Plugin } from 'vite';
import { pageTop, palette } from '../src/theme/tokens.ts';

function listFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = join(dir, e.name);
    return e.isDirectory() ? listFiles(p) : [p];
  });
}

const MANIFEST = 'manifest.webmanifest';

/** The manifest: the system bars in the pages' top colour, the launch screen in the splash's ink. */
export function manifest(): string {
  return JSON.stringify(
    {
      name: 'Solvane',
      short_name: 'Solvane',
      description: 'ออกแบบบ้าน · ขออนุญาตก่อสร้าง',
      lang: 'th',
      start_url: '/',
      scope: '/',
      display: 'standalone',
      orientation: 'portrait',
      background_color: palette.ink,
      theme_color: pageTop,
      icons: [
        { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png' },
        { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png' },
        { src: '/icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
      ],
    },
    null,
    2,
  );
}

/** Writes the manifest and the page's theme-color from the tokens, so neither holds a copy of a colour. */
export function webManifest(): Plugin {
  return {
    name: 'solvane-web-manifest',
    transformIndexHtml: (html) =>
      html.replace('<!--theme-color-->', `<meta name="theme-color" content="${pageTop}" />`),
    configureServer(server) {
      server.middlewares.use(`/${MANIFEST}`, (_req, res) => {
        res.setHeader('Content-Type', 'application/manifest+json');
        res.end(manifest());
      });
    },
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: MANIFEST, source: manifest() });
    },
  };
}

export function serviceWorker(): Plugin {
  let outDir = 'dist';
  return {
    name: 'solvane-service-worker',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    closeBundle() {
      // A failed build leaves nothing to cache.
      if (!existsSync(join(outDir, 'index.html'))) return;
      const files = listFiles(outDir)
        .map((f) => relative(outDir, f).split('\\').join('/'))
        .filter((f) => f !== 'sw.js' && !f.endsWith('.map'));
      const hash = createHash('sha256');
      for (const f of files) hash.update(f).update(readFileSync(join(outDir, f)));
      const version = hash.digest('hex').slice(0, 12);
      const template = readFileSync(new URL('./sw-template.js', import.meta.url), 'utf8');
      const urls = ['./', ...files.map((f) => `./${f}`)];
      writeFileSync(
        join(outDir, 'sw.js'),
        template.replace('__CACHE__', `solvane-${version}`).replace('__URLS__', JSON.stringify(urls)),
      );
    },
  };
}
