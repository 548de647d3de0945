import {
  type KeyboardEvent,
  type PointerEvent,
  type ReactNode,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { curves } from '../animation';
import { type PageController, PageControllerImpl, type PageViewport } from './pageController';
import { type DragTrack, flungPage, releaseVelocity, startTrack, trackMove } from './pagerFling';
import './pageView.css';

export type { PageController } from './pageController';

/** Moves started by the keyboard or a released mouse drag. */
const STEP_MS = 300;
const STEP_CURVE = curves.easeOutCubic;
/** Mouse travel (px) before a press becomes a drag, so clicks inside pages still work. */
const DRAG_SLOP = 6;
/** Release speed (px/ms) that flings on to the neighbouring page. */
const FLING_VELOCITY = 0.3;
/** Finger travel (px) before a quick release counts as a flick rather than a tap. */
const FLICK_TRAVEL = 16;
/** Quiet time after the last scroll (or after a release that scrolled nothing) that counts as rest. */
const SETTLE_QUIET_MS = 120;
const hasScrollEnd = typeof window !== 'undefined' && 'onscrollend' in window;

/** A page controller owned by the calling component; its running move stops when that unmounts. */
export function usePageController(initialPage: number): PageController {
  const [c] = useState(() => new PageControllerImpl(initialPage));
  useEffect(() => () => c.cancelAnimation(), [c]);
  return c;
}

export interface PageViewProps {
  controller: PageController;
  count: number;
  renderPage: (i: number) => ReactNode;
  /** Once per settled change of page, after swipes and programmed moves alike. */
  onPageChanged?: (i: number) => void;
  className?: string;
  /** Accessible name of the pager. */
  label?: string;
}

interface Built {
  lo: number;
  hi: number;
  current: number;
}

/** Pages from one before to one after a page at rest are built; the others are empty slots. */
function builtAround(position: number): Built {
  return { lo: Math.floor(position) - 1, hi: Math.ceil(position) + 1, current: Math.round(position) };
}

interface MouseDrag {
  id: number;
  startScroll: number;
  dragging: boolean;
  track: DragTrack;
}

interface Touch {
  /** The page the finger took the pager on. */
  from: number;
  track: DragTrack;
}

/**
 * Where a flick asks the pager to go: the neighbour, when the finger was let go fast and sideways after
 * scrolling the pager that way (a pan inside a zoomed photo scrolls nothing).
 */
function flickTarget(t: Touch, now: number, position: number, count: number): number | undefined {
  const dx = t.track.lastX - t.track.startX;
  const dy = t.track.lastY - t.track.startY;
  if (Math.abs(dx) < FLICK_TRAVEL || Math.abs(dx) <= Math.abs(dy)) return undefined;
  const to = flungPage(t.from, releaseVelocity(t.track, now), FLING_VELOCITY);
  if (to === undefined || to < 0 || to >= count || (to - t.from) * (position - t.from) <= 0) return undefined;
  return to;
}

/**
 * Horizontal full-width pager on native scrolling with scroll snapping (momentum and rubber-band come
 * from the platform); mouse drag and arrow keys on desktop. Fills its parent, which needs a height.
 */
export function PageView({ controller, count, renderPage, onPageChanged, className, label }: PageViewProps) {
  const c = controller as PageControllerImpl;
  const ref = useRef<HTMLElement>(null);
  const [built, setBuilt] = useState(() => builtAround(c.position));
  // What was last asked of React, so a scroll event that changes no range schedules no render at all.
  const shown = useRef(built);
  const latest = useRef({ count, onPageChanged });
  latest.current = { count, onPageChanged };
  const drag = useRef<MouseDrag | undefined>(undefined);

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const show = (next: Built) => {
      const b = shown.current;
      if (b.lo === next.lo && b.hi === next.hi && b.current === next.current) return;
      shown.current = next;
      setBuilt(next);
    };
    // Kept from the resize observer: the scroll handler reads no layout of its own on each event.
    let width = el.clientWidth;
    const view: PageViewport = {
      get count() {
        return latest.current.count;
      },
      get width() {
        return width;
      },
      scrollTo(px, free) {
        el.toggleAttribute('data-free', free);
        el.scrollLeft = px;
      },
      pageChanged: (page) => {
        show(builtAround(page));
        latest.current.onPageChanged?.(page);
      },
    };
    c.attach(view);
    el.scrollLeft = c.page * width;

    let touching = false;
    let moving = false;
    let quiet: ReturnType<typeof setTimeout> | undefined;
    // A flick's page, while the browser's own fling may still carry the pager there from offset `px`.
    // Chromium drops many quick flicks: once the pager heads back or comes to rest short of the page, it
    // is turned here (a timer would misjudge a fling whose scroll events a busy page delays).
    let flick: { to: number; px: number } | undefined;
    const takeOver = () => {
      const f = flick;
      flick = undefined;
      if (!f || Math.abs(el.scrollLeft - f.to * width) < 1) return false;
      c.scrolled(el.scrollLeft);
      c.animateToPage(f.to, STEP_MS, STEP_CURVE);
      return true;
    };
    const carryOn = (px: number) => {
      if (!flick) return;
      const ahead = flick.to * width - flick.px;
      if (Math.abs(flick.to * width - px) < 1) flick = undefined;
      else if ((px - flick.px) * ahead > 0) flick.px = px;
      else if (px !== flick.px) takeOver();
    };
    // Marks the pager while it moves, for styles that pick cheaper effects in motion.
    const rest = () => {
      if (takeOver()) return;
      if (moving) el.removeAttribute('data-moving');
      moving = false;
      c.settle();
    };
    const settleLater = () => {
      clearTimeout(quiet);
      quiet = setTimeout(() => {
        if (!touching && !drag.current?.dragging) rest();
      }, SETTLE_QUIET_MS);
    };
    // While a swipe moves between built pages nothing is added or dropped (building and decoding the next
    // photo mid-swipe costs frames); the range recentres once the new page has settled.
    const onPosition = () => {
      const p = c.position;
      const b = shown.current;
      show(
        p < b.lo || p > b.hi
          ? builtAround(p)
          : { lo: Math.min(b.lo, Math.floor(p)), hi: Math.max(b.hi, Math.ceil(p)), current: Math.round(p) },
      );
    };
    const onScroll = () => {
      // The offset is read before anything is written, so reading it forces no style or layout.
      const px = el.scrollLeft;
      c.scrolled(px);
      carryOn(px);
      if (!moving) el.setAttribute('data-moving', '');
      moving = true;
      // A release that keeps scrolling (momentum, snapping) is not at rest yet.
      clearTimeout(quiet);
      if (!hasScrollEnd) settleLater();
    };
    const onScrollEnd = () => {
      if (!touching && !drag.current?.dragging) rest();
    };
    let touch: Touch | undefined;
    const onTouchStart = (e: TouchEvent) => {
      touching = true;
      flick = undefined;
      c.cancelAnimation();
      const f = e.touches[0];
      // A second finger is a pinch (a zoom view inside), not a flick.
      touch =
        e.touches.length === 1
          ? { from: Math.round(c.position), track: startTrack(f.clientX, f.clientY, e.timeStamp) }
          : undefined;
    };
    const onTouchMove = (e: TouchEvent) => {
      const f = e.touches[0];
      if (!touch || !f) return;
      trackMove(touch.track, f.clientX, f.clientY, e.timeStamp);
      // At the first or last page a swipe outwards has nothing to scroll, and Chromium then takes it as
      // its back or forward gesture (overscroll-behavior does not stop that): such a move is not scrolled.
      const dx = f.clientX - touch.track.startX;
      const dy = f.clientY - touch.track.startY;
      const outwards = (dx > 0 && c.position <= 0) || (dx < 0 && c.position >= latest.current.count - 1);
      if (e.cancelable && outwards && Math.abs(dx) > Math.abs(dy)) e.preventDefault();
    };
    const onTouchEnd = (e: TouchEvent) => {
      touching = e.touches.length > 0;
      if (touching) return;
      const t = touch;
      touch = undefined;
      const px = el.scrollLeft;
      const to =
        t && e.type === 'touchend'
          ? flickTarget(t, e.timeStamp, px / width, latest.current.count)
          : undefined;
      if (to === undefined) {
        settleLater();
        return;
      }
      flick = { to, px };
      settleLater();
    };
    const onWheel = () => c.cancelAnimation();
    const resize = new ResizeObserver(() => {
      width = el.clientWidth;
      if (!c.animating && !touching) el.scrollLeft = c.page * width;
    });
    resize.observe(el);
    const offPosition = c.addListener(onPosition);
    el.addEventListener('scroll', onScroll, { passive: true });
    el.addEventListener('scrollend', onScrollEnd);
    el.addEventListener('touchstart', onTouchStart, { passive: true });
    el.addEventListener('touchmove', onTouchMove, { passive: false });
    el.addEventListener('touchend', onTouchEnd, { passive: true });
    el.addEventListener('touchcancel', onTouchEnd, { passive: true });
    el.addEventListener('wheel', onWheel, { passive: true });
    onPosition();
    return () => {
      clearTimeout(quiet);
      resize.disconnect();
      offPosition();
      el.removeEventListener('scroll', onScroll);
      el.removeEventListener('scrollend', onScrollEnd);
      el.removeEventListener('touchstart', onTouchStart);
      el.removeEventListener('touchmove', onTouchMove);
      el.removeEventListener('touchend', onTouchEnd);
      el.removeEventListener('touchcancel', onTouchEnd);
      el.removeEventListener('wheel', onWheel);
      c.detach(view);
    };
  }, [c]);

  useEffect(() => {
    if (c.page > count - 1) c.jumpToPage(count - 1);
  }, [c, count]);

  const onKeyDown = (e: KeyboardEvent<HTMLElement>) => {
    const keys: Record<string, number> = {
      ArrowLeft: c.target - 1,
      ArrowRight: c.target + 1,
      Home: 0,
      End: count - 1,
    };
    if (!Object.hasOwn(keys, e.key)) return;
    const to = keys[e.key];
    e.preventDefault();
    c.animateToPage(to, STEP_MS, STEP_CURVE);
  };

  const onPointerDown = (e: PointerEvent<HTMLElement>) => {
    if (e.pointerType !== 'mouse' || e.button !== 0) return;
    drag.current = {
      id: e.pointerId,
      startScroll: e.currentTarget.scrollLeft,
      dragging: false,
      track: startTrack(e.clientX, e.clientY, e.timeStamp),
    };
  };

  const onPointerMove = (e: PointerEvent<HTMLElement>) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    const el = e.currentTarget;
    const dx = e.clientX - d.track.startX;
    if (!d.dragging) {
      if (Math.abs(dx) < DRAG_SLOP) return;
      d.dragging = true;
      el.setPointerCapture(e.pointerId);
      c.cancelAnimation();
      el.toggleAttribute('data-free', true);
      el.toggleAttribute('data-dragging', true);
    }
    trackMove(d.track, e.clientX, e.clientY, e.timeStamp);
    el.scrollLeft = d.startScroll - dx;
  };

  const endDrag = (e: PointerEvent<HTMLElement>) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    drag.current = undefined;
    if (!d.dragging) return;
    const el = e.currentTarget;
    el.toggleAttribute('data-dragging', false);
    // A drag is not a click on whatever lies under the pointer at release.
    const swallow = (ev: MouseEvent) => ev.stopPropagation();
    el.addEventListener('click', swallow, { capture: true, once: true });
    setTimeout(() => el.removeEventListener('click', swallow, { capture: true }), 0);
    const width = el.clientWidth || 1;
    const from = Math.round(d.startScroll / width);
    c.scrolled(el.scrollLeft);
    const to =
      flungPage(from, releaseVelocity(d.track, e.timeStamp), FLING_VELOCITY) ?? Math.round(c.position);
    c.animateToPage(to, STEP_MS, STEP_CURVE);
  };

  return (
    <section
      ref={ref}
      className={className ? `page-view ${className}` : 'page-view'}
      aria-label={label}
      // biome-ignore lint/a11y/noNoninteractiveTabindex: the pager takes arrow keys, so it must take focus.
      tabIndex={0}
      onKeyDown={onKeyDown}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={endDrag}
      onPointerCancel={endDrag}
      onDragStart={(e) => e.preventDefault()}
    >
      {Array.from({ length: count }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a page is its index.
        <div key={i} className="page-view-page" inert={i !== built.current}>
          {i >= built.lo && i <= built.hi ? renderPage(i) : null}
        </div>
      ))}
    </section>
  );
}
