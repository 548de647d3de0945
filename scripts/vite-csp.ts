// The page's Content-Security-Policy, written into the built index.html as a <meta> (static hosts that
// cannot send headers still get it; scripts/serve.mjs sends it as a header too). Inline <style> blocks
// (the theme and the splash) and the one inline script (the splash's faces) are allowed by their hashes.
import { createHash } from 'node:crypto';
import type { Plugin } from 'vite';

function policy(styleHashes: string[], scriptHashes: string[]): string {
  return [
    "default-src 'self'",
    `script-src 'self' ${scriptHashes.join(' ')}`.trim(),
    `style-src 'self' ${styleHashes.join(' ')}`.trim(),
    "img-src 'self' blob: data:",
    "font-src 'self'",
    "connect-src 'self'",
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
  ].join('; ');
}

export function contentSecurityPolicy(): Plugin {
  return {
    name: 'solvane-content-security-policy',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const hashes = (inline: RegExp) =>
          [...html.matchAll(inline)].map(
            (m) => `'sha256-${createHash('sha256').update(m[1]).digest('base64')}'`,
          );
        const meta = `<meta http-equiv="Content-Security-Policy" content="${policy(
          hashes(/<style>([\s\S]*?)<\/style>/g),
          hashes(/<script>([\s\S]*?)<\/script>/g),
        )}" />`;
        return html.replace(/<meta charset="UTF-8" \/>/i, (charset) => `${charset}\n    ${meta}`);
      },
    },
  };
}
