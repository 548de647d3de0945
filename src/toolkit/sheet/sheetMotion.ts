import { canAnimate, cssCurve, curves, onEveryFrame, play, reversedCurve } from '../animation';

export const SHEET_OPEN_MS = 250;
export const SHEET_CLOSE_MS = 200;
/** Closing runs the same curve backwards, so the sheet speeds up as it leaves. */
const OPEN_EASING = cssCurve(curves.easeOutCubic);
const CLOSE_EASING = cssCurve(reversedCurve(curves.easeOutCubic));

/** The panel's current downward offset in px, wherever an animation or a drag has left it. */
export function offsetOf(panel: HTMLElement): number {
  const m = /matrix(3d)?\(([^)]+)\)/.exec(getComputedStyle(panel).transform);
  if (!m) return 0;
  const values = m[2].split(',').map(Number);
  return values[m[1] ? 13 : 5] || 0;
}

/**
 * Marks the panel and its backdrop while they are dragged or slide, like every other moving thing: they
 * get layers of their own (a drag moves them without repainting) and styles pick their cheaper effects
 * meanwhile (frosted glass stops re-blurring on every frame without a GPU).
 */
function markMoving(panel: HTMLElement, backdrop: HTMLElement, on: boolean): void {
  panel.toggleAttribute('data-moving', on);
  backdrop.toggleAttribute('data-moving', on);
}

/** Stops running animations and holds the current look in inline style, so a drag starts from it. */
export function hold(panel: HTMLElement, backdrop: HTMLElement): number {
  markMoving(panel, backdrop, true);
  if (!canAnimate(panel)) return 0;
  const y = offsetOf(panel);
  const opacity = getComputedStyle(backdrop).opacity;
  for (const a of [...panel.getAnimations(), ...backdrop.getAnimations()]) a.cancel();
  panel.style.transform = `translateY(${y}px)`;
  backdrop.style.opacity = opacity;
  return y;
}

/**
 * Follows the finger: written straight to the elements, React renders nothing during a drag. The panel's
 * height comes from the drag's start, so a move reads no layout after the write before it.
 */
export function follow(panel: HTMLElement, backdrop: HTMLElement, y: number, height: number): void {
  panel.style.transform = `translateY(${y}px)`;
  backdrop.style.opacity = String(1 - y / Math.max(1, height));
}

/** Lets the panel rest at its open state with nothing inline. */
function release(panel: HTMLElement, backdrop: HTMLElement): void {
  if (canAnimate(panel)) for (const a of [...panel.getAnimations(), ...backdrop.getAnimations()]) a.cancel();
  panel.style.transform = '';
  backdrop.style.opacity = '';
  markMoving(panel, backdrop, false);
}

/**
 * Runs `cb` once the frame being built now has been painted (at the next frame's start), so work that
 * restyles or lays out much stays out of the time between a tap and what answers it on screen. Returns a
 * cancel function.
 */
export function afterFirstPaint(cb: () => void): () => void {
  let frames = 0;
  const stop = onEveryFrame(() => {
    if (++frames < 2) return;
    stop();
    cb();
  });
  return stop;
}

export function slideIn(panel: HTMLElement, backdrop: HTMLElement, onEntered: () => void): void {
  markMoving(panel, backdrop, true);
  const timing = { duration: SHEET_OPEN_MS, easing: OPEN_EASING };
  play(panel, [{ transform: 'translateY(100%)' }, { transform: 'translateY(0)' }], timing, () => {
    release(panel, backdrop);
    onEntered();
  });
  play(backdrop, [{ opacity: 0 }, { opacity: 1 }], timing);
}

/** Back to fully open from a drag offset, in the share of the opening time that is left. */
export function settle(panel: HTMLElement, backdrop: HTMLElement, y: number): void {
  markMoving(panel, backdrop, true);
  const share = Math.min(1, y / Math.max(1, panel.offsetHeight));
  const timing = { duration: SHEET_OPEN_MS * share, easing: OPEN_EASING };
  play(panel, [{ transform: `translateY(${y}px)` }, { transform: 'translateY(0)' }], timing, () =>
    release(panel, backdrop),
  );
  play(backdrop, [{ opacity: 1 - share }, { opacity: 1 }], timing);
}

/** Out of the frame from wherever the panel is now. */
export function slideOut(panel: HTMLElement, backdrop: HTMLElement, onDone: () => void): void {
  const y = hold(panel, backdrop);
  const left = 1 - Math.min(1, y / Math.max(1, panel.offsetHeight));
  const timing = { duration: SHEET_CLOSE_MS * left, easing: CLOSE_EASING };
  play(panel, [{ transform: `translateY(${y}px)` }, { transform: 'translateY(100%)' }], timing, onDone);
  play(backdrop, [{ opacity: left }, { opacity: 0 }], timing);
}
