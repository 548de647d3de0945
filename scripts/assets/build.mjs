// Draws every app image in headless Chromium and writes it with its size variants.
// Usage: node scripts/assets/build.mjs [name-filter]   (e.g. `h1` or `doc_`)
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { chromium } from 'playwright-core';
import { ensureChromium, root } from '../lib.mjs';
import { jobs } from './jobs.mjs';
import { serve } from './server.mjs';

const PARALLEL = 3;
const TIMEOUT_MS = 20 * 60_000;

async function runJob(browser, origin, job) {
  const [width, height] = job.size;
  const page = await browser.newPage({ viewport: { width, height }, deviceScaleFactor: 1 });
  page.on('pageerror', (e) => console.error(`  ${job.out}: ${e.message}`));
  page.setDefaultTimeout(TIMEOUT_MS);
  const started = Date.now();
  await page.goto(`${origin}/${job.page}`);
  // Each page sets window.ready to a promise that settles once the last pixel is drawn.
  await page.waitForFunction(() => window.ready !== undefined);
  await page.evaluate(() => window.ready);
  const shot = await page.screenshot({ type: 'png', omitBackground: Boolean(job.clear) });
  const files = await page.evaluate(
    async ({ src, formats }) => (await import('/encode.js')).encode(src, formats),
    { src: `data:image/png;base64,${shot.toString('base64')}`, formats: job.formats },
  );
  await page.close();
  for (const f of files) {
    const path = join(root, job.out + f.suffix);
    const bytes = Buffer.from(f.base64, 'base64');
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, bytes);
    const over = job.budget && !f.suffix.includes('-') && bytes.length > job.budget ? '  ✗ over budget' : '';
    console.log(`  ${job.out}${f.suffix}  ${(bytes.length / 1024).toFixed(0)} KB${over}`);
  }
  console.log(`✓ ${job.out} (${((Date.now() - started) / 1000).toFixed(0)} s)`);
}

const filter = process.argv[2];
const todo = jobs.filter((j) => !filter || j.out.includes(filter));
const { origin, server } = await serve();
const browser = await chromium.launch({
  executablePath: ensureChromium(),
  args: ['--use-angle=swiftshader', '--enable-unsafe-swiftshader', '--ignore-gpu-blocklist'],
});
try {
  const queue = [...todo];
  const worker = async () => {
    for (let job = queue.shift(); job; job = queue.shift()) await runJob(browser, origin, job);
  };
  await Promise.all(Array.from({ length: PARALLEL }, worker));
} finally {
  await browser.close();
  server.close();
}
