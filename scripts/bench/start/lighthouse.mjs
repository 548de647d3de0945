// Lighthouse's mobile performance audit of the start (its own simulated phone: 4× CPU, slow 4G), reduced
// to the figures the bench budgets. Run alone against a build: `node scripts/bench/start/lighthouse.mjs
// [dist] [runs]`.
import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { ensureChromium, isMain, localAddress } from '../../lib.mjs';
import { serve } from '../../serve.mjs';

/**
 * Lighthouse ends its trace once the page has been quiet for a while after its load, which the splash's
 * quiet second can satisfy before the hand-over: waiting this long after the load, ms, takes the trace past
 * the splash's 2200 ms and its 600 ms hand-over on any machine.
 */
const PAST_HAND_OVER_MS = 3500;

/**
 * The figures of one audit: the score (0–1), times in ms, bytes, where the trace ended and the element
 * taken for the largest paint. `pastHandOver` keeps the trace going until the shell has entered.
 */
export async function lighthouseStart(url, chromePath, { pastHandOver = false } = {}) {
  const chrome = await launch({
    chromePath,
    chromeFlags: [
      '--headless=new',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-sync',
      // Chromium refuses to start as root inside its sandbox (containers); Playwright adds the same.
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
  try {
    const { lhr } = await lighthouse(
      url,
      { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] },
      // Lighthouse's default configuration is the mobile one.
      pastHandOver
        ? { extends: 'lighthouse:default', settings: { pauseAfterLoadMs: PAST_HAND_OVER_MS } }
        : undefined,
    );
    const audit = (id) => lhr.audits[id];
    const work = audit('mainthread-work-breakdown');
    const styleLayout = (work.details?.items ?? [])
      .filter((i) => i.group === 'styleLayout')
      .reduce((s, i) => s + i.duration, 0);
    return {
      score: lhr.categories.performance.score,
      tbtMs: audit('total-blocking-time').numericValue,
      mainThreadMs: work.numericValue,
      styleLayoutMs: styleLayout,
      unusedJsBytes: audit('unused-javascript').details?.overallSavingsBytes ?? 0,
      fcpMs: audit('first-contentful-paint').numericValue,
      lcpMs: audit('largest-contentful-paint').numericValue,
      speedIndexMs: audit('speed-index').numericValue,
      traceEndMs: audit('metrics').details?.items?.[0]?.observedTraceEnd ?? 0,
      lcpElement:
        audit('largest-contentful-paint-element').details?.items?.[0]?.items?.[0]?.node?.selector ?? '',
      runtimeError: lhr.runtimeError?.message,
    };
  } finally {
    await chrome.kill();
  }
}

/** The middle value of a figure over several audits (the upper middle of an even count). */
export function median(runs, key) {
  const xs = runs.map((r) => r[key]).sort((a, b) => a - b);
  return xs[Math.floor(xs.length / 2)];
}

/** The lowest and highest of a figure over several audits, as `a–b`. */
export function range(runs, key, format) {
  const xs = runs.map((r) => r[key]);
  const lo = format(Math.min(...xs));
  const hi = format(Math.max(...xs));
  return lo === hi ? lo : `${lo}–${hi}`;
}

if (isMain(import.meta)) {
  const runs = Number(process.argv[3] ?? 3);
  const server = await serve(process.argv[2] ?? 'dist', 0, '127.0.0.1');
  const chromePath = ensureChromium();
  for (let i = 0; i < runs; i++) {
    const r = await lighthouseStart(localAddress(server), chromePath);
    console.log(JSON.stringify(r));
  }
  server.close();
}
