// npm start: install when needed, build, serve the production build.
import { ensureDependencies, run } from './lib.mjs';

ensureDependencies();
run('npx', ['vite', 'build', '--logLevel', 'warn']);
const port = process.env.PORT || '4173';
console.log(`\n› Solvane is served at http://localhost:${port}\n`);
run('npx', ['vite', 'preview', '--port', port, '--strictPort', '--host']);
