// What every bench scene is given: throttled phone pages, the compositor's frames during an action, the
// journeys' finger driver, and the rows of the report.
import { drag } from '../../e2e/support/finger.mjs';
import { BENCH_PHONE } from './start/counts.mjs';

export const SLOW_4G = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6e6 / 8) * 0.9,
  uploadThroughput: (750e3 / 8) * 0.9,
};

/**
 * The frames Chrome's compositor produced while `action` runs and for `ms` after, as its own frame
 * reporter classifies them: a frame counts as over budget when it was dropped, or only partly presented
 * because the main thread missed the 16.7 ms deadline, in a way that affects smoothness.
 */
export async function framesDuring(cdp, page, ms, action) {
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

/** The tools for one run of the bench, on `browser` against the app at `base`, filling `results`. */
export function benchTools(browser, base, results) {
  /** A fresh phone page: 390×844 @3x, 4× CPU slowdown, slow 4G, no cache. */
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
  /** A fresh throttled phone page on the shell, past the splash. */
  async function shellPage() {
    const p = await phonePage();
    await p.page.goto(base);
    await p.page.getByRole('tab').first().waitFor({ timeout: 30_000 });
    await p.page.waitForTimeout(1500);
    return p;
  }
  /** A finger drag, one move per frame (synthetic scroll gestures do not reach pages here). */
  const touchDrag = (page, from, to, steps = 12) => drag(page, from, to, steps);
  /**
   * Adds a row of frames: a `reference` one is shown, not budgeted; one measured `against` a reference
   * row (by name) is also judged by its share of that row's.
   */
  function report(name, frames, { reference = false, against } = {}) {
    const over = frames.filter((f) => f.over).length;
    const share = frames.length ? over / frames.length : 0;
    results.frames.push({ name, frames: frames.length, over, share, reference, against });
  }
  /** A measured figure in ms with its budget (a row of its own in the report); no budget: a reference row. */
  function reportValue(name, ms, budget) {
    results.values.push({ name, ms, budget });
  }
  return { browser, base, phonePage, shellPage, framesDuring, touchDrag, report, reportValue };
}
