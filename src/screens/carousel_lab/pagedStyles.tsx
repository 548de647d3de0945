/*
 * Draws the carousel styles that swipe through a page view. Each style hands PagedFrame a function
 * that builds the page for a photo index, and PagedFrame reads the rest from the lab. Pages that
 * move also take the lab's shared controller, and useFollowPager sets their transform from their
 * distance to the scroll position. The pages are memoised and get the same controller, look and
 * photo on every render, so a change of the current page leaves them and their running animations
 * alone.
 */
import { memo } from 'react';
import { GlassPanel } from '../../theme';
import { toCss } from '../../toolkit/math/matrix4';
import type { PageController } from '../../toolkit/pager/pageView';
import { Photo } from '../../widgets/Photo';
import { coverflowMatrix, cubeMatrix, cubeOrigin, parallaxMatrix, stackMatrix } from './carouselTransforms';
import { Dots } from './Dots';
import { type CarouselLab, STAGE_PHOTO_SIZES } from './labState';
import { PagedFrame } from './PagedFrame';
import { type PageLook, useFollowPager } from './useFollowPager';
import './paged-styles.css';

type PageProps = { pc: PageController; index: number; src: string };

/**
 * The alt text counts from one, so index 0 reads as photo 1.
 */
function StagePhoto({ src, index, className }: { src: string; index: number; className: string }) {
  return <Photo src={src} alt={`รูปที่ ${index + 1}`} sizes={STAGE_PHOTO_SIZES} eager className={className} />;
}

/**
 * The name picks the CSS classes as well as the style: 'cube' gives carousel-cube-page and
 * carousel-cube-photo, so a new name needs both rules in the stylesheet.
 */
type TransformedPageProps = PageProps & { name: 'coverflow' | 'cube' | 'stack'; look: PageLook };

/** A page whose whole content turns, shrinks or drops with its distance. */
const TransformedPage = memo(function TransformedPage({ pc, index, src, name, look }: TransformedPageProps) {
  const ref = useFollowPager<HTMLDivElement>(pc, index, look);
  return (
    <div ref={ref} className={`carousel-${name}-page`}>
      <StagePhoto src={src} index={index} className={`carousel-${name}-photo`} />
    </div>
  );
});

/**
 * The looks are constants because useFollowPager has the look among its effect's dependencies. One
 * built during render would cancel and recreate the animation each time, and would defeat the memo
 * on the page.
 */
const coverflowLook: PageLook = { transform: (d) => toCss(coverflowMatrix(d)) };
/**
 * The cube's pivot moves with the distance, so it is written from the position listener even where
 * a scroll timeline drives the transform.
 */
const cubeLook: PageLook = { transform: (d) => toCss(cubeMatrix(d)), origin: cubeOrigin };
const stackLook: PageLook = { transform: (d) => toCss(stackMatrix(d)) };
const parallaxLook: PageLook = { transform: (d) => toCss(parallaxMatrix(d)) };

/** The photo moves under a caption and shade that stay with the page. */
const ParallaxPage = memo(function ParallaxPage({
  pc,
  index,
  src,
  province,
}: PageProps & { province: string }) {
  // The ref goes on the inner layer, not on the page, so the shade and caption beside it get no
  // transform. The hook finds the pager with closest(), so the extra level of nesting does no
  // harm.
  const ref = useFollowPager<HTMLDivElement>(pc, index, parallaxLook);
  return (
    <div className="carousel-parallax-page">
      <div ref={ref} className="carousel-parallax-layer">
        <StagePhoto src={src} index={index} className="carousel-fill" />
      </div>
      <div className="carousel-parallax-shade" />
      <span className="carousel-parallax-caption">
        รูปที่ {index + 1} · {province}
      </span>
    </div>
  );
});

/**
 * Needs no controller: the page view's own scrolling is its only movement.
 */
const PlainPage = memo(function PlainPage({ index, src }: Omit<PageProps, 'pc'>) {
  return <StagePhoto src={src} index={index} className="carousel-fill" />;
});

/**
 * The counter follows the lab's settled page rather than the scroll position; page 0 of three
 * photos shows as 1 / 3.
 */
export function SlideCounter({ lab }: { lab: CarouselLab }) {
  const n = lab.imgs.length;
  return (
    <>
      <PagedFrame lab={lab} page={(i) => <PlainPage index={i} src={lab.imgs[i]} />} />
      <GlassPanel dark radius={16} blur={24} padding={[6, 12]} className="carousel-counter">
        {lab.page + 1} / {n}
      </GlassPanel>
      <Dots count={n} current={lab.page} />
    </>
  );
}

export function Coverflow({ lab }: { lab: CarouselLab }) {
  const pc = lab.pageController;
  return (
    <PagedFrame
      lab={lab}
      page={(i) => (
        <TransformedPage pc={pc} index={i} src={lab.imgs[i]} name="coverflow" look={coverflowLook} />
      )}
    />
  );
}

export function Cube({ lab }: { lab: CarouselLab }) {
  const pc = lab.pageController;
  return (
    <PagedFrame
      lab={lab}
      page={(i) => <TransformedPage pc={pc} index={i} src={lab.imgs[i]} name="cube" look={cubeLook} />}
    />
  );
}

export function Stack({ lab }: { lab: CarouselLab }) {
  const pc = lab.pageController;
  return (
    <PagedFrame
      lab={lab}
      page={(i) => <TransformedPage pc={pc} index={i} src={lab.imgs[i]} name="stack" look={stackLook} />}
    />
  );
}

export function Parallax({ lab }: { lab: CarouselLab }) {
  const pc = lab.pageController;
  return (
    <PagedFrame
      lab={lab}
      page={(i) => <ParallaxPage pc={pc} index={i} src={lab.imgs[i]} province={lab.house.province} />}
    />
  );
}

export { PlainPage, StagePhoto };
