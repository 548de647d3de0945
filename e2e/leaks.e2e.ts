// Every route and sheet of the three roles, opened and closed many times: the DOM, the listeners and the
// JS heap stay flat, and no lab keeps asking for animation frames once it is closed.
import { afterAll } from 'vitest';
import { backByButton } from './support/back';
import { type AppPage, describe, expect, it, openShell, type Phone } from './support/fixtures';
import {
  type CycleFigures,
  countFrameRequests,
  describeFigures,
  framesAskedOver,
  memoryOverCycles,
  quietFor,
} from './support/leaks';
import { atRest } from './support/rest';
import { atHome, labs, visits } from './support/visits';

const CYCLES = 20;
const WARM_UP = 2;
/**
 * What 20 visits may leave behind at most: a handful of nodes and listeners (a notice still on its way
 * out), and some kilobytes of objects that fill once (caches, the JIT's feedback). A screen kept per
 * visit would be 20 × some 100 nodes, 25 listeners and 15 KB of objects. The heap bound leaves out the
 * compiled code, which keeps growing while the JIT optimises what the visits run (printed as codeKB).
 */
const SLACK = { nodes: 10, listeners: 3, objectsKB: 64, heapShare: 0.05, heapKB: 300 };

async function start(phone: Phone): Promise<AppPage> {
  const context = await phone.context();
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  return openShell(context);
}

/** Each row's figures, printed together once every row has run (rows that run side by side share the log). */
const measured: [string, CycleFigures][] = [];
afterAll(() => {
  if (measured.length === 0) return;
  const rows = measured
    .sort(([a], [b]) => visits.findIndex((v) => v.name === a) - visits.findIndex((v) => v.name === b))
    .map(([name, figures]) => `  ${name.padEnd(52)} ${describeFigures(figures)}`);
  console.log(`memory before → after ${CYCLES} visits (after a forced collection):\n${rows.join('\n')}`);
});

// Each row runs in a browser context (and renderer) of its own, so the rows may run side by side.
describe.concurrent('memory after many visits of every screen', () => {
  it.for(visits)(
    `keeps no more than a handful of nodes, listeners and KB after "$name" is opened and closed ${CYCLES} times`,
    // The longest row (twenty applications filled to their done screen) takes over two minutes alone
    // on a slow machine, and the rows share it.
    { timeout: 480_000 },
    async ({ name, reach, open, close }, { phone }) => {
      const app = await start(phone);
      const { page } = app;
      await reach(page);
      await atRest(page);
      const figures = await memoryOverCycles(page, { open, close }, CYCLES, WARM_UP);
      measured.push([name, figures]);
      const { before, after } = figures;
      expect(after.nodes - before.nodes, 'DOM nodes').toBeLessThanOrEqual(SLACK.nodes);
      expect(after.listeners - before.listeners, 'listeners').toBeLessThanOrEqual(SLACK.listeners);
      expect(after.objectsKB - before.objectsKB, 'JS objects (KB)').toBeLessThanOrEqual(SLACK.objectsKB);
      const data = (f: typeof before) => f.heapKB - f.codeKB;
      expect(data(after) - data(before), 'JS heap less code (KB)').toBeLessThanOrEqual(
        Math.max(SLACK.heapKB, data(before) * SLACK.heapShare),
      );
    },
  );
});

/** The sampling span: longer than any entrance delay or settle the labs run. */
const QUIET_MS = 1000;

const frameCounts: string[] = [];
afterAll(() => {
  if (frameCounts.length > 0)
    console.log(`animation frames the labs asked for:\n${frameCounts.sort().join('\n')}`);
});

describe.concurrent('animation frames after a lab', () => {
  it.for(labs)(
    'asks for no frame once the $name is closed',
    async ({ name, ticks, play, depth }, { phone }) => {
      const context = await phone.context();
      await countFrameRequests(context);
      const app = await openShell(context);
      const { page } = app;
      await atRest(page);
      // Home itself is still, so any frame afterwards is the lab's.
      await quietFor(page, QUIET_MS);
      await play(page);
      const playing = await framesAskedOver(page, 300);
      // The counter sees the lab's frames, so a zero below means the loops stopped.
      if (ticks) expect(playing, 'frames while the lab plays').toBeGreaterThan(0);
      for (let i = 0; i < depth; i++) await backByButton(page);
      await atHome(page);
      const asked = await framesAskedOver(page, QUIET_MS);
      frameCounts.push(
        `  ${name}: ${playing} frames asked in 300 ms of play, ${asked} in ${QUIET_MS} ms after closing`,
      );
      expect(asked).toBe(0);
    },
  );
});
