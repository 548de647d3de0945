import { startTransition, useEffect, useState } from 'react';
import { whenIdle } from '../../toolkit/device/idle';

/** A hidden tab waits at most this long for an idle period to be built in, ms. */
const BUILD_TIMEOUT_MS = 3000;

/**
 * Which tab positions hold their screen: every one shown so far, and one more, counted from the first, in
 * each idle period once `ready` (the shell has entered and the user has begun to use it). The first screen
 * thus enters, and is looked at, without the others' rendering, layout, images or font faces, and no
 * single task builds three screens under a waiting tap; a tab tapped before is built as it is shown.
 * Nothing is lost by waiting for the entrance: no tap reaches the nav bar while its route moves. A position
 * stays built across role changes, so the screen there keeps its state when its kind is unchanged.
 */
export function useBuiltTabs(count: number, shown: number, ready: boolean): ReadonlySet<number> {
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([shown]));
  if (!built.has(shown)) setBuilt(new Set(built).add(shown));
  useEffect(() => {
    if (!ready) return;
    let next = 0;
    while (next < count && built.has(next)) next++;
    if (next >= count) return;
    // A transition: React yields between components, so a tap meanwhile is answered at once.
    return whenIdle(() => startTransition(() => setBuilt((b) => new Set(b).add(next))), BUILD_TIMEOUT_MS);
  }, [built, count, ready]);
  return built;
}
