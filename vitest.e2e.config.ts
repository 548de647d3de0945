import { availableParallelism } from 'node:os';
import { defineConfig } from 'vitest/config';
import { PATIENCE_MS } from './e2e/support/rest.ts';

// Browser journeys: the production build served by the app's own server, driven by Debian's Chromium.

/**
 * Files at a time, each driving a Chromium of its own that takes about a core while the app moves: half
 * the cores and one, from 4 (which a 4-core machine keeps green under load) to 8 (beyond, the longest
 * files decide the time).
 */
const workers = Math.min(8, Math.max(4, Math.floor(availableParallelism() / 2) + 1));

export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['e2e/support/server.ts'],
    reporters: ['default', './e2e/support/reporter.ts'],
    testTimeout: 60_000,
    // Journeys wait for what the screen shows; a loaded machine may take a few seconds to show it.
    expect: { poll: { timeout: PATIENCE_MS } },
    hookTimeout: 60_000,
    fileParallelism: true,
    maxWorkers: workers,
  },
});
