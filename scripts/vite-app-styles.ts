// The app's style sheet must not hold back the splash, which carries its own inline styles: the built
// page preloads it instead of linking it, and the start-up script applies it (an inline onload handler
// would be blocked by the Content-Security-Policy). At low priority: nothing waits for it before the
// start-up script, which comes after it anyway.
import type { Plugin } from 'vite';

export function appStylesPreload(): Plugin {
  return {
    name: 'solvane-app-styles-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (html) =>
        html.replace(
          /<link rel="stylesheet" crossorigin href="([^"]+)">/g,
          '<link rel="preload" as="style" fetchpriority="low" crossorigin href="$1" data-app-styles>',
        ),
    },
  };
}
