import { observable } from '../toolkit/observe/observable';

/** Codes of the jobs the engineer has accepted this run; replaced whole on each change, never shrinks. */
export const acceptedJobs = observable<ReadonlySet<string>>(() => new Set());

/** Records the job as accepted; false (and nothing changes) when it already was. */
export function acceptJob(code: string): boolean {
  const current = acceptedJobs.get();
  if (current.has(code)) return false;
  acceptedJobs.set(new Set([...current, code]));
  return true;
}
