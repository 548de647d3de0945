import { fullTiers, type Tier } from '../data';
import { observable } from '../toolkit/observe/observable';

/** Edited commission rates in whole baht by tier id, for the run; replaced whole on every change. */
export const commissionOverrides = observable<ReadonlyMap<string, number>>(() => new Map());

/** The tier's rate in force: its override, else its own default. */
export function commissionOf(tier: Tier, overrides = commissionOverrides.get()): number {
  return overrides.get(tier.id) ?? tier.commission;
}

/** Sets the tier's rate; a value below 0 becomes 0, and there is no upper limit. */
export function setCommission(tier: Tier, value: number): void {
  const next = new Map(commissionOverrides.get());
  next.set(tier.id, Math.max(0, Math.round(value)));
  commissionOverrides.set(next);
}

/** Drops the tier's override: it is back at its default. */
export function resetCommission(tier: Tier): void {
  const next = new Map(commissionOverrides.get());
  next.delete(tier.id);
  commissionOverrides.set(next);
}

const byId = (id: string): Tier => {
  const tier = fullTiers.find((t) => t.id === id);
  if (!tier) throw new Error(`no tier ${id}`);
  return tier;
};

/** The four closed cases in the claim: two of up to 300 m² and one each of 600 and 900 m², all full sets. */
const claimedCases: readonly Tier[] = [byId('full300'), byId('full300'), byId('full600'), byId('full900')];

/** What the agent can claim now, at the rates in force. */
export function claimTotal(overrides = commissionOverrides.get()): number {
  return claimedCases.reduce((sum, tier) => sum + commissionOf(tier, overrides), 0);
}
