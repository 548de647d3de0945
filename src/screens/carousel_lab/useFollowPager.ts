import { useLayoutEffect, useRef } from 'react';
import type { PageController } from '../../toolkit/pager/pageView';
import { pageDistance } from './carouselTransforms';

/** How a page looks at its distance d from the scroll position. */
export interface PageLook {
  transform(d: number): string;
  /** The transform's pivot, where it moves with d (it cannot be animated on the compositor). */
  origin?(d: number): string;
}

/** Keyframes per page of distance: the compositor interpolates between them. */
const STEPS_PER_PAGE = 24;

const scrollTimelines =
  typeof ScrollTimeline === 'function' &&
  typeof CSS?.supports === 'function' &&
  CSS.supports('animation-timeline: scroll()');

/**
 * The transforms of page `index` of `count` over the pager's whole scroll range (offset 0 at the first
 * page, 1 at the last), sampled from `transform` wherever the page's distance changes.
 */
export function pageKeyframes(index: number, count: number, transform: (d: number) => string): Keyframe[] {
  if (count < 2) return [{ offset: 0, transform: transform(0) }];
  const last = count - 1;
  const offsets = new Set([0, 1]);
  for (let k = -STEPS_PER_PAGE; k <= STEPS_PER_PAGE; k++) {
    const offset = (index + k / STEPS_PER_PAGE) / last;
    if (offset > 0 && offset < 1) offsets.add(offset);
  }
  return [...offsets]
    .sort((a, b) => a - b)
    .map((offset) => ({ offset, transform: transform(pageDistance(offset * last, index)) }));
}

/**
 * Moves a page with the pager. Where the browser has scroll timelines the transform follows the scroll on
 * the compositor, in the same frame as the scroll itself; elsewhere every position change writes it.
 * Either way a swipe renders nothing through React.
 */
export function useFollowPager<E extends HTMLElement>(pc: PageController, index: number, look: PageLook) {
  const ref = useRef<E>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const pager = el.closest<HTMLElement>('.page-view');
    const animation =
      scrollTimelines && pager
        ? el.animate(pageKeyframes(index, pager.childElementCount, look.transform), {
            timeline: new ScrollTimeline({ source: pager, axis: 'x' }),
            fill: 'both',
          })
        : undefined;
    let written: number | undefined;
    let origin: string | undefined;
    // A page a full page away or more stays as it is while the swipe goes on elsewhere: nothing to write.
    const update = () => {
      const d = pageDistance(pc.position, index);
      if (d === written) return;
      written = d;
      const o = look.origin?.(d);
      if (o !== undefined && o !== origin) el.style.transformOrigin = o;
      origin = o;
      if (!animation) el.style.transform = look.transform(d);
    };
    update();
    const off = pc.addListener(update);
    return () => {
      off();
      animation?.cancel();
    };
  }, [pc, index, look]);
  return ref;
}
