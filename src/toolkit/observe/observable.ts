import { useSyncExternalStore } from 'react';

/** A global value that notifies its listeners when it is replaced by a different value. */
export interface Observable<T> {
  get(): T;
  /** Replaces the value; an equal value (Object.is) notifies nobody. */
  set(value: T): void;
  subscribe(listener: () => void): () => void;
}

/** Created with its initial value on first use of `get`, `set` or `subscribe`. */
export function observable<T>(initial: () => T): Observable<T> {
  let value: { current: T } | undefined;
  const listeners = new Set<() => void>();
  const cell = () => {
    value ??= { current: initial() };
    return value;
  };
  return {
    get: () => cell().current,
    set(next) {
      const c = cell();
      if (Object.is(c.current, next)) return;
      c.current = next;
      for (const l of [...listeners]) l();
    },
    subscribe(listener) {
      cell();
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** Reads an observable and re-renders when it changes. */
export function useObservable<T>(o: Observable<T>): T {
  return useSyncExternalStore(o.subscribe, o.get, o.get);
}
