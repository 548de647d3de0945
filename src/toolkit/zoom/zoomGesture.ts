import { curves, prefersReducedMotion, tween } from '../animation';
import { containRect, lerpTransform, type Point, type ZoomTransform } from './zoomGeometry';
import {
  initialZoomState,
  isZoomed,
  type ZoomEffect,
  type ZoomEnv,
  type ZoomFrame,
  type ZoomInput,
  zoomStep,
} from './zoomMachine';

export interface ZoomOptions {
  maxScale: number;
  fit: 'cover' | 'contain';
  onTap?: () => void;
}

const CURVE = curves.easeOutCubic;
/** Visible share below which a zoomed view counts as paged away. */
const HIDDEN_RATIO = 0.001;
/** A wheel line, px (deltaMode 1). */
const WHEEL_LINE = 16;

const points = (list: readonly Touch[]): Point[] => list.map((t) => ({ x: t.clientX, y: t.clientY }));

/**
 * Binds the zoom gesture (zoomMachine) to a view: DOM events in, the content's transform and the view's
 * marks out. Returns the detach function.
 */
export function attachZoom(box: HTMLElement, content: HTMLElement, options: () => ZoomOptions): () => void {
  let state = initialZoomState;
  let stopTween: (() => void) | undefined;

  const measure = (t: ZoomTransform): ZoomFrame => {
    const vw = box.clientWidth;
    const vh = box.clientHeight;
    const origin = content.getBoundingClientRect();
    const target = content.querySelector('img') ?? content.firstElementChild;
    if (!target) return { rect: { x: 0, y: 0, w: vw, h: vh }, vw, vh };
    const r = target.getBoundingClientRect();
    const own = {
      x: (r.left - origin.left) / t.s,
      y: (r.top - origin.top) / t.s,
      w: r.width / t.s,
      h: r.height / t.s,
    };
    const img = target instanceof HTMLImageElement ? target : undefined;
    const rect =
      img && options().fit === 'contain' && img.naturalWidth > 0
        ? containRect(own, img.naturalWidth, img.naturalHeight)
        : own;
    return { rect, vw, vh };
  };

  const env = (): ZoomEnv => ({
    maxScale: options().maxScale,
    reducedMotion: prefersReducedMotion(),
    origin: () => {
      const r = box.getBoundingClientRect();
      return { x: r.left, y: r.top };
    },
    measure,
  });

  const run = (effect: ZoomEffect, event?: Event) => {
    switch (effect.type) {
      case 'write':
        content.style.transform = `translate3d(${effect.t.x}px, ${effect.t.y}px, 0) scale(${effect.t.s})`;
        box.toggleAttribute('data-zoomed', isZoomed(effect.t));
        break;
      case 'moving':
        // A compositor layer only while moving: a still image is then drawn again sharp at its scale.
        box.toggleAttribute('data-moving', effect.on);
        break;
      case 'stop':
        stopTween?.();
        stopTween = undefined;
        break;
      case 'animate': {
        const from = state.t;
        const { to } = effect;
        let done = false;
        const cancel = tween({
          duration: effect.ms,
          curve: CURVE,
          onUpdate: (p) => dispatch({ type: 'frame', t: lerpTransform(from, to, p) }),
          onDone: () => {
            done = true;
            stopTween = undefined;
            dispatch({ type: 'settled' });
          },
        });
        // A tween that could not run has finished already: nothing is left to stop.
        if (!done) stopTween = cancel;
        break;
      }
      case 'claim':
        if (event instanceof PointerEvent) {
          event.stopPropagation();
          box.setPointerCapture(event.pointerId);
        } else if (event?.cancelable) {
          event.preventDefault();
        }
        break;
      case 'tap':
        options().onTap?.();
        break;
    }
  };

  function dispatch(input: ZoomInput, event?: Event) {
    const step = zoomStep(state, input, env());
    state = step.state;
    for (const effect of step.effects) run(effect, event);
  }

  // Only the fingers that went down on this view count: one resting elsewhere on the screen (a thumb on
  // the frame's edge) must not turn a tap or a pan on the photo into a pinch.
  const onView = (list: TouchList) =>
    Array.from(list).filter((t) => t.target instanceof Node && box.contains(t.target));
  const onTouchStart = (e: TouchEvent) =>
    dispatch({ type: 'touchstart', touches: points(onView(e.touches)), time: e.timeStamp }, e);
  const onTouchMove = (e: TouchEvent) =>
    dispatch(
      { type: 'touchmove', touches: points(onView(e.touches)), time: e.timeStamp, cancelable: e.cancelable },
      e,
    );
  const onTouchEnd = (e: TouchEvent) =>
    dispatch(
      {
        type: 'touchend',
        touches: points(onView(e.touches)),
        time: e.timeStamp,
        cancelled: e.type === 'touchcancel',
      },
      e,
    );
  const mouse = (e: PointerEvent) => e.pointerType === 'mouse';
  const at = (e: PointerEvent | WheelEvent) => ({ x: e.clientX, y: e.clientY });
  const onPointerDown = (e: PointerEvent) => {
    if (mouse(e) && e.button === 0) dispatch({ type: 'mousedown', at: at(e), time: e.timeStamp }, e);
  };
  const onPointerMove = (e: PointerEvent) => {
    if (mouse(e)) dispatch({ type: 'mousemove', at: at(e), time: e.timeStamp }, e);
  };
  const onPointerUp = (e: PointerEvent) => {
    if (mouse(e))
      dispatch({ type: 'mouseup', at: at(e), time: e.timeStamp, cancelled: e.type === 'pointercancel' }, e);
  };
  const onWheel = (e: WheelEvent) => {
    const line = e.deltaMode === 1 ? WHEEL_LINE : 1;
    dispatch({ type: 'wheel', at: at(e), dx: e.deltaX * line, dy: e.deltaY * line, ctrl: e.ctrlKey }, e);
  };

  // Safari's own pinch gesture would zoom the whole page.
  const onGesture = (e: Event) => e.preventDefault();
  const resize = new ResizeObserver(() => dispatch({ type: 'resized' }));
  // A pager's neighbouring page only touches the viewport's edge: that counts as gone.
  const visibility = new IntersectionObserver(
    ([entry]) => {
      if (entry && entry.intersectionRatio < HIDDEN_RATIO) dispatch({ type: 'hidden' });
    },
    { threshold: [0, HIDDEN_RATIO] },
  );

  const listeners: [string, (e: never) => void, AddEventListenerOptions?][] = [
    ['touchstart', onTouchStart, { passive: true }],
    ['touchmove', onTouchMove, { passive: false }],
    ['touchend', onTouchEnd],
    ['touchcancel', onTouchEnd],
    ['pointerdown', onPointerDown],
    ['pointermove', onPointerMove],
    ['pointerup', onPointerUp],
    ['pointercancel', onPointerUp],
    ['wheel', onWheel, { passive: false }],
    ['gesturestart', onGesture],
  ];
  resize.observe(box);
  visibility.observe(box);
  for (const [type, fn, opts] of listeners) box.addEventListener(type, fn as EventListener, opts);
  run({ type: 'write', t: state.t });
  return () => {
    stopTween?.();
    resize.disconnect();
    visibility.disconnect();
    for (const [type, fn] of listeners) box.removeEventListener(type, fn as EventListener);
  };
}
