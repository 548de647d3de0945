// Helpers for the platform journeys: routes at rest, rapid repeated taps, memory counters, two fingers.
import type { CDPSession, Locator, Page } from 'playwright-core';
import { expect } from 'vitest';

/** No route is entering or leaving (taps and swipes are taken again). */
export async function routesAtRest(page: Page) {
  await expect.poll(() => page.locator('[data-route]:not([data-phase="active"])').count()).toBe(0);
}

/** Routes on the stack once every transition has run. */
export async function restingRoutes(page: Page): Promise<number> {
  await routesAtRest(page);
  return page.locator('[data-route]').count();
}

/** `times` quick finger taps on the middle of the element, as an impatient user does. */
export async function tapRepeatedly(page: Page, target: Locator, times: number) {
  const box = await target.boundingBox();
  if (!box) throw new Error('tap target not visible');
  for (let i = 0; i < times; i++) await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

export interface MemoryFigures {
  nodes: number;
  listeners: number;
  heapKB: number;
}

/** DOM nodes, event listeners and used JS heap after a forced collection. */
export async function memoryAfterGC(cdp: CDPSession): Promise<MemoryFigures> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const dom = (await cdp.send('Memory.getDOMCounters')) as { nodes: number; jsEventListeners: number };
  const heap = await cdp.send('Runtime.getHeapUsage');
  return { nodes: dom.nodes, listeners: dom.jsEventListeners, heapKB: Math.round(heap.usedSize / 1024) };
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
