// npm test: install when needed, type-check, lint, unit tests, build, browser tests.
import { ensureChromium, ensureDependencies, run } from './lib.mjs';

ensureDependencies();
/**
 * Looked up before the checks, so a missing browser stops the run at once, not after the build.
 */
const chromium = ensureChromium();
const step = (title) => console.log(`\n━━ ${title}`);
// `run` exits on failure, so each step is reached only when those before it passed.
step('type-check');
run('npx', ['tsc', '-p', 'tsconfig.json', '--noEmit']);
step('lint');
run('npx', ['biome', 'check', '--error-on-warnings', '.']);
run('node', ['scripts/lint-structure.mjs']);
step('unit tests');
run('npx', ['vitest', 'run']);
step('build');
run('npx', ['vite', 'build', '--logLevel', 'warn']);
step('browser tests');
run('npx', ['vitest', 'run', '--config', 'vitest.e2e.config.ts'], {
  env: { ...process.env, CHROMIUM_PATH: chromium },
});
