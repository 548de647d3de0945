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
 * A route's transition on its layer, driven like a route animation value: 0 closed, 1 open. Opening runs
 * the value up over `duration`; closing runs it down over `reverseDuration` along the same curves, so the
 * closing is the opening played backwards. Either can start part-way (a pop during the opening).
 */
export class RouteMotion {
  private readonly anims: Animation[];
  readonly duration: number;

  constructor(
    el: HTMLElement,
    readonly transition: RouteTransition,
    readonly opening: boolean,
    from: number,
    onDone: () => void,
  ) {
    const t = transition;
    this.duration = opening ? t.duration : closingDuration(t);
    const curve = t.curve ?? curves.linear;
    const moves = t.offset !== undefined || t.scale !== undefined;
    const timing = {
      duration: this.duration,
      direction: opening ? ('normal' as const) : ('reverse' as const),
      startAt: (opening ? from : 1 - from) * this.duration,
    };
    const move = play(
      el,
      moves ? [{ transform: startTransform(t) }, { transform: 'none' }] : [],
      { ...timing, easing: cssCurve(curve) },
      onDone,
    );
    const fade = t.fade
      ? play(el, [{ opacity: 0 }, { opacity: 1 }], { ...timing, easing: cssCurve(t.fadeCurve ?? curve) })
      : null;
    this.anims = [move, fade].filter((a): a is Animation => a !== null);
  }

  /** The route's animation value now. */
  value(): number {
    const a = this.anims[0];
    if (!a) return this.opening ? 1 : 0;
    const t = Math.min(1, Math.max(0, Number(a.currentTime ?? 0) / this.duration));
    return this.opening ? t : 1 - t;
  }

  /** Drops the animation without calling back; the layer shows its resting state. */
  cancel(): void {
    for (const a of this.anims) {
      a.onfinish = null;
      a.cancel();
    }
  }
}
