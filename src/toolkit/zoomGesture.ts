import { curves, tween } from './animation';
import {
  clampOffset,
  containRect,
  identity,
  lerpTransform,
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

export interface ZoomOptions {
  maxScale: number;
  fit: 'cover' | 'contain';
  onTap?: () => void;
}

/** Back within the limits after a release. */
const SETTLE_MS = 200;
/** Glide after a flung pan; the distance matches the release speed under ease-out-cubic. */
const GLIDE_MS = 500;
const CURVE = curves.easeOutCubic;
/** Finger (px) or mouse travel that turns a press into a drag rather than a tap. */
const TAP_SLOP = { touch: 10, mouse: 6 } as const;
/** Share of the travel past an edge that the content still follows. */
const RUBBER = 0.35;
/** Release speeds measured over this window (ms); an older last move means the finger stopped. */
const VELOCITY_WINDOW_MS = 80;
const WHEEL_ZOOM_RATE = 0.01;
/** Visible share below which a zoomed view counts as paged away. */
const HIDDEN_RATIO = 0.001;

type Mode = 'none' | 'wait' | 'pan' | 'pinch' | 'mousePan';

interface Sample {
  t: number;
  x: number;
  y: number;
}

/**
 * Pinch, pan and tap handling for a zoom box; writes the content's transform directly. At 1× one finger
 * is left to the browser (so a surrounding pager scrolls); two fingers, or any touch while zoomed, are
 * taken over. Returns the detach function.
 */
export function attachZoom(box: HTMLElement, content: HTMLElement, options: () => ZoomOptions): () => void {
  let t: ZoomTransform = identity;
  let stopTween: (() => void) | undefined;
  let mode: Mode = 'none';
  let tap = false;
  let pressAt: Point = { x: 0, y: 0 };
  let pressClient: Point = { x: 0, y: 0 };
  let anchor: { t: ZoomTransform; point: Point; dist: number } = { t, point: pressAt, dist: 1 };
  let focal: Point = pressAt;
  let samples: Sample[] = [];
  let rect: Rect = { x: 0, y: 0, w: 0, h: 0 };
  let vw = 0;
  let vh = 0;

  const zoomed = () => t.s > 1.001;
  /** A compositor layer only while moving: a still image is then drawn again sharp at its scale. */
  const moving = (on: boolean) => box.toggleAttribute('data-moving', on);

  const write = (next: ZoomTransform) => {
    t = next;
    content.style.transform = `translate3d(${t.x}px, ${t.y}px, 0) scale(${t.s})`;
    box.toggleAttribute('data-zoomed', zoomed());
  };

  /** Viewport size and the content's own rectangle at 1×, in box coordinates. */
  const measure = () => {
    vw = box.clientWidth;
    vh = box.clientHeight;
    const origin = content.getBoundingClientRect();
    const target = content.querySelector('img') ?? content.firstElementChild;
    if (!target) {
      rect = { x: 0, y: 0, w: vw, h: vh };
      return;
    }
    const r = target.getBoundingClientRect();
    const own = {
      x: (r.left - origin.left) / t.s,
      y: (r.top - origin.top) / t.s,
      w: r.width / t.s,
      h: r.height / t.s,
    };
    const img = target instanceof HTMLImageElement ? target : undefined;
    rect =
      img && options().fit === 'contain' && img.naturalWidth > 0
        ? containRect(own, img.naturalWidth, img.naturalHeight)
        : own;
  };

  const local = (clientX: number, clientY: number): Point => {
    const r = box.getBoundingClientRect();
    return { x: clientX - r.left, y: clientY - r.top };
  };

  const stop = () => {
    const wasMoving = stopTween !== undefined;
    stopTween?.();
    stopTween = undefined;
    return wasMoving;
  };

  const animateTo = (to: ZoomTransform, ms: number) => {
    stop();
    if (sameTransform(t, to)) {
      write(to);
      moving(false);
      return;
    }
    const from = t;
    let done = false;
    const cancel = tween({
      duration: ms,
      curve: CURVE,
      onUpdate: (p) => write(lerpTransform(from, to, p)),
      onDone: () => {
        done = true;
        stopTween = undefined;
        moving(false);
      },
    });
    // Under reduced motion the tween has already finished here.
    if (!done) stopTween = cancel;
  };

  const track = (p: Point, time: number) => {
    samples.push({ t: time, x: p.x, y: p.y });
    while (samples.length > 2 && time - samples[0].t > VELOCITY_WINDOW_MS) samples.shift();
  };

  const velocity = (time: number): Point => {
    const first = samples[0];
    const last = samples[samples.length - 1];
    if (!first || !last || last.t === first.t || time - last.t > VELOCITY_WINDOW_MS) return { x: 0, y: 0 };
    return { x: (last.x - first.x) / (last.t - first.t), y: (last.y - first.y) / (last.t - first.t) };
  };

  const release = (time: number) => {
    const rest = restingTransform(t, focal, rect, vw, vh, options().maxScale);
    const v = mode === 'pan' || mode === 'mousePan' ? velocity(time) : { x: 0, y: 0 };
    samples = [];
    if (sameTransform(rest, t) && (v.x !== 0 || v.y !== 0)) {
      const glide = { s: t.s, x: t.x + (v.x * GLIDE_MS) / 3, y: t.y + (v.y * GLIDE_MS) / 3 };
      animateTo(clampOffset(glide, rect, vw, vh), GLIDE_MS);
    } else {
      animateTo(rest, SETTLE_MS);
    }
  };

  const startPan = (p: Point, time: number) => {
    moving(true);
    anchor = { t, point: p, dist: 1 };
    focal = p;
    samples = [];
    track(p, time);
  };

  const panTo = (p: Point, time: number) => {
    const raw = { s: t.s, x: anchor.t.x + p.x - anchor.point.x, y: anchor.t.y + p.y - anchor.point.y };
    write(rubberOffset(raw, rect, vw, vh, RUBBER));
    focal = p;
    track(p, time);
  };

  const fingers = (e: TouchEvent) => {
    const a = e.touches[0];
    const b = e.touches[1];
    // One read of the box per event: each read may force a layout.
    const r = box.getBoundingClientRect();
    const pa = { x: a.clientX - r.left, y: a.clientY - r.top };
    if (!b) return { mid: pa, dist: 1 };
    const pb = { x: b.clientX - r.left, y: b.clientY - r.top };
    return {
      mid: { x: (pa.x + pb.x) / 2, y: (pa.y + pb.y) / 2 },
      dist: Math.max(1, Math.hypot(pa.x - pb.x, pa.y - pb.y)),
    };
  };

  const startPinch = (e: TouchEvent) => {
    moving(true);
    const f = fingers(e);
    anchor = { t, point: f.mid, dist: f.dist };
    focal = f.mid;
  };

  const onTouchStart = (e: TouchEvent) => {
    const wasMoving = stop();
    if (e.touches.length === 1) {
      measure();
      const f = fingers(e);
      pressAt = f.mid;
      pressClient = { x: e.touches[0].clientX, y: e.touches[0].clientY };
      tap = !wasMoving;
      if (zoomed()) {
        mode = 'pan';
        startPan(f.mid, e.timeStamp);
      } else {
        mode = 'wait';
      }
      return;
    }
    tap = false;
    if (mode === 'none') measure();
    mode = 'pinch';
    startPinch(e);
  };

  const onTouchMove = (e: TouchEvent) => {
    // At 1× a one-finger move belongs to the pager: only the tap slop matters, in screen coordinates
    // (the box itself moves with the pager), and nothing is measured.
    if (mode === 'wait' || mode === 'none') {
      const a = e.touches[0];
      if (tap && a && Math.hypot(a.clientX - pressClient.x, a.clientY - pressClient.y) > TAP_SLOP.touch)
        tap = false;
      return;
    }
    const f = fingers(e);
    if (Math.hypot(f.mid.x - pressAt.x, f.mid.y - pressAt.y) > TAP_SLOP.touch) tap = false;
    if (mode === 'pinch') {
      // Once the browser is scrolling the pager it owns this gesture.
      if (!e.cancelable) {
        mode = 'none';
        write(anchor.t);
        moving(false);
        return;
      }
      e.preventDefault();
      const s = softScale((anchor.t.s * f.dist) / anchor.dist, 1, options().maxScale);
      write(pinchTransform(anchor.t, anchor.point, f.mid, s));
      focal = f.mid;
    } else if (mode === 'pan') {
      if (e.cancelable) e.preventDefault();
      panTo(f.mid, e.timeStamp);
    }
  };

  const onTouchEnd = (e: TouchEvent) => {
    const left = e.touches.length;
    if (left >= 2) {
      startPinch(e);
      return;
    }
    if (left === 1) {
      if (mode === 'pinch') {
        mode = 'pan';
        startPan(fingers(e).mid, e.timeStamp);
      }
      return;
    }
    const fire = tap && e.type === 'touchend';
    if (mode === 'pan' || mode === 'pinch') release(e.timeStamp);
    mode = 'none';
    tap = false;
    if (fire) options().onTap?.();
  };

  const onPointerDown = (e: PointerEvent) => {
    if (e.pointerType !== 'mouse' || e.button !== 0) return;
    const wasMoving = stop();
    pressAt = local(e.clientX, e.clientY);
    tap = !wasMoving;
    if (!zoomed()) return;
    // Zoomed: the drag pans the content, not the pager around it.
    e.stopPropagation();
    measure();
    mode = 'mousePan';
    box.setPointerCapture(e.pointerId);
    startPan(pressAt, e.timeStamp);
  };

  const onPointerMove = (e: PointerEvent) => {
    if (e.pointerType !== 'mouse') return;
    const p = local(e.clientX, e.clientY);
    if (Math.hypot(p.x - pressAt.x, p.y - pressAt.y) > TAP_SLOP.mouse) tap = false;
    if (mode === 'mousePan') panTo(p, e.timeStamp);
  };

  const onPointerUp = (e: PointerEvent) => {
    if (e.pointerType !== 'mouse') return;
    const fire = tap && e.type === 'pointerup';
    tap = false;
    if (mode === 'mousePan') {
      release(e.timeStamp);
      mode = 'none';
    }
    if (fire) options().onTap?.();
  };

  const onWheel = (e: WheelEvent) => {
    if (!e.ctrlKey && !zoomed()) return;
    e.preventDefault();
    stop();
    measure();
    const line = e.deltaMode === 1 ? 16 : 1;
    if (e.ctrlKey) {
      const s = Math.min(options().maxScale, Math.max(1, t.s * Math.exp(-e.deltaY * line * WHEEL_ZOOM_RATE)));
      const next = s === 1 ? identity : zoomAbout(t, local(e.clientX, e.clientY), s);
      write(clampOffset(next, rect, vw, vh));
    } else {
      write(clampOffset({ s: t.s, x: t.x - e.deltaX * line, y: t.y - e.deltaY * line }, rect, vw, vh));
    }
    moving(false);
  };

  // Safari's own pinch gesture would zoom the whole page.
  const onGesture = (e: Event) => e.preventDefault();
  const resize = new ResizeObserver(() => {
    stop();
    write(identity);
  });

  // A photo paged away comes back unzoomed, as in a native gallery.
  // A pager's neighbouring page only touches the viewport's edge: that counts as gone.
  const visibility = new IntersectionObserver(
    ([entry]) => {
      if (entry && entry.intersectionRatio < HIDDEN_RATIO && zoomed()) {
        stop();
        write(identity);
        moving(false);
      }
    },
    { threshold: [0, HIDDEN_RATIO] },
  );

  resize.observe(box);
  visibility.observe(box);
  box.addEventListener('touchstart', onTouchStart, { passive: true });
  box.addEventListener('touchmove', onTouchMove, { passive: false });
  box.addEventListener('touchend', onTouchEnd);
  box.addEventListener('touchcancel', onTouchEnd);
  box.addEventListener('pointerdown', onPointerDown);
  box.addEventListener('pointermove', onPointerMove);
  box.addEventListener('pointerup', onPointerUp);
  box.addEventListener('pointercancel', onPointerUp);
  box.addEventListener('wheel', onWheel, { passive: false });
  box.addEventListener('gesturestart', onGesture);
  write(identity);
  return () => {
    stop();
    resize.disconnect();
    visibility.disconnect();
    box.removeEventListener('touchstart', onTouchStart);
    box.removeEventListener('touchmove', onTouchMove);
    box.removeEventListener('touchend', onTouchEnd);
    box.removeEventListener('touchcancel', onTouchEnd);
    box.removeEventListener('pointerdown', onPointerDown);
    box.removeEventListener('pointermove', onPointerMove);
    box.removeEventListener('pointerup', onPointerUp);
    box.removeEventListener('pointercancel', onPointerUp);
    box.removeEventListener('wheel', onWheel);
    box.removeEventListener('gesturestart', onGesture);
  };
}
