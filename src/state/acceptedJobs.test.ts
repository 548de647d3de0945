/*
 * Sends two new codes and one repeat through `acceptJob` and compares snapshots of the shared set.
 */
import { describe, expect, it, vi } from 'vitest';
import { acceptedJobs, acceptJob } from './acceptedJobs';

describe('accepted jobs', () => {
  it('replaces the set whole on each new code, keeps the order, and ignores a code it holds', () => {
    const start = acceptedJobs.get();
    const heard = vi.fn();
    const stop = acceptedJobs.subscribe(heard);
    expect(acceptJob('A')).toBe(true);
    const afterA = acceptedJobs.get();
    expect(acceptJob('B')).toBe(true);
    expect(acceptJob('A')).toBe(false);
    stop();
    // Three calls but two notices: the repeated A returns before the set is written.
    expect(heard).toHaveBeenCalledTimes(2);
    expect(start.size).toBe(0);
    // An earlier snapshot does not gain B.
    expect([...afterA]).toEqual(['A']);
    expect([...acceptedJobs.get()]).toEqual(['A', 'B']);
  });
});
