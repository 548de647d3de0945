// Serves the production build for the browser tests on a free port, with the app's own static server.
import { existsSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import type { TestProject } from 'vitest/node';
import { serve } from '../../scripts/serve.mjs';

declare module 'vitest' {
  export interface ProvidedContext {
    baseURL: string;
    /** The build folder served. */
    dist: string;
  }
}

export default async function setup(project: TestProject) {
  const dist = process.env.SOLVANE_DIST ?? 'dist';
  if (!existsSync(`${dist}/index.html`)) throw new Error(`${dist}/ is missing: run \`npx vite build\` first`);
  const server = await serve(dist, 0, '127.0.0.1');
  const baseURL = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  project.provide('baseURL', baseURL);
  project.provide('dist', dist);
  console.log(`› journeys: ${dist} served at ${baseURL}`);
  return () => new Promise<void>((resolve) => server.close(() => resolve()));
}
