import { noVelocity, releaseVelocity, type SpeedTrack, tracked } from '../gesture/releaseVelocity';
import {
  clampOffset,
  identity,
  type Point,
  pinchTransform,
  type Rect,
  restingTransform,
  rubberOffset,
  sameTransform,
  softScale,
  type ZoomTransform,
  zoomAbout,
} from './zoomGeometry';

/** Back within the limits after a release, ms. */
export const SETTLE_MS = 200;
/** Glide after a flung pan, ms; the distance matches the release speed under ease-out-cubic. */
export const GLIDE_MS = 500;
/** Finger (px) or mouse travel that turns a press into a drag rather than a tap. */
export const TAP_SLOP = { touch: 10, mouse: 6 } as const;
/** Share of the travel past an edge that the content still follows. */
const RUBBER = 0.35;
/** A release this long (ms) after the last move had the finger at rest: no glide. */
const STALE_MS = 80;
const WHEEL_ZOOM_RATE = 0.01;
/** A second tap this soon (ms) and this near (px) to the first is a double tap. */
export const DOUBLE_TAP = { ms: 300, slop: 24 } as const;
/** Where a double tap at 1× zooms to, about the tapped point. */
export const DOUBLE_TAP_SCALE = 2.5;

export type ZoomMode = 'none' | 'wait' | 'pan' | 'pinch' | 'mousePan';

/** The view's size and the content's own rectangle at 1×, in view coordinates. */
export interface ZoomFrame {
  rect: Rect;
  vw: number;
  vh: number;
}

export interface ZoomState {
  readonly t: ZoomTransform;
  readonly mode: ZoomMode;
  /** The press may still end as a tap. */
  readonly tap: boolean;
  /** A settle or glide is running, towards `target`. */
  readonly animating: boolean;
  readonly target: ZoomTransform;
  readonly pressAt: Point;
  /** Where the finger went down on screen: at 1× the view moves with the pager, so slop is measured here. */
  readonly pressClient: Point;
  readonly anchor: { t: ZoomTransform; point: Point; dist: number };
  readonly focal: Point;
  /** The pan's recent moves, for its release speed. */
  readonly track: SpeedTrack;
  readonly frame: ZoomFrame;
  /** The last tap, for telling a double tap. */
  readonly lastTap: { at: Point; time: number } | null;
  /** The press stopped a settle or glide part way: on its release the view settles from there. */
  readonly stopped: boolean;
}

/** Reads from the page, done only when an input needs them: each read may force a layout. */
export interface ZoomEnv {
  maxScale: number;
  reducedMotion: boolean;
  /** The view's top-left corner on screen. */
  origin(): Point;
  /** The frame, with the content's rectangle taken back to 1× from transform `t`. */
  measure(t: ZoomTransform): ZoomFrame;
}

/** Touches and points are in screen (client) coordinates; wheel deltas in px. */
export type ZoomInput =
  | { type: 'touchstart'; touches: readonly Point[]; time: number }
  | { type: 'touchmove'; touches: readonly Point[]; time: number; cancelable: boolean }
  | { type: 'touchend'; touches: readonly Point[]; time: number; cancelled: boolean }
  | { type: 'mousedown'; at: Point; time: number }
  | { type: 'mousemove'; at: Point; time: number }
  | { type: 'mouseup'; at: Point; time: number; cancelled: boolean }
  | { type: 'wheel'; at: Point; dx: number; dy: number; ctrl: boolean }
  /** A frame of the running settle or glide. */
  | { type: 'frame'; t: ZoomTransform }
  /** The running settle or glide has ended. */
  | { type: 'settled' }
  /** Paged away (no longer on screen). */
  | { type: 'hidden' }
  | { type: 'resized' };

export type ZoomEffect =
  | { type: 'write'; t: ZoomTransform }
  /** Runs from the current transform to `to`, feeding back `frame` inputs and a `settled`. */
  | { type: 'animate'; to: ZoomTransform; ms: number }
  | { type: 'stop' }
  | { type: 'moving'; on: boolean }
  /** The input is the view's: keep it from the browser and from a pager around. */
  | { type: 'claim' }
  | { type: 'tap' };

export interface ZoomStep {
  state: ZoomState;
  effects: ZoomEffect[];
}

const origin0 = { x: 0, y: 0 };

export const initialZoomState: ZoomState = {
  t: identity,
  mode: 'none',
  tap: false,
  stopped: false,
  animating: false,
  target: identity,
  pressAt: origin0,
  pressClient: origin0,
  anchor: { t: identity, point: origin0, dist: 1 },
  focal: origin0,
  track: [],
  frame: { rect: { x: 0, y: 0, w: 0, h: 0 }, vw: 0, vh: 0 },
  lastTap: null,
};

export const isZoomed = (t: ZoomTransform) => t.s > 1.001;

const distance = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);

/** Midpoint and spread of the fingers in view coordinates, from one read of the view's corner. */
function fingers(touches: readonly Point[], env: ZoomEnv): { mid: Point; dist: number } {
  const o = env.origin();
  const [a, b] = touches.map((p) => ({ x: p.x - o.x, y: p.y - o.y }));
  if (!b) return { mid: a, dist: 1 };
  return { mid: { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 }, dist: Math.max(1, distance(a, b)) };
}

/**
 * The zoom view's gesture handling as a pure step: the state and one input give the next state and what
 * to do to the page. At 1× one finger is left to the browser (a pager around scrolls); two fingers, or
 * any touch while zoomed, are taken over.
 */
export function zoomStep(state: ZoomState, input: ZoomInput, env: ZoomEnv): ZoomStep {
  let s = state;
  const effects: ZoomEffect[] = [];
  const set = (patch: Partial<ZoomState>) => {
    s = { ...s, ...patch };
  };
  const write = (t: ZoomTransform) => {
    set({ t });
    effects.push({ type: 'write', t });
  };
  const moving = (on: boolean) => effects.push({ type: 'moving', on });
  /** Stops a running settle; tells whether one was running. */
  const stop = () => {
    const was = s.animating;
    if (was) {
      effects.push({ type: 'stop' });
      set({ animating: false });
    }
    return was;
  };
  const animateTo = (to: ZoomTransform, ms: number) => {
    stop();
    if (env.reducedMotion || sameTransform(s.t, to)) {
      write(to);
      moving(false);
      return;
    }
    set({ animating: true, target: to });
    effects.push({ type: 'animate', to, ms });
  };
  const startPan = (p: Point, time: number) => {
    moving(true);
    set({ anchor: { t: s.t, point: p, dist: 1 }, focal: p, track: tracked([], p.x, p.y, time) });
  };
  const startPinch = (touches: readonly Point[]) => {
    moving(true);
    const f = fingers(touches, env);
    set({ anchor: { t: s.t, point: f.mid, dist: f.dist }, focal: f.mid });
  };
  const panTo = (p: Point, time: number) => {
    const { anchor, frame } = s;
    const raw = { s: s.t.s, x: anchor.t.x + p.x - anchor.point.x, y: anchor.t.y + p.y - anchor.point.y };
    write(rubberOffset(raw, frame.rect, frame.vw, frame.vh, RUBBER));
    set({ focal: p, track: tracked(s.track, p.x, p.y, time) });
  };
  const measure = () => set({ frame: env.measure(s.t) });
  const release = (time: number) => {
    const { t, focal, frame } = s;
    const rest = restingTransform(t, focal, frame.rect, frame.vw, frame.vh, env.maxScale);
    // A pinch's fingers glide nothing.
    const v =
      s.mode === 'pan' || s.mode === 'mousePan' ? releaseVelocity(s.track, time, STALE_MS) : noVelocity;
    set({ track: [] });
    if (sameTransform(rest, t) && (v.x !== 0 || v.y !== 0)) {
      const glide = { s: t.s, x: t.x + (v.x * GLIDE_MS) / 3, y: t.y + (v.y * GLIDE_MS) / 3 };
      animateTo(clampOffset(glide, frame.rect, frame.vw, frame.vh), GLIDE_MS);
    } else {
      animateTo(rest, SETTLE_MS);
    }
  };
  /** A tap: reported at once; the second of a double tap also zooms in there, or back out. */
  const tapped = (at: Point, time: number) => {
    effects.push({ type: 'tap' });
    const last = s.lastTap;
    if (!last || time - last.time > DOUBLE_TAP.ms || distance(at, last.at) > DOUBLE_TAP.slop) {
      set({ lastTap: { at, time } });
      return;
    }
    set({ lastTap: null });
    const { frame } = s;
    const scale = Math.min(env.maxScale, DOUBLE_TAP_SCALE);
    const to = isZoomed(s.t)
      ? identity
      : clampOffset(zoomAbout(s.t, at, scale), frame.rect, frame.vw, frame.vh);
    moving(true);
    animateTo(to, SETTLE_MS);
  };

  switch (input.type) {
    case 'touchstart': {
      const wasMoving = stop();
      if (input.touches.length === 1) {
        measure();
        const f = fingers(input.touches, env);
        set({ pressAt: f.mid, pressClient: input.touches[0], tap: !wasMoving, stopped: wasMoving });
        if (isZoomed(s.t)) {
          set({ mode: 'pan' });
          startPan(f.mid, input.time);
        } else {
          set({ mode: 'wait' });
        }
        break;
      }
      if (s.mode === 'none') measure();
      set({ tap: false, mode: 'pinch' });
      startPinch(input.touches);
      break;
    }
    case 'touchmove': {
      // At 1× a one-finger move belongs to the pager: only the tap slop matters, on screen, and nothing
      // is read from the page.
      if (s.mode === 'wait' || s.mode === 'none') {
        const a = input.touches[0];
        if (s.tap && a && distance(a, s.pressClient) > TAP_SLOP.touch) set({ tap: false });
        break;
      }
      const f = fingers(input.touches, env);
      if (distance(f.mid, s.pressAt) > TAP_SLOP.touch) set({ tap: false });
      if (s.mode === 'pinch') {
        // Once the browser is scrolling the pager it owns this gesture: back to where the pinch began.
        if (!input.cancelable) {
          set({ mode: 'none' });
          write(s.anchor.t);
          moving(false);
          break;
        }
        effects.push({ type: 'claim' });
        const scale = softScale((s.anchor.t.s * f.dist) / s.anchor.dist, 1, env.maxScale);
        write(pinchTransform(s.anchor.t, s.anchor.point, f.mid, scale));
        set({ focal: f.mid });
      } else if (s.mode === 'pan') {
        effects.push({ type: 'claim' });
        panTo(f.mid, input.time);
      }
      break;
    }
    case 'touchend': {
      const left = input.touches.length;
      if (left >= 2) {
        startPinch(input.touches);
        break;
      }
      if (left === 1) {
        if (s.mode === 'pinch') {
          set({ mode: 'pan' });
          startPan(fingers(input.touches, env).mid, input.time);
        }
        break;
      }
      const fire = s.tap && !input.cancelled;
      if (s.mode === 'pan' || s.mode === 'pinch' || s.stopped) release(input.time);
      set({ mode: 'none', tap: false, stopped: false });
      if (fire) tapped(s.pressAt, input.time);
      break;
    }
    case 'mousedown': {
      const wasMoving = stop();
      const o = env.origin();
      set({ pressAt: { x: input.at.x - o.x, y: input.at.y - o.y }, tap: !wasMoving, stopped: wasMoving });
      if (!isZoomed(s.t)) break;
      // Zoomed: the drag pans the content, not the pager around it.
      effects.push({ type: 'claim' });
      measure();
      set({ mode: 'mousePan' });
      startPan(s.pressAt, input.time);
      break;
    }
    case 'mousemove': {
      const o = env.origin();
      const p = { x: input.at.x - o.x, y: input.at.y - o.y };
      if (distance(p, s.pressAt) > TAP_SLOP.mouse) set({ tap: false });
      if (s.mode === 'mousePan') panTo(p, input.time);
      break;
    }
    case 'mouseup': {
      const fire = s.tap && !input.cancelled;
      if (s.mode === 'mousePan' || s.stopped) release(input.time);
      set({ tap: false, stopped: false, mode: s.mode === 'mousePan' ? 'none' : s.mode });
      if (fire) tapped(s.pressAt, input.time);
      break;
    }
    case 'wheel': {
      if (!input.ctrl && !isZoomed(s.t)) break;
      effects.push({ type: 'claim' });
      stop();
      measure();
      const { t, frame } = s;
      let next: ZoomTransform;
      if (input.ctrl) {
        const scale = Math.min(env.maxScale, Math.max(1, t.s * Math.exp(-input.dy * WHEEL_ZOOM_RATE)));
        const o = env.origin();
        next = scale === 1 ? identity : zoomAbout(t, { x: input.at.x - o.x, y: input.at.y - o.y }, scale);
      } else {
        next = { s: t.s, x: t.x - input.dx, y: t.y - input.dy };
      }
      write(clampOffset(next, frame.rect, frame.vw, frame.vh));
      moving(false);
      break;
    }
    case 'frame':
      write(input.t);
      break;
    case 'settled':
      // Its last frame was the target; the state holds it exactly.
      if (s.animating) set({ animating: false, t: s.target });
      moving(false);
      break;
    case 'hidden':
      // A photo paged away comes back unzoomed, as in a native gallery.
      if (!isZoomed(s.t) && !s.animating) break;
      stop();
      write(identity);
      moving(false);
      break;
    case 'resized':
      // Whatever ran is stopped where it was: the view rests unzoomed, and no longer moves.
      stop();
      write(identity);
      moving(false);
      break;
  }
  return { state: s, effects };
}
