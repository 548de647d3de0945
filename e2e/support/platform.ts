// Helpers for the platform journeys: routes at rest, rapid repeated taps, memory counters, two fingers.
import type { CDPSession, Locator, Page } from 'playwright-core';
import { expect } from 'vitest';

/** No route is entering or leaving (taps and swipes are taken again). */
export async function routesAtRest(page: Page) {
  await expect.poll(() => page.locator('[data-route]:not([data-phase="active"])').count()).toBe(0);
  await expect.poll(() => page.locator('.app-host').getAttribute('data-rest')).toBe('true');
}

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
  await routesAtRest(page);
  return page.locator('[data-route]').count();
}

/**
 * `times` finger taps on the middle of the element, as an impatient user gives them: back to back, or
 * `gapMs` apart (a thumb's double tap is some 100–300 ms).
 */
export async function tapRepeatedly(page: Page, target: Locator, times: number, gapMs = 0) {
  const box = await target.boundingBox();
  if (!box) throw new Error('tap target not visible');
  for (let i = 0; i < times; i++) {
    if (i > 0 && gapMs > 0) await page.waitForTimeout(gapMs);
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  }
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

interface Point {
  x: number;
  y: number;
}

/** Two fingers moving from one pair of points to another, one move per frame. */
export async function twoFingers(page: Page, from: [Point, Point], to: [Point, Point], steps = 10) {
  const cdp = await page.context().newCDPSession(page);
  const at = (t: number) =>
    from.map((p, i) => ({ x: p.x + (to[i].x - p.x) * t, y: p.y + (to[i].y - p.y) * t, id: i + 1 }));
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(i / steps) });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}
