import { useEffect, useRef, useState } from 'react';
import { useReducedMotion } from '../../toolkit/animation';
import { useIsTopRoute } from '../../toolkit/host';
import { usePageVisible } from '../../toolkit/observe/view';
import { type PageController, PageView } from '../../toolkit/pager/pageView';
import { Photo } from '../../widgets/Photo';
import { STAGE_PHOTO_SIZES } from './labState';
import './story-carousel.css';

/** Time each photo stays before the story moves on. */
export const STORY_TICK_MS = 4000;

export type StoryCarouselProps = {
  images: readonly string[];
  pageController: PageController;
  onChanged: (index: number) => void;
  /** Accessible name of the pager. */
  label: string;
};

/**
 * Photos that move on by themselves every 4 s, under one bar per photo. The timer runs only while the
 * story is shown on the top route in a visible tab, and not at all under reduced motion.
 */
export function StoryCarousel({ images, pageController, onChanged, label }: StoryCarouselProps) {
  // Opens on the photo the controller holds, so the bars mark the photo on show.
  const [index, setIndex] = useState(() => Math.min(pageController.page, images.length - 1));
  const latest = useRef({ index, count: images.length, onChanged });
  latest.current = { index, count: images.length, onChanged };
  const top = useIsTopRoute();
  const visible = usePageVisible();
  const reduced = useReducedMotion();
  const running = top && visible && !reduced;

  useEffect(() => {
    if (!running) return;
    const timer = setInterval(() => {
      const { index: i, count, onChanged: changed } = latest.current;
      const next = (i + 1) % count;
      pageController.jumpToPage(next);
      setIndex(next);
      changed(next);
    }, STORY_TICK_MS);
    return () => clearInterval(timer);
  }, [running, pageController]);

  const pageChanged = (i: number) => {
    setIndex(i);
    onChanged(i);
  };

  return (
    <>
      <PageView
        controller={pageController}
        count={images.length}
        label={label}
        className="carousel-pager"
        onPageChanged={pageChanged}
        renderPage={(i) => (
          <Photo
            src={images[i]}
            alt={`รูปที่ ${i + 1}`}
            sizes={STAGE_PHOTO_SIZES}
            eager
            className="story-carousel-photo"
          />
        )}
      />
      <div className="story-carousel-bars" aria-hidden>
        {images.map((src, k) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a bar is its photo's place.
          <span key={`${k}-${src}`} className="story-carousel-bar" data-filled={k <= index || undefined} />
        ))}
      </div>
    </>
  );
}
