import { type Curve, canAnimate, curves, evalCurve, play } from '../animation';
import { type Box, contentLayout, type FlightShape, poseAt, poseKeyframes } from './heroPath';
import { closingDuration } from './routeMotion';
import type { RouteTransition } from './types';

export const HERO_TAG = 'data-hero-tag';
const HIDDEN = 'data-hero-flying';
/** One keyframe per display frame keeps the sampled path smooth. */
const FRAME_MS = 1000 / 60;
/** The least number of poses a finger-held flight is sampled at. */
const DRIVE_SAMPLES = 48;

export interface FlightPlan {
  transition: RouteTransition;
  /** True for a push (lower → upper), false for a pop. */
  opening: boolean;
  /** The route animation value the flight starts from. */
  from: number;
}

function boxIn(el: Element, frame: DOMRect): Box {
  const r = el.getBoundingClientRect();
  return { x: r.left - frame.left, y: r.top - frame.top, w: r.width, h: r.height };
}

function onScreen(b: Box, frame: DOMRect): boolean {
  return b.w > 0 && b.h > 0 && b.x < frame.width && b.y < frame.height && b.x + b.w > 0 && b.y + b.h > 0;
}

/** The corner radius the photo is seen with: its own, or that of a clipping box flush around it. */
function radiusOf(hero: HTMLElement, box: Box): number {
  for (let n: HTMLElement | null = hero; n && !n.hasAttribute('data-route'); n = n.parentElement) {
    const r = n.getBoundingClientRect();
    if (Math.abs(r.width - box.w) > 1.5 || Math.abs(r.height - box.h) > 1.5) break;
    const cs = getComputedStyle(n);
    const raw = cs.borderTopLeftRadius;
    const radius = raw.endsWith('%')
      ? (Number.parseFloat(raw) * Math.min(box.w, box.h)) / 100
      : Number.parseFloat(raw);
    if (radius > 0 && (n === hero || cs.overflow !== 'visible')) return radius;
  }
  return 0;
}

/**
 * The flying copy: a fresh <img> of the photo the source shows (already decoded, so it paints at once),
 * or a deep clone of the source's content. `size` is the size the content is cropped from.
 */
function shuttle(
  source: HTMLElement,
  sourceBox: Box,
): { node: HTMLElement; size: [number, number]; isImage: boolean } {
  const img = source.querySelector('img');
  if (img?.complete && img.naturalWidth > 0) {
    const copy = new Image();
    copy.src = img.currentSrc || img.src;
    copy.alt = '';
    return { node: copy, size: [img.naturalWidth, img.naturalHeight], isImage: true };
  }
  const copy = source.cloneNode(true) as HTMLElement;
  copy.removeAttribute(HERO_TAG);
  copy.removeAttribute(HIDDEN);
  copy.style.cssText = 'position:absolute;inset:0;width:100%;height:100%;margin:0;transform:none';
  const wrap = document.createElement('div');
  wrap.append(copy);
  return { node: wrap, size: [sourceBox.w, sourceBox.h], isImage: false };
}

/** A copy of a photo in flight: in the overlay, both Heroes hidden until it lands. */
interface Shuttle {
  shell: HTMLElement;
  node: HTMLElement;
  shape: FlightShape;
  /** Hands back to the Hero at `dest` once its photo can paint, so the hand-over never blinks. */
  landOn: (dest: HTMLElement) => void;
  /** Removes the copy and shows both Heroes at once. */
  land: () => void;
}

/**
 * Puts the copy in the overlay at the upper hero's box, or returns null when either end is off screen.
 * The outer box is later scaled to the in-between rectangle (its corner radius corrected for that scale),
 * the content inside counter-scaled so the photo stays undistorted and cropped to cover.
 */
function launch(
  overlay: HTMLElement,
  lower: HTMLElement,
  upper: HTMLElement,
  opening: boolean,
): Shuttle | null {
  const frame = overlay.getBoundingClientRect();
  const a = boxIn(lower, frame);
  const b = boxIn(upper, frame);
  if (!onScreen(a, frame) || !onScreen(b, frame)) return null;
  const { node, size, isImage } = shuttle(opening ? lower : upper, opening ? a : b);
  const shape: FlightShape = {
    lower: a,
    upper: b,
    lowerRadius: radiusOf(lower, a),
    upperRadius: radiusOf(upper, b),
    content: size,
    isImage,
  };
  const [lw, lh] = contentLayout(shape);

  const shell = document.createElement('div');
  shell.className = 'hero-flight';
  Object.assign(shell.style, { left: `${b.x}px`, top: `${b.y}px`, width: `${b.w}px`, height: `${b.h}px` });
  node.classList.add('hero-flight-content');
  Object.assign(node.style, { width: `${lw}px`, height: `${lh}px` });
  shell.append(node);

  lower.setAttribute(HIDDEN, '');
  upper.setAttribute(HIDDEN, '');
  overlay.append(shell);
  let done = false;
  const land = () => {
    if (done) return;
    done = true;
    shell.remove();
    lower.removeAttribute(HIDDEN);
    upper.removeAttribute(HIDDEN);
  };
  const landOn = (dest: HTMLElement) => {
    const img = dest.querySelector('img');
    if (img)
      img
        .decode()
        .catch(() => {})
        .finally(land);
    else land();
  };
  return { shell, node, shape, land, landOn };
}

/** The flight's keyframes between two route animation values, one per display frame. */
function pathFrames(shape: FlightShape, curve: Curve, from: number, to: number, duration: number) {
  const steps = Math.max(2, Math.ceil(duration / FRAME_MS));
  const frames = Array.from({ length: steps + 1 }, (_, i) =>
    poseKeyframes(poseAt(shape, evalCurve(curve, from + ((to - from) * i) / steps))),
  );
  return { outer: frames.map((f) => f.outer), inner: frames.map((f) => f.inner) };
}

/**
 * Flies one tagged element between its two routes. The path is sampled per frame from the route's
 * curve, so it keeps pace with the route's own transition. Returns a cancel function.
 */
function fly(
  overlay: HTMLElement,
  lower: HTMLElement,
  upper: HTMLElement,
  plan: FlightPlan,
): (() => void) | null {
  if (!canAnimate(overlay)) return null;
  const duration =
    (plan.opening ? plan.transition.duration : closingDuration(plan.transition)) *
    (plan.opening ? 1 - plan.from : plan.from);
  if (duration <= 0) return null;
  const flight = launch(overlay, lower, upper, plan.opening);
  if (!flight) return null;
  const curve = plan.transition.curve ?? curves.linear;
  const { outer, inner } = pathFrames(flight.shape, curve, plan.from, plan.opening ? 1 : 0, duration);
  const timing = { duration, easing: 'linear' };
  const anims = [play(flight.shell, outer, timing), play(flight.node, inner, timing)];
  const landed = () => flight.landOn(plan.opening ? upper : lower);
  if (anims[0]) anims[0].onfinish = landed;
  else landed();
  return () => {
    for (const anim of anims) anim?.cancel();
    flight.land();
  };
}

/** Heroes in flight at a route animation value set from outside (a finger), see `driveHeroes`. */
export interface HeroDrive {
  /** Poses every copy at the route animation value (1 open, 0 closed). */
  seek(value: number): void;
  /** Flies back to the open route along the route's curve and lands there. */
  settle(): void;
  /** Flies on to the closed route and waits there, until cancelled. */
  close(): void;
  /** Removes the copies at once and shows the Heroes. */
  cancel(): void;
}

/**
 * A closing flight for every tag on both routes, held at the value `seek` sets. A pop hands over by
 * cancelling it and flying on from the same value; the pose there is the same.
 */
export function driveHeroes(
  overlay: HTMLElement,
  lowerRoute: HTMLElement,
  upperRoute: HTMLElement,
  transition: RouteTransition,
): HeroDrive {
  const duration = Math.max(1, closingDuration(transition));
  const curve = transition.curve ?? curves.linear;
  const flights: { anims: Animation[]; upper: HTMLElement; flight: Shuttle }[] = [];
  if (canAnimate(overlay)) {
    for (const [lower, upper] of heroPairs(lowerRoute, upperRoute)) {
      const flight = launch(overlay, lower, upper, false);
      if (!flight) continue;
      // Sampled finely: a slow finger shows the path between samples.
      const { outer, inner } = pathFrames(
        flight.shape,
        curve,
        0,
        1,
        Math.max(duration, DRIVE_SAMPLES * FRAME_MS),
      );
      const timing = { duration, easing: 'linear' };
      const anims = [play(flight.shell, outer, timing), play(flight.node, inner, timing)].filter(
        (a): a is Animation => a !== null,
      );
      for (const a of anims) a.pause();
      flights.push({ anims, upper, flight });
    }
  }
  const drive: HeroDrive = {
    seek(value) {
      const t = Math.min(1, Math.max(0, value)) * duration;
      for (const { anims } of flights) for (const a of anims) a.currentTime = t;
    },
    settle() {
      for (const { anims, upper, flight } of flights) {
        const [lead] = anims;
        if (!lead) {
          flight.land();
          continue;
        }
        lead.onfinish = () => flight.landOn(upper);
        for (const a of anims) a.play();
      }
    },
    close() {
      for (const { anims } of flights)
        for (const a of anims) {
          a.playbackRate = -1;
          a.play();
        }
    },
    cancel() {
      for (const { anims, flight } of flights) {
        for (const a of anims) {
          a.onfinish = null;
          a.cancel();
        }
        flight.land();
      }
    },
  };
  drive.seek(1);
  return drive;
}

/** The Heroes with the same tag on both routes, lower's first. */
function heroPairs(lowerRoute: HTMLElement, upperRoute: HTMLElement): [HTMLElement, HTMLElement][] {
  const pairs: [HTMLElement, HTMLElement][] = [];
  for (const upper of upperRoute.querySelectorAll<HTMLElement>(`[${HERO_TAG}]`)) {
    const tag = upper.getAttribute(HERO_TAG);
    const lower = [...lowerRoute.querySelectorAll<HTMLElement>(`[${HERO_TAG}]`)].find(
      (el) => el.getAttribute(HERO_TAG) === tag,
    );
    if (lower) pairs.push([lower, upper]);
  }
  return pairs;
}

/** Starts a flight for every tag found on both routes; returns a function that cancels them all. */
export function flyHeroes(
  overlay: HTMLElement,
  lowerRoute: HTMLElement,
  upperRoute: HTMLElement,
  plan: FlightPlan,
): () => void {
  const cancels: (() => void)[] = [];
  for (const [lower, upper] of heroPairs(lowerRoute, upperRoute)) {
    const cancel = fly(overlay, lower, upper, plan);
    if (cancel) cancels.push(cancel);
  }
  return () => {
    for (const c of cancels) c();
  };
}
