import { canAnimate, curves, evalCurve, play } from '../animation';
import { type Box, contentLayout, poseAt, poseKeyframes } from './heroPath';
import { closingDuration } from './routeMotion';
import type { RouteTransition } from './types';

export const HERO_TAG = 'data-hero-tag';
const HIDDEN = 'data-hero-flying';
/** One keyframe per display frame keeps the sampled path smooth. */
const FRAME_MS = 1000 / 60;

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

/**
 * Flies one tagged element between its two routes. The copy sits in the overlay at the upper hero's box
 * and is moved with transforms only: the outer box scales to the in-between rectangle (its corner radius
 * corrected for that scale), the content inside is counter-scaled so the photo stays undistorted and
 * cropped to cover. The path is sampled per frame from the route's curve, so it keeps pace with the
 * route's own transition. Returns a cancel function.
 */
function fly(
  overlay: HTMLElement,
  lower: HTMLElement,
  upper: HTMLElement,
  plan: FlightPlan,
): (() => void) | null {
  if (!canAnimate(overlay)) return null;
  const frame = overlay.getBoundingClientRect();
  const a = boxIn(lower, frame);
  const b = boxIn(upper, frame);
  const duration =
    (plan.opening ? plan.transition.duration : closingDuration(plan.transition)) *
    (plan.opening ? 1 - plan.from : plan.from);
  if (!onScreen(a, frame) || !onScreen(b, frame) || duration <= 0) return null;
  const source = plan.opening ? lower : upper;
  const dest = plan.opening ? upper : lower;
  const { node, size, isImage } = shuttle(source, plan.opening ? a : b);
  const shape = {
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

  const curve = plan.transition.curve ?? curves.linear;
  const end = plan.opening ? 1 : 0;
  const steps = Math.max(2, Math.ceil(duration / FRAME_MS));
  const frames = Array.from({ length: steps + 1 }, (_, i) =>
    poseKeyframes(poseAt(shape, evalCurve(curve, plan.from + ((end - plan.from) * i) / steps))),
  );
  const outer = frames.map((f) => f.outer);
  const inner = frames.map((f) => f.inner);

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
  const timing = { duration, easing: 'linear' };
  const anims = [play(shell, outer, timing), play(node, inner, timing)];
  // The real photo takes over only once it can paint, so the hand-over never blinks.
  const landed = () => {
    const img = dest.querySelector('img');
    if (img)
      img
        .decode()
        .catch(() => {})
        .finally(land);
    else land();
  };
  if (anims[0]) anims[0].onfinish = landed;
  else landed();
  return () => {
    for (const anim of anims) anim?.cancel();
    land();
  };
}

/** Starts a flight for every tag found on both routes; returns a function that cancels them all. */
export function flyHeroes(
  overlay: HTMLElement,
  lowerRoute: HTMLElement,
  upperRoute: HTMLElement,
  plan: FlightPlan,
): () => void {
  const cancels: (() => void)[] = [];
  for (const upper of upperRoute.querySelectorAll<HTMLElement>(`[${HERO_TAG}]`)) {
    const tag = upper.getAttribute(HERO_TAG);
    const lower = [...lowerRoute.querySelectorAll<HTMLElement>(`[${HERO_TAG}]`)].find(
      (el) => el.getAttribute(HERO_TAG) === tag,
    );
    const cancel = lower && fly(overlay, lower, upper, plan);
    if (cancel) cancels.push(cancel);
  }
  return () => {
    for (const c of cancels) c();
  };
}
