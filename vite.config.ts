import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';
import { appStylesPreload } from './scripts/vite-app-styles.ts';
import { lazyChunkFiles } from './scripts/vite-chunk-files.ts';
import { precompress } from './scripts/vite-compress.ts';
import { contentSecurityPolicy } from './scripts/vite-csp.ts';
import { photoPreviews } from './scripts/vite-photo-previews.ts';
import { serviceWorker, webManifest } from './scripts/vite-pwa.ts';
import { splashFaces } from './scripts/vite-splash-faces.ts';
import { themeCss } from './src/theme/tokens.ts';

/** Writes the theme's custom properties into the page once, from the TypeScript tokens. */
function themeVariables(): Plugin {
  return {
    name: 'solvane-theme-variables',
    transformIndexHtml: (html) => html.replace('<!--theme-->', `<style>${themeCss()}</style>`),
  };
}

export default defineConfig({
  plugins: [
    react(),
    photoPreviews(),
    lazyChunkFiles(),
    themeVariables(),
    splashFaces(),
    appStylesPreload(),
    contentSecurityPolicy(),
    webManifest(),
    serviceWorker(),
    precompress(),
  ],
  // Keep built bundles apart from the app's own image folder "assets/".
  build: { assetsDir: 'static', target: 'es2022' },
  preview: { port: 4173, strictPort: true },
});
