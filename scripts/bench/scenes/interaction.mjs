// Interaction to next paint on the throttled phone: the longest event-to-paint time of a tab switch, a
// sheet opening and a wizard step, read from the page's own event timing entries. Each is tapped several
// times and the median taken (one sample on a shared machine says more about its neighbours than about the
// app); every sample is printed with its input delay, handler time and presentation. The reference row
// is a tap that makes the same full-screen change with no app code: a copy of the tab screen shown and
// hidden by a class, under the same frosted nav bar. It is what this machine's renderer costs on its own.
import { pointIn, tapAt } from '../../../e2e/support/finger.mjs';

const INP_BUDGET_MS = 100;
const SAMPLES = 5;
/** Time left after a tap for its paint to land and its animation to settle, ms. */
const SETTLE_MS = 700;

/** Collects the page's event timing entries that belong to an interaction. */
async function watch(page) {
  await page.evaluate(() => {
    window.__inp = [];
    window.__inpObserver?.disconnect();
    window.__inpObserver = new PerformanceObserver((list) => {
      for (const e of list.getEntries())
        if (e.interactionId)
          window.__inp.push({
            duration: e.duration,
            delay: e.processingStart - e.startTime,
            handlers: e.processingEnd - e.processingStart,
            presentation: e.startTime + e.duration - e.processingEnd,
          });
    });
    window.__inpObserver.observe({ type: 'event', durationThreshold: 16, buffered: false });
  });
}

/**
 * A finger tap at the middle of the element, found before the measured tap starts: a locator's tap runs
 * the driver's own checks in the page around the tap, which would be counted as the app's input delay.
 */
async function tap(page, locator) {
  await tapAt(page, await pointIn(locator));
}

/** Runs `action` and returns the longest interaction (input delay + handlers + next paint) it caused. */
async function interaction(page, action) {
  await watch(page);
  await action();
  await page.waitForTimeout(SETTLE_MS);
  const entries = await page.evaluate(() => window.__inp);
  return entries.reduce((a, b) => (b.duration > a.duration ? b : a), {
    duration: 0,
    delay: 0,
    handlers: 0,
    presentation: 0,
  });
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const show = (s) =>
  `${s.duration.toFixed(0)} (${s.delay.toFixed(0)}+${s.handlers.toFixed(0)}+${s.presentation.toFixed(0)})`;

/** Measures `times` interactions, `between` putting the page back after each. */
async function sample(name, times, measure, between) {
  const samples = [];
  for (let i = 0; i < times; i++) {
    samples.push(await measure(i));
    await between?.(i);
  }
  console.log(`  ${name}: delay+handlers+presentation ms: ${samples.map(show).join(', ')}`);
  return median(samples.map((s) => s.duration));
}

/**
 * A full-screen copy of a tab screen, laid under the nav bar and shown or hidden by a tap with no app
 * code. Styles are set through the CSSOM: the page's policy refuses a <style> element.
 */
async function installReference(page, index) {
  await page.evaluate((index) => {
    const shell = document.querySelector('.root-shell');
    const ref = document.createElement('div');
    ref.className = 'bench-ref';
    Object.assign(ref.style, { position: 'absolute', inset: '0', zIndex: '5' });
    const copy = shell.querySelectorAll('.root-shell-tab')[index].cloneNode(true);
    copy.removeAttribute('inert');
    Object.assign(copy.style, { contentVisibility: 'visible', visibility: 'hidden' });
    ref.append(copy);
    ref.addEventListener('click', () => {
      copy.style.visibility = copy.style.visibility === 'hidden' ? 'visible' : 'hidden';
    });
    shell.insertBefore(ref, shell.querySelector('.demo-nav-bar'));
  }, index);
}

export default async function ({ shellPage, reportValue }) {
  const { context, page } = await shellPage();
  const tab = (name) => page.getByRole('tab', { name });
  const rows = [];

  // The first switch to each tab is among the samples: it is the one that meets a screen never shown.
  const tabs = ['งานของฉัน', 'แชท', 'โปรไฟล์', 'งานของฉัน', 'หน้าแรก'];
  rows.push([
    'tab switch',
    await sample('tab switch', tabs.length, (i) => interaction(page, () => tap(page, tab(tabs[i])))),
  ]);
  await page.waitForTimeout(SETTLE_MS);

  // Reference: a copy of the second tab over the home, laid out once; only the taps that show it are
  // sampled, each a full-screen repaint and raster with no style, layout or script work to speak of.
  await installReference(page, 1);
  const ref = page.locator('.bench-ref');
  const reference = await sample(
    'ref: same change, no app code',
    SAMPLES,
    () => interaction(page, () => tap(page, ref)),
    () => interaction(page, () => tap(page, ref)),
  );
  await page.evaluate(() => document.querySelector('.bench-ref')?.remove());

  rows.push([
    'sheet',
    await sample(
      'sheet',
      SAMPLES,
      () => interaction(page, () => tap(page, page.getByRole('button', { name: 'สลับโหมด demo' }))),
      async () => {
        await page.keyboard.press('Escape');
        await page.getByRole('dialog').waitFor({ state: 'detached' });
        await page.waitForTimeout(SETTLE_MS);
      },
    ),
  ]);

  await page
    .getByRole('button', { name: /ขอใบเสนอราคา/ })
    .first()
    .tap();
  const next = page.getByRole('button', { name: 'ถัดไป' });
  await next.waitFor({ timeout: 15_000 });
  await page.waitForTimeout(SETTLE_MS);
  // Forward to the second step and back again: both are step switches of the same kind.
  const back = page.getByRole('button', { name: 'ย้อนกลับ' });
  rows.push([
    'wizard step',
    await sample('wizard step', SAMPLES, (i) => interaction(page, () => tap(page, i % 2 ? back : next))),
  ]);

  for (const [name, ms] of rows) reportValue(`INP ${name}`, ms, INP_BUDGET_MS);
  reportValue('ref: INP same change', reference);
  await context.close();
}
