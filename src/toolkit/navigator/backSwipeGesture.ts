import { curves, prefersReducedMotion } from '../animation';
import { browserOwnsEdge, EDGE_PX, keepsTouch, lean, releasePops, SpeedTracker, valueAt } from './backSwipe';
import { driveHeroes, type HeroDrive } from './heroFlight';
import { DrivenMotion, type RunningMotion } from './routeMotion';
import type { RouteTransition } from './types';

/** The route a swipe back would close, as the navigator hands it over. */
export interface SwipeRoute {
  layer: HTMLElement;
  /** Where shared elements fly. */
  overlay: HTMLElement | null;
  /** The route that will be uncovered. */
  lower: HTMLElement;
  transition: RouteTransition;
  /** What back means on this route. */
  action: (() => void) | 'pop';
  /**
   * Lets the navigator go on from the route's motion (a pop meanwhile closes from where the finger left
   * it); returns the release, for when it has ended.
   */
  hold(motion: RunningMotion): () => void;
  /** Pops the route as its back button does. */
  pop(): void;
}

interface Press {
  id: number;
  x: number;
  y: number;
  /** The route beneath, drawn from the touch on, so a swipe's first frame does not wait to draw it. */
  peek: HTMLElement | null;
}

function unpeek(p: Press | null): void {
  p?.peek?.removeAttribute('data-peek');
}

interface Drag {
  id: number;
  x: number;
  width: number;
  route: SwipeRoute;
  motion: DrivenMotion;
  heroes: HeroDrive | null;
  speed: SpeedTracker;
  reduced: boolean;
}

function touchOf(list: TouchList, id: number): Touch | undefined {
  return [...list].find((t) => t.identifier === id);
}

/**
 * The swipe back from the left edge on `root` (the navigator): a touch that starts within `EDGE_PX` and
 * moves mostly rightwards drives the top route's closing with the finger; letting go past half way or
 * with a flick completes the pop, otherwise the route springs back. `begin` says which route it would
 * close, 'keep' where the route keeps what a swipe would throw away (the swipe is then swallowed, so the
 * browser does not take it as its own back either), or null where the touch is left as it is. Returns
 * the detach.
 */
export function attachBackSwipe(root: HTMLElement, begin: () => SwipeRoute | 'keep' | null): () => void {
  let press: Press | null = null;
  let drag: Drag | null = null;
  /** The touch of a swipe back on a route that keeps it: its moves are cancelled, nothing else. */
  let swallowed: number | null = null;
  /** A spring back still running: the next swipe waits for it. */
  let settling = false;

  const start = (p: Press, route: SwipeRoute, at: Touch, t: number, width: number): Drag => {
    const reduced = prefersReducedMotion();
    route.lower.setAttribute('data-peek', '');
    root.setAttribute('data-moving', '');
    let release = () => {};
    let heroes: HeroDrive | null = null;
    // It ends when it has settled back or when the pop (or another way back) has taken over from it;
    // a pop flies the photos on from the same pose.
    const motion = new DrivenMotion(route.layer, route.transition, reduced, () => {
      // Taken over mid-drag (the browser's back): the rest of the touch moves nothing.
      if (drag?.motion === motion) {
        swallowed = drag.id;
        drag = null;
      }
      heroes?.cancel();
      route.lower.removeAttribute('data-peek');
      root.removeAttribute('data-moving');
      settling = false;
      release();
    });
    if (!reduced && route.overlay)
      heroes = driveHeroes(route.overlay, route.lower, route.layer, route.transition);
    release = route.hold(motion);
    const speed = new SpeedTracker();
    speed.add(at.clientX, t);
    return { id: p.id, x: p.x, width, route, motion, heroes, speed, reduced };
  };

  const follow = (d: Drag, x: number) => {
    const value = valueAt(x - d.x, d.width, d.route.transition.curve ?? curves.linear);
    d.motion.seek(value);
    d.heroes?.seek(value);
  };

  const finish = (d: Drag, pops: boolean) => {
    drag = null;
    if (pops && d.route.action === 'pop') {
      // The screen and its photos play on to closed; the pop (a render, history, focus) is worked out
      // in a task of its own once nothing moves, so it delays no frame of the slide.
      d.heroes?.close();
      d.motion.close(d.reduced, () => setTimeout(d.route.pop, 0));
      return;
    }
    settling = true;
    d.heroes?.settle();
    d.motion.settle(d.reduced);
    if (pops && d.route.action !== 'pop') d.route.action();
  };

  const onTouchStart = (e: TouchEvent) => {
    const t = e.changedTouches[0];
    if (drag || settling || e.touches.length !== 1 || !t) {
      unpeek(press);
      press = null;
      return;
    }
    const box = root.getBoundingClientRect();
    const fromEdge = t.clientX - box.left;
    const target = e.target instanceof Element ? e.target : null;
    unpeek(press);
    press = null;
    if (fromEdge < 0 || fromEdge > EDGE_PX || !target || keepsTouch(target, root) || browserOwnsEdge())
      return;
    const route = begin();
    if (!route) return;
    const peek = route === 'keep' ? null : route.lower;
    // Under the opaque top route it shows nothing until the top route moves.
    peek?.setAttribute('data-peek', '');
    press = { id: t.identifier, x: t.clientX, y: t.clientY, peek };
  };

  const onTouchMove = (e: TouchEvent) => {
    if (drag) {
      const t = touchOf(e.touches, drag.id);
      if (!t) return;
      if (e.cancelable) e.preventDefault();
      drag.speed.add(t.clientX, e.timeStamp);
      follow(drag, t.clientX);
      return;
    }
    if (swallowed !== null && touchOf(e.touches, swallowed)) {
      if (e.cancelable) e.preventDefault();
      return;
    }
    if (!press) return;
    const t = touchOf(e.touches, press.id);
    if (!t) return;
    const verdict = lean(t.clientX - press.x, t.clientY - press.y);
    if (verdict === 'undecided') return;
    const p = press;
    press = null;
    // A move the browser already scrolls cannot be taken back from it.
    const route = verdict === 'back' && e.cancelable ? begin() : null;
    if (route === null || route === 'keep' || route.lower !== p.peek) unpeek(p);
    if (!route) return;
    e.preventDefault();
    if (route === 'keep') {
      swallowed = p.id;
      return;
    }
    drag = start(p, route, t, e.timeStamp, root.getBoundingClientRect().width);
    follow(drag, t.clientX);
  };

  const onTouchEnd = (e: TouchEvent) => {
    if (press && touchOf(e.changedTouches, press.id)) {
      unpeek(press);
      press = null;
    }
    if (swallowed !== null && touchOf(e.changedTouches, swallowed)) swallowed = null;
    const d = drag;
    const t = d && touchOf(e.changedTouches, d.id);
    if (!d || !t) return;
    const pops = e.type === 'touchend' && releasePops(t.clientX - d.x, d.width, d.speed.speed(e.timeStamp));
    finish(d, pops);
  };

  const options = { passive: true } as const;
  root.addEventListener('touchstart', onTouchStart, options);
  // Not passive: the moves of a swipe back are cancelled so the page does not scroll under it.
  root.addEventListener('touchmove', onTouchMove, { passive: false });
  root.addEventListener('touchend', onTouchEnd, options);
  root.addEventListener('touchcancel', onTouchEnd, options);
  return () => {
    root.removeEventListener('touchstart', onTouchStart);
    root.removeEventListener('touchmove', onTouchMove);
    root.removeEventListener('touchend', onTouchEnd);
    root.removeEventListener('touchcancel', onTouchEnd);
    if (drag) finish(drag, false);
  };
}
