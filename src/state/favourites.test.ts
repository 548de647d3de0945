/*
 * Toggles entry numbers in favourite sets and checks their order, their notices and that two sets
 * share nothing.
 */
import { describe, expect, it } from 'vitest';
import { favourites, toggleFavourite } from './favourites';

describe('favourites', () => {
  it('keeps insertion order, replaces the set on every toggle, and a second toggle removes', () => {
    const picks = favourites();
    const seen: ReadonlySet<number>[] = [];
    picks.subscribe(() => seen.push(picks.get()));
    for (const n of [3, 1, 3]) toggleFavourite(picks, n);
    expect([...picks.get()]).toEqual([1]);
    expect(seen).toHaveLength(3);
    // Sets compare by reference here, so a size of 3 proves that each toggle published a new
    // object: {3}, {3, 1}, then {1}.
    expect(new Set(seen).size).toBe(3);
    toggleFavourite(picks, 7);
    toggleFavourite(picks, 2);
    expect([...picks.get()]).toEqual([1, 7, 2]);
  });

  it('keeps separate sets apart', () => {
    const a = favourites();
    const b = favourites();
    toggleFavourite(a, 0);
    expect(b.get().size).toBe(0);
  });
});
