import { defineConfig } from 'vitest/config';

// Browser journeys: the production build served by `vite preview`, driven by Debian's Chromium.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['e2e/support/server.ts'],
    testTimeout: 60_000,
    // Journeys wait for what the screen shows; a loaded machine may take a few seconds to show it.
    expect: { poll: { timeout: 8000 } },
    hookTimeout: 60_000,
    fileParallelism: true,
    maxWorkers: 4,
  },
});
