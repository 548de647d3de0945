import { prefersReducedMotion } from '../animation';

export const SNACK_SHOW_MS = 4000;
export const SNACK_ENTER_MS = 250;
export const SNACK_LEAVE_MS = 200;

export interface Snack {
  readonly id: number;
  readonly text: string;
  readonly leaving: boolean;
}

/**
 * Floating notices, one at a time: each shows for 4 s, leaves, and then the next one comes. A notice asked
 * for again while it shows starts its 4 s again, and one already waiting is not queued twice: a repeated
 * tap never lines up copies of the same words.
 */
export class SnackQueue {
  private waiting: string[] = [];
  private current: Snack | null = null;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly listeners = new Set<() => void>();
  private nextId = 1;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): Snack | null => this.current;

  show(text: string): void {
    if (this.current?.text === text && !this.current.leaving) {
      this.startClock();
      return;
    }
    if (this.waiting.includes(text)) return;
    this.waiting.push(text);
    if (!this.current) this.next();
  }

  /** Stops the clock and forgets every notice. */
  dispose(): void {
    clearTimeout(this.timer);
    this.waiting = [];
    this.set(null);
  }

  private next(): void {
    const text = this.waiting.shift();
    if (text === undefined) {
      this.set(null);
      return;
    }
    this.set({ id: this.nextId++, text, leaving: false });
    this.startClock();
  }

  private startClock(): void {
    clearTimeout(this.timer);
    this.timer = setTimeout(() => this.leave(), SNACK_SHOW_MS);
  }

  private leave(): void {
    if (this.current) this.set({ ...this.current, leaving: true });
    this.timer = setTimeout(() => this.next(), prefersReducedMotion() ? 0 : SNACK_LEAVE_MS);
  }

  private set(snack: Snack | null): void {
    if (snack === this.current) return;
    this.current = snack;
    for (const l of [...this.listeners]) l();
  }
}
