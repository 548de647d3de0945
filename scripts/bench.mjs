// npm run bench: build, then measure what a phone user meets: bytes at start, first paint and time to the
// shell on a throttled profile, Lighthouse's audit of the start, and dropped frames during the main
// animations (the start and the customer's road, then one scene per area in scripts/bench/scenes/).
// The budgets and the report are scripts/bench/report.mjs.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';
import { ensureChromium, ensureDependencies, localAddress, root, run } from './lib.mjs';
import { serve } from './serve.mjs';

const LIGHTHOUSE_RUNS = Number(process.env.LIGHTHOUSE_RUNS ?? 3);

ensureDependencies();
const { chromium } = await import('playwright-core');
const { lighthouseStart } = await import('./bench/start/lighthouse.mjs');
const { benchTools } = await import('./bench/tools.mjs');
const { printReport } = await import('./bench/report.mjs');
const { default: startAndRoad } = await import('./bench/start/road.mjs');
const executablePath = ensureChromium();
// SOLVANE_DIST builds and measures in another folder; BENCH_SCENES=a.mjs,b.mjs runs only those scenes;
// PEER_DIST audits a peer build beside the app (below).
const dist = process.env.SOLVANE_DIST ? resolve(process.env.SOLVANE_DIST) : join(root, 'dist');
run('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', dist, '--emptyOutDir']);

const gz = (file) => gzipSync(readFileSync(file), { level: 9 }).length;
const walk = (d) =>
  readdirSync(d).flatMap((n) => (statSync(join(d, n)).isDirectory() ? walk(join(d, n)) : [join(d, n)]));

// What index.html pulls in before anything is tapped: its scripts, module preloads and style sheets.
const html = readFileSync(join(dist, 'index.html'), 'utf8');
const startFiles = [...html.matchAll(/(?:src|href)="\/([^"]+\.(?:js|css))"/g)].map((m) => join(dist, m[1]));
// The build's own files: the compressed copies the server sends in their place are left out.
const all = walk(dist).filter((f) => !/\.(br|gz)$/.test(f));
const code = all.filter((f) => /\.(js|css|html)$/.test(f));
const sizes = {
  startJs: startFiles.filter((f) => f.endsWith('.js')).reduce((s, f) => s + gz(f), 0),
  startCss: startFiles.filter((f) => f.endsWith('.css')).reduce((s, f) => s + gz(f), 0),
  allCode: code.reduce((s, f) => s + gz(f), 0),
  codeFiles: code.length,
  allBytes: all.reduce((s, f) => s + statSync(f).size, 0),
  files: all.length,
};

const server = await serve(dist, 0, '127.0.0.1');
const base = localAddress(server);
// PEER_DIST names another build of the same shell to audit beside the app, the start-up goals being
// set against it.
const peerServer = process.env.PEER_DIST
  ? await serve(resolve(process.env.PEER_DIST), 0, '127.0.0.1')
  : undefined;

// Lighthouse first, in a browser of its own, while nothing else of the bench runs: both audit modes (the
// default, and one whose trace is kept going until the shell has entered), the peer's runs in turn with
// the app's, so a machine that slows down meanwhile slows both.
const runs = { app: { audits: [], pastHandOver: [] }, peer: peerServer && { audits: [], pastHandOver: [] } };
for (const mode of ['audits', 'pastHandOver'])
  for (let i = 0; i < LIGHTHOUSE_RUNS; i++)
    for (const [who, at] of [
      ['app', base],
      ['peer', peerServer && localAddress(peerServer)],
    ])
      if (at)
        runs[who][mode].push(
          await lighthouseStart(at, executablePath, { pastHandOver: mode === 'pastHandOver' }),
        );
peerServer?.close();

const browser = await chromium.launch({
  executablePath,
  args: [
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    ...(process.env.BENCH_FLAGS ?? '').split(' ').filter(Boolean),
  ],
});
const results = { frames: [], values: [] };
const tools = benchTools(browser, base, results);
const start = await startAndRoad(tools, base);
const scenesDir = join(root, 'scripts', 'bench', 'scenes');
const scenes = readdirSync(scenesDir)
  .filter((n) => n.endsWith('.mjs'))
  .filter((n) => !process.env.BENCH_SCENES || process.env.BENCH_SCENES.split(',').includes(n))
  .sort();
for (const name of scenes) {
  const scene = await import(pathToFileURL(join(scenesDir, name)).href);
  await scene.default(tools);
}
await browser.close();
server.close();

if (!printReport({ sizes, start, runs, results })) {
  console.error('✗ over budget');
  process.exit(1);
}
console.log(`✓ within budget (start files: ${startFiles.map((f) => relative(dist, f)).join(', ')})`);
