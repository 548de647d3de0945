/*
 * Drives the commission rates through their setters and reads back the rate in force, the claim
 * total and the override map itself. The overrides are one module-level observable shared by these
 * tests, so it is emptied before each of them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fullTiers, partTiers, type Tier } from '../data';
import { claimTotal, commissionOf, commissionOverrides, resetCommission, setCommission } from './commission';

const tier = (id: string): Tier => {
  const found = [...fullTiers, ...partTiers].find((t) => t.id === id);
  if (!found) throw new Error(id);
  return found;
};

beforeEach(() => commissionOverrides.set(new Map()));

describe('claim total', () => {
  it('is 2 × full300 + full600 + full900 at the default rates', () => {
    // 2 × 2,000 + 3,000 + 4,000 = 11,000.
    expect(claimTotal()).toBe(11_000);
  });

  // A step on `full300` counts twice because two claimed cases use it: +500 gives 12,000, and
  // -2,000 takes its rate to 0, leaving 3,000 + 4,000. Tiers outside the claimed cases leave the
  // total alone.
  it.each([
    ['full300', 500, 12_000],
    ['full600', 500, 11_500],
    ['full900', 500, 11_500],
    ['full1200', 500, 11_000],
    ['part300', 500, 11_000],
    ['full300', -2_000, 7_000],
  ])('a step of %s by %i gives %i', (id, step, total) => {
    const t = tier(id);
    setCommission(t, commissionOf(t) + step);
    expect(claimTotal()).toBe(total);
  });
});

describe('rate steps', () => {
  it.each([
    ['part300', [-250, -250, -250], [250, 0, 0]],
    ['part600', [-500, -500], [250, 0]],
    ['full300', [500, 500, -250], [2_500, 3_000, 2_750]],
    ['full1800', [500, 500, 500], [7_500, 8_000, 8_500]],
  ])('%s stepped by %j shows %j, never below 0', (id, steps, shown) => {
    const t = tier(id);
    const seen = steps.map((step) => {
      // Each step starts from the rate the last one left: `part300` goes from 500 to 250, then 0,
      // and the third step's -250 is raised to 0.
      setCommission(t, commissionOf(t) + step);
      return commissionOf(t);
    });
    expect(seen).toEqual(shown);
  });

  it('replaces the map on every change and notifies', () => {
    const heard = vi.fn();
    const off = commissionOverrides.subscribe(heard);
    const before = commissionOverrides.get();
    setCommission(tier('full600'), 3_250);
    const after = commissionOverrides.get();
    expect(after).not.toBe(before);
    expect(before.size).toBe(0);
    expect(heard).toHaveBeenCalledTimes(1);
    off();
  });

  it('keeps an entry equal to the default after stepping back to it', () => {
    const t = tier('full900');
    setCommission(t, 4_250);
    setCommission(t, 4_000);
    // Setting a rate does not compare it with the default, so only a reset removes the entry.
    expect(commissionOverrides.get().get('full900')).toBe(4_000);
    expect(commissionOf(t)).toBe(t.commission);
  });

  it('reset removes only that tier, also when it was never edited', () => {
    setCommission(tier('full300'), 0);
    setCommission(tier('part900'), 1_500);
    resetCommission(tier('full300'));
    resetCommission(tier('full600'));
    expect([...commissionOverrides.get()]).toEqual([['part900', 1_500]]);
    expect(claimTotal()).toBe(11_000);
  });
});
