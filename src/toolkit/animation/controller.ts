import { useEffect, useRef, useState } from 'react';
import { type Curve, evalCurve } from './curves';
import { onEveryFrame } from './frameLoop';
import { prefersReducedMotion } from './reducedMotion';

export interface TweenOptions {
  duration: number;
  curve: Curve;
  /** Eased progress 0..1 on every frame (the last call is exactly 1). */
  onUpdate(progress: number): void;
  onDone?(): void;
}

/**
 * A one-shot eased progress on the shared clock; returns a cancel function (onDone is not called then).
 * Under reduced motion it completes at once.
 */
export function tween({ duration, curve, onUpdate, onDone }: TweenOptions): () => void {
  if (duration <= 0 || prefersReducedMotion()) {
    onUpdate(1);
    onDone?.();
    return () => {};
  }
  let start: number | undefined;
  const stop = onEveryFrame((now) => {
    start ??= now;
    const t = Math.min(1, (now - start) / duration);
    onUpdate(evalCurve(curve, t));
    if (t === 1) {
      stop();
      onDone?.();
    }
  });
  return stop;
}

type Mode = 'idle' | 'forward' | 'reverse' | 'repeat';

export interface AnimationControllerOptions {
  /** Length of a full 0 → 1 run, ms. */
  duration: number;
  /** Called with the value whenever it changes. */
  onFrame?: (value: number) => void;
}

/** A linear value 0..1 driven by the shared clock; apply curves to it where it is used. */
export interface AnimationController {
  readonly value: number;
  readonly isAnimating: boolean;
  duration: number;
  /** Runs from the current value (or `from`) up to 1. Under reduced motion it jumps to 1. */
  forward(from?: number): void;
  /** Runs from the current value (or `from`) down to 0. Under reduced motion it jumps to 0. */
  reverse(from?: number): void;
  /** Runs up to 1, then again and again from 0, until stopped. Does not run under reduced motion. */
  repeat(): void;
  /** Stops where it is. */
  stop(): void;
  /** Sets the value without animating (stops a run). */
  setValue(value: number): void;
  /** Called with the value on every change; returns the remover. */
  addListener(fn: (value: number) => void): () => void;
  /** Stops for good: later calls do nothing. */
  dispose(): void;
}

class Controller implements AnimationController {
  duration: number;
  readonly onFrame: ((value: number) => void) | undefined;
  disposed = false;
  #value = 0;
  #mode: Mode = 'idle';
  #from = 0;
  #start: number | undefined;
  #stopClock: (() => void) | undefined;
  #listeners = new Set<(value: number) => void>();

  constructor(o: AnimationControllerOptions) {
    this.duration = o.duration;
    this.onFrame = o.onFrame;
  }

  get value() {
    return this.#value;
  }

  get isAnimating() {
    return this.#mode !== 'idle';
  }

  forward(from?: number) {
    this.#run('forward', from);
  }

  reverse(from?: number) {
    this.#run('reverse', from);
  }

  repeat() {
    if (prefersReducedMotion()) return;
    this.#run('repeat');
  }

  stop() {
    this.#mode = 'idle';
    this.#stopClock?.();
    this.#stopClock = undefined;
  }

  setValue(value: number) {
    this.stop();
    this.#set(value);
  }

  addListener(fn: (value: number) => void) {
    this.#listeners.add(fn);
    return () => {
      this.#listeners.delete(fn);
    };
  }

  dispose() {
    this.stop();
    this.disposed = true;
  }

  #run(mode: Mode, from?: number) {
    if (this.disposed) return;
    this.stop();
    if (from !== undefined) this.#set(from);
    const target = mode === 'reverse' ? 0 : 1;
    if (mode !== 'repeat' && (prefersReducedMotion() || this.duration <= 0 || this.#value === target)) {
      this.#set(target);
      return;
    }
    this.#mode = mode;
    this.#from = this.#value;
    this.#start = undefined;
    this.#stopClock = onEveryFrame((now) => this.#tick(now));
  }

  #tick(now: number) {
    this.#start ??= now;
    const step = (now - this.#start) / this.duration;
    if (this.#mode === 'repeat') {
      const v = this.#from + step;
      this.#set(v >= 1 ? v % 1 : v);
      return;
    }
    const dir = this.#mode === 'forward' ? 1 : -1;
    const v = Math.min(1, Math.max(0, this.#from + dir * step));
    this.#set(v);
    if (v === (dir > 0 ? 1 : 0)) this.stop();
  }

  #set(value: number) {
    if (value === this.#value) return;
    this.#value = value;
    this.onFrame?.(value);
    for (const fn of [...this.#listeners]) fn(value);
  }
}

export function createAnimationController(o: AnimationControllerOptions): AnimationController {
  return new Controller(o);
}

/**
 * One controller per component, disposed when the component unmounts. Start it from an effect or an
 * event handler, not during render. Its value changes do not re-render: read it in `onFrame` or a listener.
 */
export function useAnimationController(o: AnimationControllerOptions): AnimationController {
  const latest = useRef(o);
  latest.current = o;
  const [c] = useState(
    () => new Controller({ duration: o.duration, onFrame: (v) => latest.current.onFrame?.(v) }),
  );
  c.duration = o.duration;
  useEffect(() => {
    // StrictMode unmounts and mounts again: the same controller comes back to life.
    c.disposed = false;
    return () => c.dispose();
  }, [c]);
  return c;
}
