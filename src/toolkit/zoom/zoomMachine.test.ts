/*
 * Feeds hand-written inputs to zoomStep and checks the state and effects that come back, with no
 * page or real clock involved. Each case pairs a function that plays a gesture through `run` with
 * a check on its outcome, and the block at the end turns the cases into tests. Effects are only
 * recorded, not carried out, so an animation sends back no frames and stays running until a case
 * feeds `settled` itself.
 */
import { describe, expect, it } from 'vitest';
import { identity, type Point } from './zoomGeometry';
import {
  DOUBLE_TAP_SCALE,
  GLIDE_MS,
  initialZoomState,
  SETTLE_MS,
  type ZoomEffect,
  type ZoomFrame,
  type ZoomInput,
  type ZoomState,
  zoomStep,
} from './zoomMachine';

/**
 * The content fills the view exactly, which keeps the limits simple: at scale s, x may run from
 * 300 - 300·s to 0 and y from 400 - 400·s to 0. At 1.5 that is -150 to 0 and -200 to 0.
 */
const FRAME: ZoomFrame = { rect: { x: 0, y: 0, w: 300, h: 400 }, vw: 300, vh: 400 };
/**
 * Zoomed about the view's centre: 150 - 1.5·150 = -75 and 200 - 1.5·200 = -100. This is the middle
 * of the allowed range, so a pan has 75 px of room either way across and 100 px up or down.
 */
const zoomed: Partial<ZoomState> = { t: { s: 1.5, x: -75, y: -100 } };

/**
 * A touch input lists every finger on the view, not just the new one, so fingers already down go
 * in `others`.
 */
const down = (x: number, y: number, time = 0, others: Point[] = []): ZoomInput => ({
  type: 'touchstart',
  touches: [...others, { x, y }],
  time,
});
const move = (touches: Point[], time: number, cancelable = true): ZoomInput => ({
  type: 'touchmove',
  touches,
  time,
  cancelable,
});
/**
 * `left` holds the fingers still down. Only an empty list ends the gesture and lets the machine
 * settle or report a tap.
 */
const up = (time: number, left: Point[] = []): ZoomInput => ({
  type: 'touchend',
  touches: left,
  time,
  cancelled: false,
});
const tapAt = (x: number, y: number, time: number): ZoomInput[] => [down(x, y, time), up(time + 60)];
/** Two fingers put down at `from`, moved in `steps` to `to`, then lifted one after the other. */
function pinch(
  from: [Point, Point],
  to: [Point, Point],
  opts: { steps?: number; cancelable?: boolean } = {},
) {
  const { steps = 4, cancelable = true } = opts;
  // Counting from (i + 1) / steps below makes the first move already travel a share of the way and
  // the last one land exactly on `to`.
  const at = (k: number) =>
    from.map((p, i) => ({ x: p.x + (to[i].x - p.x) * k, y: p.y + (to[i].y - p.y) * k }));
  return [
    down(from[0].x, from[0].y, 0),
    down(from[1].x, from[1].y, 5, [from[0]]),
    ...Array.from({ length: steps }, (_, i) => move(at((i + 1) / steps), 20 + 16 * i, cancelable)),
    up(100, [to[0]]),
    up(110),
  ];
}
/**
 * The fingers go from 100 to 200 px apart about the same middle, (150, 200), so the scale doubles.
 * Played backwards from 1.5 it asks for 0.75, below the minimum.
 */
const spread: [[Point, Point], [Point, Point]] = [
  [
    { x: 100, y: 200 },
    { x: 200, y: 200 },
  ],
  [
    { x: 50, y: 200 },
    { x: 250, y: 200 },
  ],
];

/** Feeds the inputs to the machine from `from`, counting every read it makes of the page. */
function run(inputs: ZoomInput[], from: Partial<ZoomState> = {}, reducedMotion = false) {
  const reads = { origin: 0, measure: 0 };
  const env = {
    maxScale: 4,
    reducedMotion,
    origin: () => {
      reads.origin++;
      return { x: 0, y: 0 };
    },
    // The same frame fits every transform, because the rectangle is defined at 1×.
    measure: () => {
      reads.measure++;
      return FRAME;
    },
  };
  // The initial frame is 0 by 0, so a real one is put in; `from` comes last and can override
  // either.
  let state: ZoomState = { ...initialZoomState, frame: FRAME, ...from };
  const effects: ZoomEffect[] = [];
  const readsAfter: (typeof reads)[] = [];
  for (const input of inputs) {
    const step = zoomStep(state, input, env);
    state = step.state;
    effects.push(...step.effects);
    // A copy, since `reads` is changed in place: entry i must keep the counts as they stood after
    // input i.
    readsAfter.push({ ...reads });
  }
  const count = (type: ZoomEffect['type']) => effects.filter((e) => e.type === type).length;
  const animations = effects.filter((e) => e.type === 'animate');
  return { state, effects, reads, readsAfter, count, lastAnimation: animations[animations.length - 1] };
}

type Outcome = ReturnType<typeof run>;

const cases: [string, () => Outcome, (o: Outcome) => void][] = [
  [
    'a tap at 1× is reported at once and claims nothing',
    () => run(tapAt(150, 200, 0)),
    (o) => {
      expect(o.count('tap')).toBe(1);
      expect(o.count('claim')).toBe(0);
    },
  ],
  [
    // c4deab9: measuring on every move forced a layout per frame while the pager scrolled.
    'a one-finger swipe at 1× is left to the pager and reads nothing from the page while it moves',
    () =>
      run([
        down(250, 200),
        ...[230, 200, 150, 90].map((x, i) => move([{ x, y: 200 }], 16 * (i + 1))),
        up(80),
      ]),
    (o) => {
      expect(o.count('tap')).toBe(0);
      expect(o.count('claim')).toBe(0);
      expect(o.state.t).toEqual(identity);
      // Entry 0 is taken after the touchstart, which may read the page, and entry 4 after the last
      // of the four moves.
      expect(o.readsAfter[4]).toEqual(o.readsAfter[0]);
    },
  ],
  [
    'a two-finger pinch out zooms about the fingers, claiming every move, and rests there',
    () => run(pinch(...spread)),
    (o) => {
      expect(o.state.t.s).toBeCloseTo(2, 6);
      // The content point under the fingers' middle (150, 200) stays under it.
      expect(o.state.t.x + 150 * 2).toBeCloseTo(150, 6);
      expect(o.count('claim')).toBe(4);
      expect(o.count('tap')).toBe(0);
      expect(o.state.mode).toBe('none');
    },
  ],
  [
    'a pinch past the maximum settles back to it',
    () =>
      run(
        pinch(
          [
            { x: 140, y: 200 },
            { x: 160, y: 200 },
          ],
          [
            { x: 0, y: 200 },
            { x: 300, y: 200 },
          ],
        ),
      ),
    (o) => expect(o.lastAnimation).toMatchObject({ to: { s: 4 } }),
  ],
  [
    'a pinch in below 1× settles back to 1×',
    () => run(pinch(spread[1], spread[0]), zoomed),
    (o) => expect(o.lastAnimation).toMatchObject({ to: identity }),
  ],
  [
    // f21e6b5: the pager taking over reset a zoomed photo to 1×.
    'a pinch the pager took over restores the scale it started from',
    () => run(pinch(...spread, { cancelable: false }), zoomed),
    (o) => {
      // The first move that cannot be cancelled writes back the transform the pinch began with and
      // sets the mode to `none`, so the later moves and lifts change nothing.
      expect(o.state.t).toEqual(zoomed.t);
      expect(o.count('claim')).toBe(0);
    },
  ],
  [
    // f241da5: an instant settle left the view marked as moving, so the next tap was taken for a stop.
    'under reduced motion a settle is instant and the next tap still counts',
    () => run([...pinch(...spread), ...tapAt(150, 200, 1000)], {}, true),
    (o) => {
      // The settle writes its target directly and never sets `animating`, so the next touchstart
      // finds nothing to stop and can still become a tap.
      expect(o.count('animate')).toBe(0);
      expect(o.count('tap')).toBe(1);
      expect(o.state.animating).toBe(false);
    },
  ],
  [
    // A random walk met a view left part way and marked as moving for good: nothing settled it again.
    'a touch during a running settle stops it, is no tap, and settles from there when let go',
    () => run([...pinch(spread[1], spread[0]), ...tapAt(150, 200, 150)], zoomed),
    (o) => {
      expect(o.count('stop')).toBe(1);
      expect(o.count('tap')).toBe(0);
      // One from the pinch's release, one from lifting the finger that stopped it. No frame was
      // fed, so the view is still below 1× and has somewhere to settle.
      expect(o.count('animate')).toBe(2);
      expect(o.lastAnimation).toMatchObject({ to: identity });
    },
  ],
  ...(['resized', 'hidden'] as const).map(
    (type): [string, () => ReturnType<typeof run>, (o: ReturnType<typeof run>) => void] => [
      `a settle cut short by the view being ${type} leaves it still, and marked so`,
      () => run([...tapAt(150, 200, 0), ...tapAt(150, 200, 100), { type }]),
      (o) => {
        // No frame has run, so the scale is still 1×: for `hidden`, only the `animating` flag
        // keeps the input from being ignored.
        expect(o.count('stop')).toBe(1);
        expect(o.effects.filter((e) => e.type === 'moving').at(-1)).toEqual({ type: 'moving', on: false });
        expect(o.state.animating).toBe(false);
      },
    ],
  ),
  [
    // c51c7c0: a photo paged away came back still zoomed.
    'a zoomed photo paged away comes back at 1×',
    () => run([{ type: 'hidden' }], zoomed),
    (o) => expect(o.state.t).toEqual(identity),
  ],
  [
    'a photo at 1× paged away is left alone',
    () => run([{ type: 'hidden' }]),
    (o) => expect(o.effects).toEqual([]),
  ],
  [
    'zoomed, one finger pans the photo and keeps the move from the pager',
    () =>
      run([down(150, 200), move([{ x: 120, y: 180 }], 16), move([{ x: 100, y: 170 }], 32), up(200)], zoomed),
    (o) => {
      expect(o.count('claim')).toBe(2);
      // The finger moved (-50, -30) in all from where it was pressed, so -75 - 50 = -125 and -100
      // - 30 = -130. Both are within the limits, so no rubber-band applies.
      expect(o.state.t).toMatchObject({ s: 1.5, x: -125, y: -130 });
    },
  ],
  [
    'zoomed, a pan let go while moving glides on the way it went',
    () =>
      run([down(150, 200), move([{ x: 140, y: 200 }], 10), move([{ x: 130, y: 200 }], 20), up(25)], zoomed),
    (o) => expect(o.lastAnimation).toMatchObject({ ms: GLIDE_MS, to: { s: 1.5, x: -150, y: -100 } }),
  ],
  [
    'zoomed, a pan let go after the finger rested glides nothing',
    () =>
      run([down(150, 200), move([{ x: 140, y: 200 }], 10), move([{ x: 130, y: 200 }], 20), up(200)], zoomed),
    (o) => expect(o.count('animate')).toBe(0),
  ],
  [
    'a pinch let go while the fingers move glides nothing',
    () => run(pinch(spread[0], [spread[0][0], { x: 230, y: 200 }]), zoomed),
    (o) => expect(o.lastAnimation?.ms ?? SETTLE_MS).toBe(SETTLE_MS),
  ],
  [
    'a double tap at 1× zooms in about the tapped point; another one zoomed goes back to 1×',
    () =>
      run([
        ...tapAt(100, 100, 0),
        ...tapAt(104, 98, 200),
        { type: 'settled' },
        ...tapAt(100, 100, 600),
        ...tapAt(100, 100, 800),
      ]),
    (o) => {
      const animations = o.effects.filter((e) => e.type === 'animate');
      // The releases at 60 and 260 ms pair up, as do those at 660 and 860. The `settled` between
      // them puts the state at the zoomed target; without it the third tap would count as stopping
      // the settle.
      expect(animations.map((a) => a.to.s)).toEqual([DOUBLE_TAP_SCALE, 1]);
      expect(o.count('tap')).toBe(4);
    },
  ],
  [
    'two taps far apart in time are two single taps',
    () => run([...tapAt(100, 100, 0), ...tapAt(100, 100, 700)]),
    (o) => {
      // The releases are 700 ms apart, beyond the 300 ms allowed for a double tap.
      expect(o.count('animate')).toBe(0);
      expect(o.count('tap')).toBe(2);
    },
  ],
];

describe('zoom gesture', () => {
  it.each(cases)('%s', (_, play, check) => check(play()));
});
