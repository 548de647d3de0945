// Writes the brotli and gzip copies of the build's text files once the build is complete (the service
// worker included), so the server never compresses while it answers.
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Plugin } from 'vite';
import { compressBuild } from './serve.mjs';

export function precompress(): Plugin {
  let outDir = 'dist';
  return {
    name: 'solvane-precompress',
    apply: 'build',
    // After the service worker is written, whose precache list must not name the copies.
    enforce: 'post',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    closeBundle() {
      if (existsSync(join(outDir, 'index.html'))) compressBuild(outDir);
    },
  };
}
