// npm start: install when needed, build, serve the production build.
import { ensureDependencies, run } from './lib.mjs';

ensureDependencies();
run('npx', ['vite', 'build', '--logLevel', 'warn']);
const { serve } = await import('./serve.mjs');
const port = Number(process.env.PORT || 4173);
await serve(port);
console.log(`\n› Solvane is served at http://localhost:${port} (Ctrl+C stops it)\n`);
