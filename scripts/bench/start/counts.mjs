// Work counts of the start and of tab switches that a loaded machine does not blur: elements whose style
// was recalculated and objects laid out, read from a Chrome trace on the throttled phone profile, with the
// main thread's own time beside them. Compare two builds with it:
// `node scripts/bench/start/counts.mjs <dist> [runs]` (CHROMIUM_PATH names the browser).
import { chromium } from 'playwright-core';
import { ensureChromium, isMain, localAddress } from '../../lib.mjs';
import { serve } from '../../serve.mjs';

/** The phone every bench page runs on: a 390 × 844 touch screen at DPR 3, no service worker. */
export const BENCH_PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  hasTouch: true,
  isMobile: true,
  serviceWorkers: 'block',
};

const TAB_SWITCHES = ['งานของฉัน', 'โปรไฟล์', 'หน้าแรก', 'แชท'];
/** Time after a tap for its frames and transitions to run, ms. */
const SWITCH_MS = 800;
/** Time after the splash has gone for the idle building of the other tabs, ms. */
const AFTER_START_MS = 4000;

/** Runs `action` under a trace and returns the renderer main thread's events. */
async function traced(cdp, action) {
  const events = [];
  const collect = (e) => events.push(...e.value);
  cdp.on('Tracing.dataCollected', collect);
  const complete = new Promise((r) => cdp.once('Tracing.tracingComplete', r));
  await cdp.send('Tracing.start', {
    categories: 'devtools.timeline,disabled-by-default-devtools.timeline',
    transferMode: 'ReportEvents',
  });
  await action();
  await cdp.send('Tracing.end');
  await complete;
  cdp.off('Tracing.dataCollected', collect);
  const main = new Set(
    events
      .filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  return events.filter((e) => main.has(`${e.pid}:${e.tid}`));
}

/** Counts and thread times (ms) of style recalculation, layout and script. */
function counts(events) {
  const ms = (name) =>
    Math.round(events.filter((e) => e.name === name).reduce((s, e) => s + (e.tdur ?? e.dur ?? 0), 0) / 1000);
  const style = events.filter((e) => e.name === 'UpdateLayoutTree');
  const layout = events.filter((e) => e.name === 'Layout' && e.ph === 'X');
  return {
    styledElements: style.reduce((s, e) => s + (e.args?.elementCount ?? 0), 0),
    laidOutObjects: layout.reduce((s, e) => s + (e.args?.beginData?.dirtyObjects ?? 0), 0),
    styleMs: ms('UpdateLayoutTree'),
    layoutMs: ms('Layout'),
    scriptMs: ms('FunctionCall') + ms('EvaluateScript') + ms('v8.evaluateModule'),
  };
}

/** One start of the app and a round of tab switches on a fresh throttled phone page. */
export async function startCounts(browser, url) {
  const context = await browser.newContext(BENCH_PHONE);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const start = await traced(cdp, async () => {
    await page.goto(url);
    await page.waitForFunction(() => !document.getElementById('splash'), null, { timeout: 60_000 });
    await page.waitForTimeout(AFTER_START_MS);
  });
  const result = { start: counts(start), switches: [] };
  for (const name of TAB_SWITCHES) {
    const box = await page.getByRole('tab', { name }).boundingBox();
    const events = await traced(cdp, async () => {
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
      await page.waitForTimeout(SWITCH_MS);
    });
    result.switches.push({ to: name, ...counts(events) });
  }
  await context.close();
  return result;
}

if (isMain(import.meta)) {
  const runs = Number(process.argv[3] ?? 3);
  const server = await serve(process.argv[2] ?? 'dist', 0, '127.0.0.1');
  const browser = await chromium.launch({ executablePath: ensureChromium() });
  try {
    for (let i = 0; i < runs; i++)
      console.log(JSON.stringify(await startCounts(browser, localAddress(server))));
  } finally {
    await browser.close();
    server.close();
  }
}
