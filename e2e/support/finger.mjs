// The one finger driver of the journeys and the bench: touches sent to Chromium through CDP, paced like a
// hand (one move per frame). It is the only place that waits a fixed time: a finger's pace is time.

/** A finger's moves come this far apart: one per frame. */
export const FRAME_MS = 16;

const lerp = (a, b, t) => ({ x: a.x + (b.x - a.x) * t, y: a.y + (b.y - a.y) * t });
const points = (at) => at.map((p, i) => ({ x: p.x, y: p.y, id: i + 1 }));

/** Waits a finger's pace: between two taps of a double tap, or before a quick tap after a gesture. */
export function pause(page, ms) {
  return page.waitForTimeout(ms);
}

/**
 * Puts one finger down per point and keeps them down. The hand moves them together, one move per frame,
 * and lifts them when the test is done reading the page mid-gesture.
 */
export async function press(page, at) {
  const cdp = await page.context().newCDPSession(page);
  const send = (type, touchPoints) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints });
  let here = at;
  await send('touchStart', points(here));
  return {
    /** Moves every finger in a straight line to its point in `to`, over `steps` frames. */
    async move(to, steps = 10) {
      const from = here;
      for (let i = 1; i <= steps; i++) {
        await send('touchMove', points(from.map((p, k) => lerp(p, to[k], i / steps))));
        await pause(page, FRAME_MS);
      }
      here = to;
    },
    async lift() {
      await send('touchEnd', []);
      await cdp.detach();
    },
  };
}

/** One finger through the points in turn, `steps` frames a leg, left down: the hand is returned. */
export async function hold(page, path, steps = 8) {
  const hand = await press(page, [path[0]]);
  for (const p of path.slice(1)) await hand.move([p], steps);
  return hand;
}

/** One finger dragged from one point to another and lifted. */
export async function drag(page, from, to, steps = 10) {
  const hand = await hold(page, [from, to], steps);
  await hand.lift();
}

/** Two fingers from one pair of points to another, lifted at the end. */
export async function pinch(page, from, to, steps = 10) {
  const hand = await press(page, from);
  await hand.move(to, steps);
  await hand.lift();
}

/**
 * A quick finger whose touches carry their own times (ms from the press; the last, `liftMs`, is the
 * lift), so a busy machine cannot stretch the gesture the way the page sees it. `moves` are offsets from
 * `from` with their time. `then` is a tap that follows `gapMs` after the lift, stamped the same way and
 * sent no sooner.
 */
export async function flick(page, from, moves, liftMs, then = undefined) {
  const cdp = await page.context().newCDPSession(page);
  const t0 = Date.now() / 1000;
  const send = (type, ms, p) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: p ? points([p]) : [],
      timestamp: t0 + ms / 1000,
    });
  await send('touchStart', 0, from);
  for (const { x = 0, y = 0, ms } of moves) await send('touchMove', ms, { x: from.x + x, y: from.y + y });
  await send('touchEnd', liftMs);
  if (then) {
    await pause(page, then.gapMs);
    await send('touchStart', liftMs + then.gapMs, then.at);
    await send('touchEnd', liftMs + then.gapMs + 40);
  }
  await cdp.detach();
}

/** A finger tap at a point. */
export function tapAt(page, p) {
  return page.touchscreen.tap(p.x, p.y);
}

/** A point of the element's box, as fractions of it; it must be laid out. */
export async function pointIn(target, at = { x: 0.5, y: 0.5 }) {
  const box = await target.boundingBox();
  if (!box) throw new Error('touch target not laid out');
  return { x: box.x + box.width * at.x, y: box.y + box.height * at.y };
}

/**
 * `times` finger taps on one point of the element, back to back or `gapMs` apart (a thumb's double tap
 * is some 60–300 ms), as an impatient user gives them. Taps apart carry their own times, as `flick`'s
 * do, so a busy machine that sends one late cannot make the page see a slower hand than asked for.
 */
export async function taps(page, target, times, gapMs = 0, at = undefined) {
  const p = await pointIn(target, at);
  if (gapMs <= 0) {
    for (let i = 0; i < times; i++) await tapAt(page, p);
    return;
  }
  const cdp = await page.context().newCDPSession(page);
  const t0 = Date.now() / 1000;
  const send = (type, ms, touchPoints) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints, timestamp: t0 + ms / 1000 });
  for (let i = 0; i < times; i++) {
    if (i > 0) await pause(page, gapMs);
    await send('touchStart', i * gapMs, points([p]));
    await send('touchEnd', i * gapMs, []);
  }
  await cdp.detach();
}

/** A finger swipe across the element, from one x fraction of its box to another, at mid height. */
export async function swipe(page, target, fromX, toX, steps = 8) {
  const [from, to] = [await pointIn(target, { x: fromX, y: 0.5 }), await pointIn(target, { x: toX, y: 0.5 })];
  await drag(page, from, to, steps);
}
