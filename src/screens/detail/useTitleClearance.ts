import { type RefObject, useEffect } from 'react';

/** The least room kept between the fixed title and the figures bar scrolling up to it. */
const MIN_GAP = 8;
/** Pushed up this far, the title has faded out completely (it would reach the round buttons next). */
const FADE_PX = 48;

/**
 * The fixed title never lies over the figures bar: once the bar scrolls up to it, the title is pushed up
 * with the bar and fades out, and it comes back as the page scrolls down again. Styles are written
 * straight to the node on each scroll event, without a render.
 */
export function useTitleClearance(
  body: RefObject<HTMLElement | null>,
  title: RefObject<HTMLElement | null>,
  barSelector: string,
) {
  useEffect(() => {
    const scroller = body.current;
    const text = title.current;
    const bar = scroller?.querySelector(barSelector);
    if (!scroller || !text || !bar) return;
    let push = 0;
    const follow = () => {
      // The title's bottom where it stands unpushed, against the bar's top now.
      const overlap = text.getBoundingClientRect().bottom + push + MIN_GAP - bar.getBoundingClientRect().top;
      const next = Math.max(0, overlap);
      if (next === push) return;
      push = next;
      text.style.transform = push ? `translateY(${-push}px)` : '';
      text.style.opacity = push ? String(Math.max(0, 1 - push / FADE_PX)) : '';
    };
    follow();
    scroller.addEventListener('scroll', follow, { passive: true });
    window.addEventListener('resize', follow);
    return () => {
      scroller.removeEventListener('scroll', follow);
      window.removeEventListener('resize', follow);
    };
  }, [body, title, barSelector]);
}
