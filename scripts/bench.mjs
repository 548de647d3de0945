// npm run bench: build, then measure what a phone user meets: bytes at start, first paint and time to the
// shell on a throttled profile, Lighthouse's audit of the start, and dropped frames during the main
// animations. Budgets are checked here.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';
import { ensureChromium, ensureDependencies, root, run } from './lib.mjs';

const BUDGET = { startJsKb: 150, scriptBeforeShellKb: 110, splashFcpMs: 1000, overBudgetShare: 0.05 };
/**
 * A swipe measured beside a reference swipe of the same run (a plain CSS scroller, no app code) is also
 * within budget at up to this many times the reference's share: where the machine drops frames of any
 * swipe, the reference shows it.
 */
const REFERENCE_FACTOR = 1.2;
/** Lighthouse's mobile audit of the start, judged on the median of its runs. */
const LIGHTHOUSE = { score: 0.97, tbtMs: 100, mainThreadMs: 1300, styleLayoutMs: 300 };
const LIGHTHOUSE_RUNS = Number(process.env.LIGHTHOUSE_RUNS ?? 3);
const FRAME_MS = 16.7;
const SLOW_4G = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6e6 / 8) * 0.9,
  uploadThroughput: (750e3 / 8) * 0.9,
};

ensureDependencies();
const { chromium } = await import('playwright-core');
const { BENCH_PHONE } = await import('./bench/start/counts.mjs');
const executablePath = ensureChromium();
// SOLVANE_DIST builds and measures in another folder; BENCH_SCENES=a.mjs,b.mjs runs only those scenes.
const dist = process.env.SOLVANE_DIST ? resolve(process.env.SOLVANE_DIST) : join(root, 'dist');
run('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', dist, '--emptyOutDir']);
// The server reads its folder when loaded.
process.env.SOLVANE_DIST = dist;
const { serve } = await import('./serve.mjs');
const { lighthouseStart, median, range } = await import('./bench/start/lighthouse.mjs');

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const gz = (file) => gzipSync(readFileSync(file), { level: 9 }).length;
const walk = (d) =>
  readdirSync(d).flatMap((n) => (statSync(join(d, n)).isDirectory() ? walk(join(d, n)) : [join(d, n)]));

// What index.html pulls in before anything is tapped: its scripts, module preloads and style sheets.
const html = readFileSync(join(dist, 'index.html'), 'utf8');
const startFiles = [...html.matchAll(/(?:src|href)="\/([^"]+\.(?:js|css))"/g)].map((m) => join(dist, m[1]));
const startJs = startFiles.filter((f) => f.endsWith('.js')).reduce((s, f) => s + gz(f), 0);
const startCss = startFiles.filter((f) => f.endsWith('.css')).reduce((s, f) => s + gz(f), 0);
const all = walk(dist);
const code = all.filter((f) => /\.(js|css|html)$/.test(f));
const allCode = code.reduce((s, f) => s + gz(f), 0);
const allBytes = all.reduce((s, f) => s + statSync(f).size, 0);

const port = 4100 + Math.floor(Math.random() * 800);
const server = await serve(port, '127.0.0.1');
const base = `http://127.0.0.1:${port}/`;

// 0. Lighthouse first, in a browser of its own, while nothing else of the bench runs.
const audits = [];
for (let i = 0; i < LIGHTHOUSE_RUNS; i++) audits.push(await lighthouseStart(base, executablePath));
// A reference: the same audit with its trace kept going until the shell has entered.
const pastHandOver = [];
for (let i = 0; i < LIGHTHOUSE_RUNS; i++)
  pastHandOver.push(await lighthouseStart(base, executablePath, { pastHandOver: true }));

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

async function phonePage() {
  const context = await browser.newContext(BENCH_PHONE);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { context, page, cdp };
}

/**
 * The frames Chrome's compositor produced while `action` runs and for `ms` after, as its own frame
 * reporter classifies them: a frame counts as over budget when it was dropped, or only partly presented
 * because the main thread missed the 16.7 ms deadline, in a way that affects smoothness.
 */
async function framesDuring(cdp, page, ms, action) {
  const events = [];
  const collect = (e) => events.push(...e.value);
  cdp.on('Tracing.dataCollected', collect);
  const complete = new Promise((r) => cdp.once('Tracing.tracingComplete', r));
  await cdp.send('Tracing.start', {
    categories: 'disabled-by-default-devtools.timeline.frame',
    transferMode: 'ReportEvents',
  });
  await action?.();
  await page.waitForTimeout(ms);
  await cdp.send('Tracing.end');
  await complete;
  cdp.off('Tracing.dataCollected', collect);
  const frames = events
    .filter((e) => e.name === 'PipelineReporter' && e.ph === 'b')
    .map((e) => e.args?.frame_reporter)
    .filter((f) => f && f.state !== 'STATE_NO_UPDATE_DESIRED');
  return frames.map((f) => ({
    over: f.affects_smoothness && (f.state === 'STATE_DROPPED' || f.state === 'STATE_PRESENTED_PARTIAL'),
  }));
}

/** A finger drag through CDP touch events, one move per frame (synthetic scroll gestures do not reach pages here). */
async function touchDrag(page, cdp, from, to, steps = 12) {
  const at = (t) => [{ x: from.x + (to.x - from.x) * t, y: from.y + (to.y - from.y) * t, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(i / steps) });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

const results = [];
const values = [];
/** A measured figure in ms with its budget (a row of its own in the report); no budget: a reference row. */
function reportValue(name, ms, budget) {
  values.push({ name, ms, budget });
}
/**
 * Adds a row of frames: a `reference` one is shown, not budgeted; one measured `against` a reference row
 * (by name) is also judged by its share of that row's.
 */
function report(name, frames, { reference = false, against } = {}) {
  const over = frames.filter((f) => f.over).length;
  const share = frames.length ? over / frames.length : 0;
  results.push({ name, frames: frames.length, over, share, reference, against });
}
/** How a budgeted row of frames stands: within budget, and its share of its reference's, if any. */
function judged(row) {
  const ref = row.against && results.find((r) => r.name === row.against);
  const factor = ref
    ? ref.share === 0
      ? row.share === 0
        ? 1
        : Number.POSITIVE_INFINITY
      : row.share / ref.share
    : undefined;
  const pass = row.share <= BUDGET.overBudgetShare || (factor !== undefined && factor <= REFERENCE_FACTOR);
  return { pass, factor };
}

// 1. Start-up: first paint of the splash, time to the shell, the script fetched until the shell has
// entered (the splash picture is removed then), and the splash animation's frames.
const { context, page, cdp } = await phonePage();
await context.addInitScript(() => {
  let seen = false;
  const observer = new MutationObserver(() => {
    const splash = document.getElementById('splash');
    seen ||= splash !== null;
    if (!seen || splash) return;
    window.__shellEnteredAt = performance.now();
    observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true });
});
const splashFrames = await framesDuring(cdp, page, 1600, async () => {
  await page.goto(base, { waitUntil: 'commit' });
  await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0, null, {
    timeout: 30_000,
  });
});
await page.getByRole('tab', { name: 'หน้าแรก' }).waitFor({ timeout: 30_000 });
const timing = await page.evaluate(() => ({
  fcp: performance.getEntriesByName('first-contentful-paint')[0].startTime,
  shell: performance.now(),
}));
report('splash animation', splashFrames);
await page.waitForFunction(() => window.__shellEnteredAt !== undefined, null, { timeout: 30_000 });
await page.waitForTimeout(1500);
// Every script asked for before then, counted whole (those still on their way have landed by now).
const scriptBeforeShell = await page.evaluate(() =>
  performance
    .getEntriesByType('resource')
    .filter((r) => r.startTime < window.__shellEnteredAt && new URL(r.name).pathname.endsWith('.js'))
    .reduce((s, r) => s + r.transferSize, 0),
);

// 2. Tab switch.
report(
  'tab switch',
  await framesDuring(cdp, page, 700, () => page.getByRole('tab', { name: 'งานของฉัน' }).tap()),
);
await page.getByRole('tab', { name: 'หน้าแรก' }).tap();
await page.waitForTimeout(800);

// 3. Home scroll: a finger fling up the page.
report(
  'home scroll',
  await framesDuring(cdp, page, 900, () => touchDrag(page, cdp, { x: 195, y: 560 }, { x: 195, y: 260 })),
);
await touchDrag(page, cdp, { x: 195, y: 200 }, { x: 195, y: 700 });
await page.waitForTimeout(500);

// Reference, not budgeted: the same kind of finger swipe on a plain CSS scroller that runs no app code
// (the home's recent-work strip). It shows what the profile and the injected touches cost on their own.
report(
  'ref: CSS-only swipe',
  await framesDuring(cdp, page, 900, () => touchDrag(page, cdp, { x: 350, y: 625 }, { x: 60, y: 625 }, 10)),
  { reference: true },
);
await page.waitForTimeout(600);

// 4. Opening the detail from the featured card (shared cover photo), then a swipe in its gallery.
const hero = page.getByRole('button', { name: /Modern Tropical Villa/ }).first();
if (await hero.count()) {
  report('detail opening', await framesDuring(cdp, page, 800, () => hero.tap()));
  const all6 = page.getByText(/ดูทั้งหมด 6 รูป/);
  if (await all6.count()) {
    await all6.tap();
    await page.getByRole('button', { name: 'ปิด' }).waitFor({ timeout: 10_000 });
    await page.waitForTimeout(600);
    report(
      'gallery swipe',
      await framesDuring(cdp, page, 900, () =>
        touchDrag(page, cdp, { x: 320, y: 420 }, { x: 60, y: 420 }, 10),
      ),
      { against: 'ref: CSS-only swipe' },
    );
  }
}
await context.close();

// Every other animated screen: one module per area in scripts/bench/, each given the same tools.
/** A fresh throttled phone page on the shell, past the splash. */
async function shellPage() {
  const p = await phonePage();
  await p.page.goto(base);
  await p.page.getByRole('tab').first().waitFor({ timeout: 30_000 });
  await p.page.waitForTimeout(1500);
  return p;
}
const tools = { browser, base, phonePage, shellPage, framesDuring, touchDrag, report, reportValue };
const scenes = readdirSync(join(root, 'scripts', 'bench'))
  .filter((n) => n.endsWith('.mjs'))
  .filter((n) => !process.env.BENCH_SCENES || process.env.BENCH_SCENES.split(',').includes(n))
  .sort();
for (const name of scenes) {
  const scene = await import(pathToFileURL(join(root, 'scripts', 'bench', name)).href);
  await scene.default(tools);
}
await browser.close();
server.close();

// Report.
const ok = (pass) => (pass ? 'ok ' : 'OVER');
const ms = (n) => `${n.toFixed(0)} ms`;
const lighthouseRows = [
  ['performance score', 'score', (n) => n.toFixed(2), (v) => v >= LIGHTHOUSE.score, `≥ ${LIGHTHOUSE.score}`],
  ['total blocking time', 'tbtMs', ms, (v) => v < LIGHTHOUSE.tbtMs, `< ${LIGHTHOUSE.tbtMs} ms`],
  [
    'main-thread work',
    'mainThreadMs',
    ms,
    (v) => v <= LIGHTHOUSE.mainThreadMs,
    `≤ ${LIGHTHOUSE.mainThreadMs} ms`,
  ],
  [
    'of it style and layout',
    'styleLayoutMs',
    ms,
    (v) => v < LIGHTHOUSE.styleLayoutMs,
    `< ${LIGHTHOUSE.styleLayoutMs} ms`,
  ],
];
/** In how many audits the largest paint was the splash's: the trace ended before the hand-over showed. */
const splashEnded = (runs) => runs.filter((a) => a.lcpElement.includes('splash')).length;
const lighthouseOk =
  audits.every((a) => !a.runtimeError) &&
  lighthouseRows.every(([, key, , pass]) => pass(median(audits, key)));
const lines = [
  '',
  'Solvane benchmark (phone 390×844 @3x, 4× CPU slowdown, slow 4G: 150 ms RTT, 1.44 Mbps)',
  '',
  `  JS at start (gzip)      ${kb(startJs).padStart(10)}   ${ok(startJs / 1024 <= BUDGET.startJsKb)} budget ${BUDGET.startJsKb} KB`,
  `  CSS at start (gzip)     ${kb(startCss).padStart(10)}`,
  `  all code (gzip)         ${kb(allCode).padStart(10)}   (${code.length} files)`,
  `  everything (raw)        ${kb(allBytes).padStart(10)}   (${all.length} files, images included)`,
  `  splash first paint      ${`${timing.fcp.toFixed(0)} ms`.padStart(10)}   ${ok(timing.fcp < BUDGET.splashFcpMs)} budget ${BUDGET.splashFcpMs} ms`,
  `  time to the shell       ${`${timing.shell.toFixed(0)} ms`.padStart(10)}`,
  `  script until entered    ${kb(scriptBeforeShell).padStart(10)}   ${ok(scriptBeforeShell / 1024 <= BUDGET.scriptBeforeShellKb)} budget ${BUDGET.scriptBeforeShellKb} KB (on the wire)`,
  '',
  `  Lighthouse 12, mobile (simulated 4× CPU, slow 4G), ${audits.length} run(s): range, ${ok(lighthouseOk)} on the median`,
  ...lighthouseRows.map(
    ([name, key, format, pass, goal]) =>
      `    ${name.padEnd(26)}${range(audits, key, format).padStart(14)}   ${ok(pass(median(audits, key)))} goal ${goal}`,
  ),
  `    ${'unused script at start'.padEnd(26)}${range(audits, 'unusedJsBytes', kb).padStart(14)}   ref`,
  `    ${'largest paint'.padEnd(26)}${range(audits, 'lcpMs', ms).padStart(14)}   ref`,
  `    ${'trace ends'.padEnd(26)}${range(audits, 'traceEndMs', ms).padStart(14)}   ref: before the shell showed in ${splashEnded(audits)} of ${audits.length}`,
  `  The same, its trace kept going until the shell has entered (reference), ${pastHandOver.length} run(s):`,
  ...[...lighthouseRows, ['largest paint', 'lcpMs', ms]].map(
    ([name, key, format]) => `    ${name.padEnd(26)}${range(pastHandOver, key, format).padStart(14)}   ref`,
  ),
  '',
  `  frames over ${FRAME_MS} ms (dropped or late, by Chrome's compositor frame reporter):`,
  ...results.map((r) => {
    const { pass, factor } = judged(r);
    const against =
      factor === undefined
        ? ''
        : ` ×${factor.toFixed(2)} of "${r.against}" (budget ${BUDGET.overBudgetShare * 100} % or ×${REFERENCE_FACTOR})`;
    return `    ${r.name.padEnd(20)} ${String(r.over).padStart(3)} / ${String(r.frames).padEnd(4)} ${(r.share * 100).toFixed(1).padStart(5)} %  ${r.reference ? 'ref' : ok(pass)}${against}`;
  }),
  '',
  ...values.map(
    (v) =>
      `  ${v.name.padEnd(24)}${`${v.ms.toFixed(0)} ms`.padStart(9)}   ${v.budget === undefined ? 'ref' : `${ok(v.ms < v.budget)} budget ${v.budget} ms`}`,
  ),
  '',
];
console.log(lines.join('\n'));
for (const a of [...audits, ...pastHandOver])
  if (a.runtimeError) console.error(`Lighthouse: ${a.runtimeError}`);
const failed =
  !lighthouseOk ||
  scriptBeforeShell / 1024 > BUDGET.scriptBeforeShellKb ||
  startJs / 1024 > BUDGET.startJsKb ||
  timing.fcp >= BUDGET.splashFcpMs ||
  results.some((r) => !r.reference && !judged(r).pass) ||
  values.some((v) => v.budget !== undefined && v.ms >= v.budget);
if (failed) {
  console.error('✗ over budget');
  process.exit(1);
}
console.log(`✓ within budget (start files: ${startFiles.map((f) => relative(dist, f)).join(', ')})`);
