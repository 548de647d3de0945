import { useLayoutEffect, useRef } from 'react';
import type { PageController } from '../../toolkit/pageView';
import { pageDistance } from './carouselTransforms';

/** Writes a page's look for its distance from the scroll position. */
export type PageWriter = (el: HTMLElement, d: number) => void;

/**
 * Follows the pager frame by frame: on every position change `write` gets the page's distance and sets
 * the element's style itself, so a swipe renders nothing through React.
 */
export function useFollowPager<E extends HTMLElement>(pc: PageController, index: number, write: PageWriter) {
  const ref = useRef<E>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    let written: number | undefined;
    // A page a full page away or more stays as it is while the swipe goes on elsewhere: nothing to write.
    const update = () => {
      const d = pageDistance(pc.position, index);
      if (d === written) return;
      written = d;
      write(el, d);
    };
    update();
    return pc.addListener(update);
  }, [pc, index, write]);
  return ref;
}
