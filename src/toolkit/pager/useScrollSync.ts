import { type RefObject, useLayoutEffect } from 'react';
import type { PageController, PageViewport } from './pageController';
import type { PagerHold } from './useSettle';

/** The pager's props as of its last render, read by its listeners. */
export interface PagerProps {
  count: number;
  onPageChanged?: (i: number) => void;
}

/**
 * Shows the controller in the scroller: its programmed moves write the scroll offset, the user's scrolling
 * is reported back, and a resize keeps the settled page in place.
 */
export function useScrollSync(
  ref: RefObject<HTMLElement | null>,
  pc: PageController,
  props: RefObject<PagerProps>,
  held: PagerHold,
) {
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const { link } = pc;
    // Kept from the resize observer: the scroll handler reads no layout of its own on each event.
    let width = el.clientWidth;
    const view: PageViewport = {
      get count() {
        return props.current.count;
      },
      get width() {
        return width;
      },
      scrollTo(px, free) {
        el.toggleAttribute('data-free', free);
        el.scrollLeft = px;
      },
      pageChanged: (page) => props.current.onPageChanged?.(page),
    };
    link.attach(view);
    el.scrollLeft = pc.page * width;
    // The offset is read before anything is written, so reading it forces no style or layout.
    const onScroll = () => link.scrolled(el.scrollLeft);
    const resize = new ResizeObserver(() => {
      width = el.clientWidth;
      if (!link.animating && !held.finger) el.scrollLeft = pc.page * width;
    });
    resize.observe(el);
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      resize.disconnect();
      el.removeEventListener('scroll', onScroll);
      link.detach(view);
    };
  }, [ref, pc, props, held]);
}
