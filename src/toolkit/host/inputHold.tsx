import { type RefObject, useEffect, useSyncExternalStore } from 'react';
import type { RouteStack } from '../navigator/routeStack';
import type { HostLayers } from './appContext';

/**
 * How long a tap takes to repeat, ms: input stays held this long after any layer appears or goes, and
 * after the shell beneath changes, with or without motion. So the second and third tap of a quick double
 * or triple tap never land on what a change has just put under the finger.
 */
export const TAP_REPEAT_MS = 300;

/**
 * The one input hold of the app. It is on while a route or a sheet enters or leaves, and for
 * `TAP_REPEAT_MS` after a layer appears or goes (a route pushed, replaced, popped or removed, a sheet
 * opened, closed or removed) or the shell beneath is switched, so a change without motion (reduced
 * motion) holds input as a moving one does. A layer that has just come to rest adds no time of its own:
 * it was under the finger all along.
 */
export class InputHold {
  private quietAt = 0;
  private shape = '';
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly layers: HostLayers,
    private readonly repeatMs = TAP_REPEAT_MS,
    private readonly now: () => number = () => performance.now(),
  ) {}

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /**
   * Whether input is held now; given the time an input was made (its event's time stamp, on this clock),
   * whether it was made while held: a busy page may hear of a tap only after the hold it came in has
   * ended, and that tap was still one of a quick run.
   */
  readonly held = (madeAt?: number): boolean => {
    const now = this.now();
    const at = madeAt === undefined ? now : Math.min(madeAt, now);
    return this.layers.stack.moving() || this.layers.sheets.moving() || at < this.quietAt;
  };

  /**
   * The layers changed: whether they move may have changed, so listeners hear of it; and input is held
   * for a tap's repeat time if a layer appeared or went.
   */
  readonly layersChanged = (): void => {
    const { stack, sheets } = this.layers;
    const routes = stack.getSnapshot();
    const shape = `${routes.length} ${stack.top().id} ${sheets.getSnapshot().length} ${sheets.openCount()}`;
    if (shape === this.shape) {
      this.notify();
      return;
    }
    this.shape = shape;
    this.changed();
  };

  /** What lies under the finger changed (the shell beneath): hold input for a tap's repeat time. */
  readonly changed = (): void => {
    if (this.repeatMs <= 0) {
      this.notify();
      return;
    }
    this.quietAt = this.now() + this.repeatMs;
    clearTimeout(this.timer);
    this.timer = setTimeout(this.release, this.repeatMs);
    this.notify();
  };

  dispose(): void {
    clearTimeout(this.timer);
    this.listeners.clear();
  }

  /** A timer may fire a little before the clock it was set by says it is due: wait out the rest. */
  private readonly release = (): void => {
    const left = this.quietAt - this.now();
    if (left > 0) this.timer = setTimeout(this.release, left + 1);
    else this.notify();
  };

  private readonly notify = (): void => {
    for (const l of [...this.listeners]) l();
  };
}

/** Keys that activate or move focus: dropped while input is held. Escape is not among them. */
const HELD_KEYS = new Set(['Enter', ' ', 'Tab']);

function drop(e: Event) {
  e.preventDefault();
  e.stopImmediatePropagation();
}

/**
 * Drops, at the host, what would reach a layer while input is held: clicks (from assistive technology
 * too), Enter, Space and Tab (focus must not move under a sheet that is still arriving). A press that
 * began or ended during the hold takes its click with it, even when the browser sends that click after
 * the hold is over (the click of a touch comes after its touchend). Escape and the browser back are left
 * alone: they close the top layer at any time.
 */
export function useInputHold(root: RefObject<HTMLElement | null>, hold: InputHold): void {
  useEffect(() => {
    const el = root.current;
    if (!el) return;
    let heldPress = false;
    const onPointerDown = (e: PointerEvent) => {
      heldPress = hold.held(e.timeStamp);
    };
    const onPointerUp = (e: PointerEvent) => {
      if (hold.held(e.timeStamp)) heldPress = true;
    };
    const onClick = (e: MouseEvent) => {
      // A click of detail 0 comes from a key or assistive technology, not from the press noted above.
      const fromHeldPress = heldPress && e.detail > 0;
      if (e.detail > 0) heldPress = false;
      if (fromHeldPress || hold.held(e.timeStamp)) drop(e);
    };
    const onKeyDown = (e: KeyboardEvent) => {
      if (HELD_KEYS.has(e.key) && hold.held(e.timeStamp)) drop(e);
    };
    const listeners = [
      ['pointerdown', onPointerDown],
      ['pointerup', onPointerUp],
      ['click', onClick],
      ['keydown', onKeyDown],
    ] as const;
    for (const [type, fn] of listeners) el.addEventListener(type, fn as EventListener, true);
    return () => {
      for (const [type, fn] of listeners) el.removeEventListener(type, fn as EventListener, true);
    };
  }, [root, hold]);
}

/**
 * A clear layer over every route and sheet while input is held, so no tap reaches one (a page's own
 * `pointer-events: auto` cannot reopen a hole) and a journey's tap waits until it is gone.
 */
export function InputShield({ hold }: { hold: InputHold }) {
  const held = useSyncExternalStore(hold.subscribe, () => hold.held());
  return held ? <div className="input-shield" aria-hidden="true" /> : null;
}

/**
 * Keeps `data-rest` on the host's root: "true" when input is not held, no screen is loading and
 * nothing inside moves (`data-moving`: a route, a sheet, a pager, a zoom), else "false". It is the one
 * signal a test waits on.
 */
export function useRestSignal(
  root: RefObject<HTMLElement | null>,
  hold: InputHold,
  stack: Pick<RouteStack, 'loading' | 'subscribeLoading'>,
): void {
  useEffect(() => {
    const el = root.current;
    if (!el) return;
    const update = () => {
      const rest = !hold.held() && !stack.loading() && !el.querySelector('[data-moving]');
      el.dataset.rest = String(rest);
    };
    update();
    const watch = new MutationObserver(update);
    watch.observe(el, { subtree: true, attributes: true, attributeFilter: ['data-moving'], childList: true });
    const off = [hold.subscribe(update), stack.subscribeLoading(update)];
    return () => {
      watch.disconnect();
      for (const o of off) o();
    };
  }, [root, hold, stack]);
}
