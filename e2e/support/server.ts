// Serves the production build for the browser tests on a free port, with the app's own static server.
import { existsSync } from 'node:fs';
import type { Server } from 'node:http';
import { createServer } from 'node:net';
import type { TestProject } from 'vitest/node';
import { serve } from '../../scripts/serve.mjs';

declare module 'vitest' {
  export interface ProvidedContext {
    /**
     * Merged into vitest's interface, so `provide` and `inject` type this key as a string.
     */
    baseURL: string;
  }
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const s = createServer();
    // Port 0 has the system pick an unused port, which `address()` reports while the socket is
    // listening.
    s.listen(0, '127.0.0.1', () => {
      const addr = s.address();
      // Resolves only after the probe has closed, since `serve` could not bind a port still held
      // here.
      s.close(() => (typeof addr === 'object' && addr ? resolve(addr.port) : reject(new Error('no port'))));
    });
  });
}

export default async function setup(project: TestProject) {
  const dist = process.env.SOLVANE_DIST ?? 'dist';
  if (!existsSync(`${dist}/index.html`)) throw new Error(`${dist}/ is missing: run \`npx vite build\` first`);
  const port = await freePort();
  const server: Server = await serve(port, '127.0.0.1');
  project.provide('baseURL', `http://127.0.0.1:${port}/`);
  // Vitest runs the returned function as teardown, waiting until the server has closed.
  return () => new Promise<void>((resolve) => server.close(() => resolve()));
}
