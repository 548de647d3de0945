// Helpers for the leak journeys: a visit opened and closed many times with memory read before and after,
// and a count of the animation frames the page asks for once a screen has gone.
import type { BrowserContext, CDPSession, Page } from 'playwright-core';
import { type MemoryFigures, memoryAfterGC } from './platform';
import { atRest } from './rest';

export interface HeapFigures extends MemoryFigures {
  /** Compiled code, which grows while the JIT optimises what the visits run. */
  codeKB: number;
}

async function compiledCodeKB(cdp: CDPSession): Promise<number> {
  const chunks: string[] = [];
  const onChunk = (e: { chunk: string }) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const { snapshot, nodes } = JSON.parse(chunks.join('')) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
  };
  const fields = snapshot.meta.node_fields;
  const [typeAt, sizeAt] = [fields.indexOf('type'), fields.indexOf('self_size')];
  const code = snapshot.meta.node_types[0].indexOf('code');
  let bytes = 0;
  for (let i = 0; i < nodes.length; i += fields.length)
    if (nodes[i + typeAt] === code) bytes += nodes[i + sizeAt];
  return Math.round(bytes / 1024);
}

async function heapAfterGC(cdp: CDPSession): Promise<HeapFigures> {
  const figures = await memoryAfterGC(cdp);
  return { ...figures, codeKB: await compiledCodeKB(cdp) };
}

/** Nodes above the baseline that make the closing read wait and look again. */
const SETTLE_NODES = 10;

export interface Cycle {
  open: (page: Page) => Promise<void>;
  close: (page: Page) => Promise<void>;
}

export interface CycleFigures {
  before: HeapFigures;
  after: HeapFigures;
}

/**
 * Opens and closes `times` times after `warmUp` rounds (so what fills once, such as chunks, styles and
 * image decodes, is in the baseline) and reads the memory after a forced collection at both ends.
 */
export async function memoryOverCycles(
  page: Page,
  { open, close }: Cycle,
  times: number,
  warmUp: number,
): Promise<CycleFigures> {
  const cdp = await page.context().newCDPSession(page);
  for (let i = 0; i < warmUp; i++) {
    await open(page);
    await close(page);
  }
  await atRest(page);
  const before = await heapAfterGC(cdp);
  for (let i = 0; i < times; i++) {
    await open(page);
    await close(page);
  }
  await atRest(page);
  let after = await heapAfterGC(cdp);
  // On a loaded machine the last closed screen may still be on its way out (an idle task, a late
  // cleanup): read again once the page has been idle. What a real leak keeps stays over every read.
  for (let retry = 0; retry < 3 && after.nodes > before.nodes + SETTLE_NODES; retry++) {
    await page.evaluate(() => new Promise((done) => requestIdleCallback(done)));
    await atRest(page);
    after = await heapAfterGC(cdp);
  }
  await cdp.detach();
  return { before, after };
}

/** One quotable line: each figure as before → after (difference). */
export function describeFigures({ before, after }: CycleFigures): string {
  const keys = Object.keys(before) as (keyof HeapFigures)[];
  return keys
    .map(
      (k) =>
        `${k} ${before[k]} → ${after[k]} (${after[k] - before[k] >= 0 ? '+' : ''}${after[k] - before[k]})`,
    )
    .join(', ');
}

declare global {
  interface Window {
    /** Calls of requestAnimationFrame since the page started. */
    framesAsked?: number;
  }
}

/** Counts every requestAnimationFrame call of the page's own scripts, from before they run. */
export function countFrameRequests(context: BrowserContext) {
  return context.addInitScript(() => {
    const ask = window.requestAnimationFrame.bind(window);
    window.framesAsked = 0;
    window.requestAnimationFrame = (callback) => {
      window.framesAsked = (window.framesAsked ?? 0) + 1;
      return ask(callback);
    };
  });
}

/** The animation frames the page asks for over `ms` of wall time, measured inside the page. */
export function framesAskedOver(page: Page, ms: number): Promise<number> {
  return page.evaluate(async (span) => {
    const start = window.framesAsked ?? 0;
    await new Promise((done) => setTimeout(done, span));
    return (window.framesAsked ?? 0) - start;
  }, ms);
}

/**
 * Waits until the page asks for no animation frame over a whole span of `ms`, read again span after
 * span (a loaded machine may still be painting the last entrance).
 */
export async function quietFor(page: Page, ms: number, spans = 10) {
  for (let i = 0; i < spans; i++) if ((await framesAskedOver(page, ms)) === 0) return;
  throw new Error(`the page still asks for animation frames after ${spans} spans of ${ms} ms`);
}
