import { defineConfig, mergeConfig } from 'vitest/config';
import app from './vite.config.ts';

// Unit tests beside the code. Components render in jsdom; the rest needs no DOM and runs in node, much
// faster (a `.ts` test that does need one says `// @vitest-environment jsdom` on its first line).
export default mergeConfig(
  app,
  defineConfig({
    test: {
      // Component journeys render whole screens; a loaded CI machine must not turn them into timeouts.
      testTimeout: 20_000,
      css: { modules: { classNameStrategy: 'non-scoped' } },
      projects: [
        {
          extends: true,
          test: {
            name: 'components',
            environment: 'jsdom',
            include: ['src/**/*.test.tsx'],
            setupFiles: ['src/test/setup.ts'],
          },
        },
        { extends: true, test: { name: 'logic', environment: 'node', include: ['src/**/*.test.ts'] } },
      ],
    },
  }),
);
