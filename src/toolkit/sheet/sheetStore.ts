import type { ReactNode } from 'react';

export interface SheetOptions<T> {
  /** Names the dialog for assistive technology. */
  title: string;
  /** The whole visible content; `close(value)` completes the sheet. */
  render: (close: (value?: T) => void) => ReactNode;
}

export interface SheetEntry {
  readonly id: number;
  readonly title: string;
  readonly render: (close: (value?: unknown) => void) => ReactNode;
  /** Has slid in: until then it is still moving and its backdrop does not dismiss it. */
  readonly entered: boolean;
  /** Completed: it only animates out before it is removed. */
  readonly closing: boolean;
  /** Completes the sheet with `value` at once; later calls do nothing. */
  readonly close: (value?: unknown) => void;
}

/** The open modal sheets, bottom to top, including those still sliding away. */
export class SheetStore {
  private entries: readonly SheetEntry[] = [];
  private readonly listeners = new Set<() => void>();
  private nextId = 1;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): readonly SheetEntry[] => this.entries;

  openCount(): number {
    return this.entries.filter((e) => !e.closing).length;
  }

  /** Whether a sheet is sliding in or away. */
  moving(): boolean {
    return this.entries.some((e) => !e.entered || e.closing);
  }

  open<T>({ title, render }: SheetOptions<T>): Promise<T | undefined> {
    return new Promise((resolve) => {
      const id = this.nextId++;
      const close = (value?: unknown) => {
        const entry = this.entries.find((e) => e.id === id);
        if (!entry || entry.closing) return;
        // Callers act on the result at once (the sheet slides away over what they do).
        resolve(value as T | undefined);
        this.commit(this.entries.map((e) => (e === entry ? { ...e, closing: true } : e)));
      };
      const entry: SheetEntry = {
        id,
        title,
        render: render as SheetEntry['render'],
        entered: false,
        closing: false,
        close,
      };
      this.commit([...this.entries, entry]);
    });
  }

  /** Dismisses the top open sheet: it completes with nothing. */
  dismissTop(): void {
    this.entries.findLast((e) => !e.closing)?.close(undefined);
  }

  /** Called once a sheet has slid in. */
  readonly entered = (id: number): void => {
    const entry = this.entries.find((e) => e.id === id);
    if (!entry || entry.entered) return;
    this.commit(this.entries.map((e) => (e === entry ? { ...e, entered: true } : e)));
  };

  /** Drops a sheet once it has slid away. */
  readonly remove = (id: number): void => {
    this.commit(this.entries.filter((e) => e.id !== id));
  };

  private commit(next: readonly SheetEntry[]): void {
    this.entries = next;
    for (const l of [...this.listeners]) l();
  }
}
