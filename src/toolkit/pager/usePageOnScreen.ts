import { useSyncExternalStore } from 'react';
import type { PageController } from './pageView';

/**
 * The page that fills most of the screen, following the pager's position while it moves, so the counter
 * and the highlighted thumbnail turn over as soon as the next photo takes over, not only at rest. An
 * overscroll past either end (the rubber band) still names the end page.
 */
export function usePageOnScreen(pc: PageController, count: number): number {
  return useSyncExternalStore(
    (notify) => pc.addListener(notify),
    () => Math.min(Math.max(Math.round(pc.position), 0), count - 1),
  );
}
