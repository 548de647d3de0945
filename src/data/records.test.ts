/*
 * Guards the rules that the static tables of `records` and `tiers` must keep but their types
 * cannot express: unique names and codes, image files that exist, ascending price bands, and
 * freezing at each depth. Several checks filter for offenders and expect an empty list, so a
 * failure prints the offending entries rather than a bare false.
 */
import { existsSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { caseSteps, houses, provinces, sampleDocs, servicePackages } from './records';
import { fullTiers, partTiers } from './tiers';

/**
 * Resolved from this file's own URL, two folders up, so the result doesn't depend on the working
 * directory; moving the test means changing the climb.
 */
const inPublic = (path: string) => existsSync(new URL(`../../public/${path}`, import.meta.url));
const unique = (xs: readonly unknown[]) => new Set(xs).size === xs.length;

/** Every object reachable from `value` that is not frozen, by its path. */
function unfrozen(value: unknown, path: string): string[] {
  // Primitives end the walk, since they can't be mutated. There is no guard against cycles: the
  // tables must stay trees.
  if (typeof value !== 'object' || value === null) return [];
  const own = Object.isFrozen(value) ? [] : [path];
  return [...own, ...Object.entries(value).flatMap(([k, v]) => unfrozen(v, `${path}.${k}`))];
}

describe('tables', () => {
  it('gives each design a unique code and a gallery of its own files, cover first', () => {
    expect(unique(houses.map((h) => h.code))).toBe(true);
    for (const h of houses) {
      expect(h.photos[0], h.code).toBe(h.cover);
      expect(unique(h.photos), h.code).toBe(true);
      expect(
        h.photos.filter((p) => !inPublic(p)),
        h.code,
      ).toEqual([]);
    }
  });

  it('names only files that exist for the sample documents', () => {
    expect(sampleDocs.filter((d) => !inPublic(d.image)).map((d) => d.title)).toEqual([]);
  });

  it('prices both packages over the same bands, smallest first, with ids unique across both', () => {
    expect(fullTiers.map((t) => t.label)).toEqual(partTiers.map((t) => t.label));
    for (const tiers of [fullTiers, partTiers]) {
      const areas = tiers.map((t) => t.maxArea);
      // Sorted on a copy, because `sort` works in place: sorting `areas` itself would compare the
      // array with itself and pass in any order.
      expect(areas).toEqual([...areas].sort((a, b) => a - b));
      expect(unique(areas)).toBe(true);
    }
    expect(unique([...fullTiers, ...partTiers].map((t) => t.id))).toBe(true);
  });

  it('shares the tier tables by reference with the service packages', () => {
    // `toBe` compares identity, so a copy with equal prices fails here.
    expect(servicePackages[0]?.tiers).toBe(fullTiers);
    expect(servicePackages[1]?.tiers).toBe(partTiers);
  });

  it('runs the case steps in three spans of one status each: done, the one in progress, still ahead', () => {
    const spans = caseSteps.reduce<{ status: unknown; steps: number }[]>((runs, s) => {
      const last = runs[runs.length - 1];
      // On the first step `last` is undefined, so a run is opened.
      if (last?.status === s.status) last.steps += 1;
      else runs.push({ status: s.status, steps: 1 });
      return runs;
    }, []);
    // A status that came back later would open a fourth run and fail.
    expect(spans.map((s) => s.status)).toEqual(['done', 'current', 'ahead']);
    expect(spans[1]?.steps).toBe(1);
  });

  it('gives every sub-district a five-digit postcode, and no name twice under one parent', () => {
    expect(unique(provinces.map((p) => p.name))).toBe(true);
    for (const p of provinces) {
      expect(p.amphoes.length, p.name).toBeGreaterThan(0);
      expect(unique(p.amphoes.map((a) => a.name)), p.name).toBe(true);
      for (const a of p.amphoes) {
        expect(a.tambons.length, a.name).toBeGreaterThan(0);
        expect(unique(a.tambons.map((t) => t.name)), a.name).toBe(true);
        expect(
          a.tambons.filter((t) => !/^\d{5}$/.test(t.postcode)),
          a.name,
        ).toEqual([]);
      }
    }
  });

  it('is frozen all the way down', () => {
    const tables = { houses, provinces, servicePackages, caseSteps, sampleDocs, fullTiers, partTiers };
    expect(Object.entries(tables).flatMap(([name, table]) => unfrozen(table, name))).toEqual([]);
  });
});
