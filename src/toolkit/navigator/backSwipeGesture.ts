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

/** The swipe back's listeners, shared by the routes it may close. */
export interface BackSwipe {
  /** Listens on a route's layer (not on the first route's, whose touches it leaves unblocked). */
  listen(layer: HTMLElement): () => void;
  /** Springs back a swipe still under way. */
  dispose(): void;
}

/**
 * The swipe back from the left edge of the navigator: a touch on a route's layer that starts within
 * `EDGE_PX` of the navigator's edge and moves mostly rightwards drives the top route's closing with the
 * finger; letting go past half way or with a flick completes the pop, otherwise the route springs back.
 * `begin` says which route it would close, 'keep' where the route keeps what a swipe would throw away
 * (the swipe is then swallowed, so the browser does not take it as its own back either), or null where
 * the touch is left as it is.
 */
export function createBackSwipe(begin: () => SwipeRoute | 'keep' | null): BackSwipe {
  let press: Press | null = null;
  let drag: Drag | null = null;
  /** The touch of a swipe back on a route that keeps it: its moves are cancelled, nothing else. */
  let swallowed: number | null = null;
  /** A spring back or the rest of a pop still running: the next swipe waits for it. */
  let moving = false;

  const start = (p: Press, root: Element, route: SwipeRoute, at: Touch, t: number): Drag => {
    const reduced = prefersReducedMotion();
    const width = root.getBoundingClientRect().width;
    moving = true;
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
      moving = false;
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
    d.heroes?.settle();
    d.motion.settle(d.reduced);
    if (pops && d.route.action !== 'pop') d.route.action();
  };

  const onTouchStart = (e: TouchEvent) => {
    const t = e.changedTouches[0];
    const layer = e.currentTarget as HTMLElement;
    const root = layer.parentElement;
    if (drag || moving || e.touches.length !== 1 || !t || !root) {
      unpeek(press);
      press = null;
      return;
    }
    const box = root.getBoundingClientRect();
    const fromEdge = t.clientX - box.left;
    const target = e.target instanceof Element ? e.target : null;
    unpeek(press);
    press = null;
    if (fromEdge < 0 || fromEdge > EDGE_PX || !target || keepsTouch(target, layer) || browserOwnsEdge())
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
    const root = (e.currentTarget as HTMLElement).parentElement;
    if (!root) return;
    drag = start(p, root, route, t, e.timeStamp);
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

  const passive = { passive: true } as const;
  return {
    listen(layer) {
      layer.addEventListener('touchstart', onTouchStart, passive);
      // Not passive: the moves of a swipe back are cancelled so the page does not scroll under it.
      layer.addEventListener('touchmove', onTouchMove, { passive: false });
      layer.addEventListener('touchend', onTouchEnd, passive);
      layer.addEventListener('touchcancel', onTouchEnd, passive);
      return () => {
        layer.removeEventListener('touchstart', onTouchStart);
        layer.removeEventListener('touchmove', onTouchMove);
        layer.removeEventListener('touchend', onTouchEnd);
        layer.removeEventListener('touchcancel', onTouchEnd);
      };
    },
    dispose() {
      if (drag) finish(drag, false);
    },
  };
}
