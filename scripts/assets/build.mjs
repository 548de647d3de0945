// Draws every app image and writes it with its size variants: pages in headless Chromium, and the house
// stills path-traced by Blender's Cycles from the same scene code; then cuts the font faces (faces.mjs, appFaces.mjs).
// Usage: node scripts/assets/build.mjs [name-filter] [--force]   (e.g. `h1`, `doc_`, or `faces` alone)
// A still whose scene has not changed since it was last rendered is skipped unless --force is given.
import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { chromium } from 'playwright-core';
import { ensureChromium, root } from '../lib.mjs';
import { buildAppFaces } from './appFaces.mjs';
import { ensureBlender, renderCycles, sceneHash } from './cycles.mjs';
import { buildFaces } from './faces.mjs';
import { jobs } from './jobs.mjs';
import { paletted } from './palette.mjs';
import { serve } from './server.mjs';

const PARALLEL = 3;
const TIMEOUT_MS = 20 * 60_000;
// Scene hash of each committed still, so unchanged scenes are not rendered again.
const LOCK = join(root, 'scripts/assets/renders.json');

async function drawPage(browser, origin, job) {
  const [width, height] = job.size;
  const page = await browser.newPage({ viewport: { width, height }, deviceScaleFactor: 1 });
  page.on('pageerror', (e) => console.error(`  ${job.out}: ${e.message}`));
  page.setDefaultTimeout(TIMEOUT_MS);
  await page.goto(`${origin}/${job.page}`);
  // Each page sets window.ready to a promise that settles once the last pixel is drawn.
  await page.waitForFunction(() => window.ready !== undefined);
  await page.evaluate(() => window.ready);
  const shot = await page.screenshot({ type: 'png', omitBackground: Boolean(job.clear) });
  await page.close();
  return shot;
}

/** Encodes the master into every format, then writes them all at once, each by rename. */
async function store(browser, origin, job, png) {
  const page = await browser.newPage();
  await page.goto(`${origin}/export.html`);
  const files = await page.evaluate(
    async ({ src, formats }) => (await import('/encode.js')).encode(src, formats),
    { src: `data:image/png;base64,${png.toString('base64')}`, formats: job.formats },
  );
  await page.close();
  const written = files.map((f) => {
    const path = join(root, job.out + f.suffix);
    const colors = job.formats.find((o) => o.suffix === f.suffix)?.palette;
    const drawn = Buffer.from(f.base64, 'base64');
    const bytes = colors ? paletted(drawn, colors) : drawn;
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(`${path}.part`, bytes);
    const over = job.budget && !f.suffix.includes('-') && bytes.length > job.budget ? '  ✗ over budget' : '';
    console.log(`  ${job.out}${f.suffix}  ${(bytes.length / 1024).toFixed(0)} KB${over}`);
    return path;
  });
  for (const path of written) renameSync(`${path}.part`, path);
}

async function runPage(browser, origin, job) {
  const started = Date.now();
  await store(browser, origin, job, await drawPage(browser, origin, job));
  console.log(`✓ ${job.out} (${((Date.now() - started) / 1000).toFixed(0)} s)`);
}

async function runStills(browser, origin, stills, force) {
  if (stills.length === 0) return;
  const blender = ensureBlender();
  const lock = existsSync(LOCK) ? JSON.parse(readFileSync(LOCK, 'utf8')) : {};
  for (const job of stills) {
    const hash = sceneHash(job, blender);
    const present = job.formats.every((f) => existsSync(join(root, job.out + f.suffix)));
    if (!force && present && lock[job.scene] === hash) {
      console.log(`· ${job.out} unchanged, skipped`);
      continue;
    }
    const started = Date.now();
    await store(browser, origin, job, await renderCycles(browser, origin, job, blender));
    lock[job.scene] = hash;
    writeFileSync(LOCK, `${JSON.stringify(lock, null, 2)}\n`);
    console.log(`✓ ${job.out} (${((Date.now() - started) / 1000).toFixed(0)} s)`);
  }
}

const args = process.argv.slice(2);
const force = args.includes('--force');
const filter = args.find((a) => !a.startsWith('--'));
const todo = jobs.filter((j) => !filter || j.out.includes(filter));
if (!filter || filter === 'faces') {
  buildFaces();
  buildAppFaces();
}
if (todo.length === 0) process.exit(0);
const { origin, server } = await serve();
const browser = await chromium.launch({
  executablePath: ensureChromium(),
  args: ['--use-angle=swiftshader', '--enable-unsafe-swiftshader', '--ignore-gpu-blocklist'],
});
try {
  const queue = todo.filter((j) => !j.cycles);
  const worker = async () => {
    for (let job = queue.shift(); job; job = queue.shift()) await runPage(browser, origin, job);
  };
  // The stills go one at a time: each Blender already uses many cores.
  await Promise.all([
    ...Array.from({ length: PARALLEL }, worker),
    runStills(
      browser,
      origin,
      todo.filter((j) => j.cycles),
      force,
    ),
  ]);
} finally {
  await browser.close();
  server.close();
}
