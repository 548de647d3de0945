import { cssCurve, curves, play } from '../animation';
import type { RouteTransition } from './types';

export function closingDuration(t: RouteTransition): number {
  return t.reverseDuration ?? t.duration;
}

function startTransform(t: RouteTransition): string {
  const [x, y] = t.offset ?? [0, 0];
  return `translate(${x * 100}%, ${y * 100}%) scale(${t.scale ?? 1})`;
}

/**
 * The transform keyframes of a route, closed to open: its own offset and scale, and, for a route a finger
 * swipes back, its slide in from the right edge before them (the screen that follows the finger).
 */
function moveFrames(t: RouteTransition, own: boolean, sideways: boolean): Keyframe[] {
  const parts: string[] = [];
  if (sideways) parts.push('translateX(100%)');
  if (own && (t.offset !== undefined || t.scale !== undefined)) parts.push(startTransform(t));
  return parts.length > 0 ? [{ transform: parts.join(' ') }, { transform: 'none' }] : [];
}

/** What a route's motion tells the navigator when it takes over from it. */
export interface RunningMotion {
  /** The route's animation value now: 0 closed, 1 open. */
  value(): number;
  /** The route also slides sideways (a swipe back drove it). */
  readonly sideways: boolean;
  /** Drops the animation without calling back; the layer shows its resting state. */
  cancel(): void;
}

/**
 * A route's transition on its layer, driven like a route animation value: 0 closed, 1 open. Opening runs
 * the value up over `duration`; closing runs it down over `reverseDuration` along the same curves, so the
 * closing is the opening played backwards. Either can start part-way (a pop during the opening, or the
 * rest of a swipe back, which also slides the route off to the right).
 */
export class RouteMotion implements RunningMotion {
  private readonly anims: Animation[];
  readonly duration: number;

  constructor(
    el: HTMLElement,
    readonly transition: RouteTransition,
    readonly opening: boolean,
    from: number,
    onDone: () => void,
    readonly sideways = false,
  ) {
    const t = transition;
    this.duration = opening ? t.duration : closingDuration(t);
    const curve = t.curve ?? curves.linear;
    const timing = {
      duration: this.duration,
      direction: opening ? ('normal' as const) : ('reverse' as const),
      startAt: (opening ? from : 1 - from) * this.duration,
    };
    const move = play(el, moveFrames(t, true, sideways), { ...timing, easing: cssCurve(curve) }, onDone);
    const fade = t.fade
      ? play(el, [{ opacity: 0 }, { opacity: 1 }], { ...timing, easing: cssCurve(t.fadeCurve ?? curve) })
      : null;
    this.anims = [move, fade].filter((a): a is Animation => a !== null);
  }

  value(): number {
    const a = this.anims[0];
    if (!a) return this.opening ? 1 : 0;
    const t = Math.min(1, Math.max(0, Number(a.currentTime ?? 0) / this.duration));
    return this.opening ? t : 1 - t;
  }

  cancel(): void {
    for (const a of this.anims) {
      a.onfinish = null;
      a.cancel();
    }
  }
}

/**
 * A route's closing held at a value a finger sets (`seek`), sliding sideways with it. It then either hands
 * over to the pop (it plays on to `close`d, then the navigator reads its `value` and cancels it) or
 * `settle`s back open along the route's curve. Where motion is reduced only the slide runs: the screen follows the finger and nothing else
 * moves. `onEnd` runs once, when it is cancelled or has settled.
 */
export class DrivenMotion implements RunningMotion {
  readonly sideways = true;
  private readonly anims: Animation[];
  private readonly duration: number;
  private at = 1;
  private ended = false;

  constructor(
    el: HTMLElement,
    transition: RouteTransition,
    reduced: boolean,
    private readonly onEnd: () => void,
  ) {
    const t = transition;
    // The finger sets the pace; the length only scales values to times (and times the spring back).
    this.duration = Math.max(1, closingDuration(t));
    const curve = t.curve ?? curves.linear;
    const timing = { duration: this.duration, fill: 'both' as const };
    const anims: Animation[] = [];
    if (typeof el.animate === 'function') {
      anims.push(el.animate(moveFrames(t, !reduced, true), { ...timing, easing: cssCurve(curve) }));
      if (t.fade && !reduced) {
        const fadeCurve = cssCurve(t.fadeCurve ?? curve);
        anims.push(el.animate([{ opacity: 0 }, { opacity: 1 }], { ...timing, easing: fadeCurve }));
      }
    }
    this.anims = anims;
    for (const a of anims) a.pause();
    this.seek(1);
  }

  seek(value: number): void {
    // Once another motion has taken the layer over, a late finger move must not bring this one back.
    if (this.ended) return;
    this.at = Math.min(1, Math.max(0, value));
    for (const a of this.anims) a.currentTime = this.at * this.duration;
  }

  value(): number {
    const time = this.anims[0]?.currentTime;
    return time === null || time === undefined ? this.at : Math.min(1, Number(time) / this.duration);
  }

  /** Plays back to open along the route's curve (at once where motion is reduced), then rests. */
  settle(reduced: boolean): void {
    if (this.ended) return;
    const [lead] = this.anims;
    if (reduced || !lead || this.at >= 1) {
      this.cancel();
      return;
    }
    lead.onfinish = () => this.cancel();
    for (const a of this.anims) a.play();
  }

  /**
   * Plays on to closed along the route's curve (at once where motion is reduced), then calls `onClosed`;
   * the layer stays closed until cancelled.
   */
  close(reduced: boolean, onClosed: () => void): void {
    if (this.ended) return;
    const [lead] = this.anims;
    if (reduced || !lead || this.at <= 0) {
      this.seek(0);
      onClosed();
      return;
    }
    lead.onfinish = () => onClosed();
    for (const a of this.anims) {
      a.playbackRate = -1;
      a.play();
    }
  }

  cancel(): void {
    for (const a of this.anims) {
      a.onfinish = null;
      a.cancel();
    }
    if (this.ended) return;
    this.ended = true;
    this.onEnd();
  }
}
