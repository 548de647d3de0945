import { type Observable, observable } from '../toolkit/observe/observable';

/** An insertion-ordered set of entry numbers, replaced whole on each change so every listener hears. */
export type Favourites = Observable<ReadonlySet<number>>;

export function favourites(): Favourites {
  return observable<ReadonlySet<number>>(() => new Set());
}

/** Adds the entry, or removes it when it is already there. */
export function toggleFavourite(set: Favourites, entry: number): void {
  const next = new Set(set.get());
  if (!next.delete(entry)) next.add(entry);
  set.set(next);
}
