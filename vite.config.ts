import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vitest/config';
import { serviceWorker } from './scripts/vite-pwa.ts';
import { themeCss } from './src/theme/tokens.ts';

/** Writes the theme's custom properties into the page once, from the TypeScript tokens. */
function themeVariables(): Plugin {
  return {
    name: 'solvane-theme-variables',
    transformIndexHtml: (html) => html.replace('<!--theme-->', `<style>${themeCss()}</style>`),
  };
}

/**
 * The app's style sheet must not hold back the splash, which carries its own inline styles: it loads
 * without blocking the first paint and applies itself on arrival, long before the shell shows.
 */
function nonBlockingStyles(): Plugin {
  return {
    name: 'solvane-non-blocking-styles',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (html) =>
        html.replace(
          /<link rel="stylesheet" crossorigin href="([^"]+)">/g,
          `<link rel="preload" as="style" crossorigin href="$1" onload="this.onload=null;this.rel='stylesheet'">`,
        ),
    },
  };
}

export default defineConfig({
  plugins: [react(), themeVariables(), nonBlockingStyles(), serviceWorker()],
  // Keep built bundles apart from the app's own image folder "assets/".
  build: { assetsDir: 'static', target: 'es2022' },
  preview: { port: 4173, strictPort: true },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}'],
    setupFiles: ['src/test/setup.ts'],
    // Component journeys render whole screens; a loaded CI machine must not turn them into timeouts.
    testTimeout: 20_000,
    css: { modules: { classNameStrategy: 'non-scoped' } },
  },
});
