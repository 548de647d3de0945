// npm test: install when needed, type-check, lint, unit tests, build, browser tests. The browser tests
// build into a folder of their own, so a running `npm start` keeps serving dist/ meanwhile.
import { join, relative } from 'node:path';
import { ensureChromium, ensureDependencies, root, run } from './lib.mjs';

ensureDependencies();
const chromium = ensureChromium();
const dist = process.env.SOLVANE_DIST ?? join(root, 'node_modules', '.cache', 'solvane-test-dist');
const step = (title) => console.log(`\n━━ ${title}`);
step('type-check');
run('npx', ['tsc', '-p', 'tsconfig.json', '--noEmit']);
step('lint');
run('npx', ['biome', 'check', '--error-on-warnings', '.']);
run('node', ['scripts/lint-structure.mjs']);
step('unit tests');
run('npx', ['vitest', 'run']);
step(`build (into ${relative(root, dist)})`);
run('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', dist, '--emptyOutDir']);
step('browser tests (files side by side, each in a Chromium of its own; a file reports when it ends)');
run('npx', ['vitest', 'run', '--config', 'vitest.e2e.config.ts'], {
  env: { ...process.env, CHROMIUM_PATH: chromium, SOLVANE_DIST: dist },
});
