import { describe, expect, it } from 'vitest';
import { caseSteps, houses, provinces, sampleDocs, servicePackages } from './records';
import { fullTiers, partTiers } from './tiers';

describe('tables', () => {
  it('gives each design its gallery, cover first', () => {
    expect(houses.map((h) => h.photos.length)).toEqual([6, 4, 3]);
    for (const h of houses) expect(h.photos[0]).toBe(h.cover);
    expect(houses.flatMap((h) => h.photos).some((p) => p.endsWith('h2.jpg'))).toBe(false);
  });

  it('has two tier tables of the same six bands with unique ids', () => {
    expect(fullTiers.map((t) => t.label)).toEqual(partTiers.map((t) => t.label));
    expect(fullTiers[5]?.label).toBe('ไม่เกิน 1,800 ตร.ม.');
    const ids = [...fullTiers, ...partTiers].map((t) => t.id);
    expect(new Set(ids).size).toBe(12);
  });

  it('shares the tier tables by reference with the service packages', () => {
    expect(servicePackages[0]?.tiers).toBe(fullTiers);
    expect(servicePackages[1]?.tiers).toBe(partTiers);
  });

  it('has one step in progress, the fourth, after three done', () => {
    expect(caseSteps.map((s) => s.status).join(' ')).toBe('done done done current ahead ahead ahead ahead');
  });

  it('keeps postcodes with the sub-district', () => {
    const pick = (p: string, a: string) =>
      provinces.find((x) => x.name === p)?.amphoes.find((x) => x.name === a)?.tambons ?? [];
    expect(pick('นครปฐม', 'สามพราน').map((t) => t.postcode)).toEqual(['73110', '73160', '73210']);
    expect(pick('เชียงใหม่', 'หางดง')).toHaveLength(2);
    expect(provinces.map((p) => p.amphoes.length)).toEqual([3, 2, 2, 2, 2]);
  });

  it('is frozen row by row', () => {
    expect(Object.isFrozen(houses) && Object.isFrozen(houses[0])).toBe(true);
    expect(Object.isFrozen(provinces[0]?.amphoes[0]?.tambons[0])).toBe(true);
    expect(Object.isFrozen(sampleDocs[3]) && Object.isFrozen(fullTiers[0])).toBe(true);
  });
});
