import { defineConfig } from 'vitest/config';
import { PATIENCE_MS } from './e2e/support/rest.ts';

// Browser journeys: the production build served by the app's own server, driven by Debian's Chromium.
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
    maxWorkers: 4,
  },
});
