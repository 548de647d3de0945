import { useLayoutEffect, useRef, useState } from 'react';
import type { PageController } from './pageController';

export interface Built {
  lo: number;
  hi: number;
  current: number;
}

/** Pages from one before to one after a page at rest are built; the others are empty slots. */
function builtAround(position: number): Built {
  return { lo: Math.floor(position) - 1, hi: Math.ceil(position) + 1, current: Math.round(position) };
}

const same = (a: Built, b: Built) => a.lo === b.lo && a.hi === b.hi && a.current === b.current;

/**
 * The pages to build. While a swipe moves between built pages nothing is added or dropped (building and
 * decoding the next photo mid-swipe costs frames); the range recentres once the new page has settled.
 */
export function useBuiltPages(pc: PageController): Built {
  const [built, setBuilt] = useState(() => builtAround(pc.position));
  // What was last asked of React, so a scroll that changes no range schedules no render at all.
  const shown = useRef(built);
  useLayoutEffect(() => {
    const show = (next: Built) => {
      if (same(shown.current, next)) return;
      shown.current = next;
      setBuilt(next);
    };
    let settled = pc.page;
    const onPosition = () => {
      const p = pc.position;
      const b = shown.current;
      if (pc.page !== settled) {
        settled = pc.page;
        show(builtAround(settled));
      } else if (p < b.lo || p > b.hi) {
        show(builtAround(p));
      } else {
        show({ lo: Math.min(b.lo, Math.floor(p)), hi: Math.max(b.hi, Math.ceil(p)), current: Math.round(p) });
      }
    };
    onPosition();
    return pc.addListener(onPosition);
  }, [pc]);
  return built;
}
