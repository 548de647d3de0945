// Helpers for the platform journeys: the stack at rest, frames passing, memory counters.
import type { CDPSession, Page } from 'playwright-core';
import { atRest } from './rest';

/**
 * Waits for `count` animation frames of the page: whatever a frame loop moves would have moved by then,
 * on a loaded machine too, where a fixed wait may pass within a frame or two.
 */
export function framesPass(page: Page, count = 20): Promise<void> {
  return page.evaluate(
    (n) =>
      new Promise<void>((resolve) => {
        let left = n;
        const tick = () => (--left > 0 ? requestAnimationFrame(tick) : resolve());
        requestAnimationFrame(tick);
      }),
    count,
  );
}

/** Routes on the stack once every transition has run. */
export async function restingRoutes(page: Page): Promise<number> {
  await atRest(page);
  return page.locator('[data-route]').count();
}

export interface MemoryFigures {
  nodes: number;
  listeners: number;
  /** The whole JS heap in use, compiled code included (it grows while the JIT warms up). */
  heapKB: number;
  /** What JS objects, closures, arrays and strings hold: where retained screens would show. */
  objectsKB: number;
}

const OBJECT_TYPES = new Set([
  'object',
  'closure',
  'array',
  'string',
  'concatenated string',
  'sliced string',
]);

interface HeapSnapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
  nodes: number[];
}

/** Sums the self size of the snapshot's JS objects (its code and native entries are left out). */
async function objectBytes(cdp: CDPSession): Promise<number> {
  const chunks: string[] = [];
  const onChunk = (e: { chunk: string }) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const { snapshot, nodes } = JSON.parse(chunks.join('')) as HeapSnapshot;
  const fields = snapshot.meta.node_fields;
  const [typeAt, sizeAt] = [fields.indexOf('type'), fields.indexOf('self_size')];
  let bytes = 0;
  for (let i = 0; i < nodes.length; i += fields.length) {
    if (OBJECT_TYPES.has(snapshot.meta.node_types[0][nodes[i + typeAt]])) bytes += nodes[i + sizeAt];
  }
  return bytes;
}

/** DOM nodes, event listeners and the JS heap after a forced collection. */
export async function memoryAfterGC(cdp: CDPSession): Promise<MemoryFigures> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const dom = await cdp.send('Memory.getDOMCounters');
  const heap = await cdp.send('Runtime.getHeapUsage');
  const objects = await objectBytes(cdp);
  return {
    nodes: dom.nodes,
    listeners: dom.jsEventListeners,
    heapKB: Math.round(heap.usedSize / 1024),
    objectsKB: Math.round(objects / 1024),
  };
}
