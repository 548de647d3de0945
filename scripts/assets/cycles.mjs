// Path-traced stills: the scene is exported from its page and rendered by Blender's Cycles, headless.
import { spawn, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { ensureDebianTool, root } from '../lib.mjs';

const here = join(root, 'scripts/assets');
const script = join(here, 'render.py');
// Modules the render script imports.
const helpers = ['scatter.py'].map((f) => join(here, f));
// Leaves the other cores to whoever else is working on the machine.
const THREADS = 8;

/** Debian's blender (with numpy for its glTF importer), installed with apt when we are root. */
export function ensureBlender() {
  return ensureDebianTool('blender', ['blender', 'python3-numpy']);
}

function blenderVersion(blender) {
  return spawnSync(blender, ['--version'], { encoding: 'utf8' }).stdout.split('\n')[0];
}

/** Local modules a page module pulls in, itself included. */
function moduleTree(file, seen = new Set()) {
  if (seen.has(file)) return seen;
  seen.add(file);
  const source = readFileSync(file, 'utf8');
  for (const [, imported] of source.matchAll(/from\s+'(\.{1,2}\/[^']+)'/g))
    moduleTree(join(dirname(file), imported), seen);
  return seen;
}

/** Everything the image depends on: the scene's modules, the exporter, the render script and settings. */
export function sceneHash(job, blender) {
  const web = join(here, 'web');
  const files = new Set([
    ...moduleTree(join(web, `scenes/${job.scene}.js`)),
    ...moduleTree(join(web, 'export.js')),
    join(web, 'export.html'),
    script,
    ...helpers,
  ]);
  const h = createHash('sha256');
  for (const f of [...files].sort()) h.update(f.slice(root.length)).update(readFileSync(f));
  h.update(JSON.stringify(job.cycles)).update(blenderVersion(blender));
  return h.digest('hex').slice(0, 16);
}

function blenderRun(blender, args) {
  return new Promise((done) => {
    const child = spawn(blender, args, { stdio: ['ignore', 'pipe', 'pipe'] });
    let log = '';
    child.stdout.on('data', (d) => {
      log += d;
    });
    child.stderr.on('data', (d) => {
      log += d;
    });
    child.on('close', (status) => done({ status, log }));
  });
}

/** Renders the job's scene; resolves to the PNG bytes. */
export async function renderCycles(browser, origin, job, blender) {
  const page = await browser.newPage();
  page.on('pageerror', (e) => console.error(`  ${job.out}: ${e.message}`));
  page.setDefaultTimeout(10 * 60_000);
  await page.goto(`${origin}/export.html?name=${job.scene}`);
  await page.waitForFunction(() => window.exportShot !== undefined);
  const exported = await page.evaluate(() => window.exportShot());
  await page.close();

  const dir = mkdtempSync(join(tmpdir(), `solvane-${job.scene}-`));
  try {
    writeFileSync(join(dir, 'scene.glb'), Buffer.from(exported.glb, 'base64'));
    const shot = { ...exported.shot, render: job.cycles };
    if (exported.sky) {
      writeFileSync(join(dir, 'sky.f32'), Buffer.from(exported.sky.data, 'base64'));
      shot.skyMap = { width: exported.sky.width, height: exported.sky.height };
    }
    writeFileSync(join(dir, 'shot.json'), JSON.stringify(shot));
    const args = ['-b', '--factory-startup', '-noaudio', '-t', String(THREADS), '--python-exit-code', '1'];
    const { status, log } = await blenderRun(blender, [...args, '-P', script, '--', dir]);
    const out = join(dir, 'out.png');
    if (status !== 0 || !existsSync(out)) {
      console.error(log.split('\n').slice(-30).join('\n'));
      throw new Error(`blender failed for ${job.scene} (exit ${status})`);
    }
    const last = log.split('\n').findLast((l) => l.includes('Time:'));
    if (last) console.log(`  ${job.scene}: ${last.trim()}`);
    return readFileSync(out);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
