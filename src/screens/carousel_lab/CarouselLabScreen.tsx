import { ChevronLeft, ChevronRight } from 'lucide-react';
import { type ReactNode, useCallback, useMemo, useState } from 'react';
import type { House } from '../../data';
import { pickedCarousels } from '../../state/pickedCarousels';
import { Pressable } from '../../theme';
import { curves } from '../../toolkit/animation';
import { usePageController } from '../../toolkit/pager/pageView';
import { LabStar } from '../../widgets/LabStar';
import { Screen } from '../../widgets/screen/Screen';
import { ThaiText } from '../../widgets/thai/ThaiText';
import { Fade } from './Fade';
import { Flip } from './Flip';
import { KenBurns } from './KenBurns';
import { type CarouselLab, MAX_PHOTOS, wrapIndex } from './labState';
import { Coverflow, Cube, Parallax, SlideCounter, Stack } from './pagedStyles';
import { StoryCarousel } from './StoryCarousel';
import { ThumbnailStrip } from './ThumbnailStrip';
import './carousel-lab-screen.css';

/** The ten styles in selector order. */
export const styleNames = [
  'Fade',
  'Slide + Counter',
  'Cover Flow',
  'Cube 3D',
  'Card Stack',
  'Ken Burns',
  'Parallax',
  'Flip',
  'Thumbnail Strip',
  'Story Bars',
] as const;

const GO_MS = 380;
const GO_CURVE = curves.easeOutCubic;

/**
 * Adapts the lab to StoryCarousel, which takes plain props. Its timer reports each step through
 * onChanged, so the screen's page follows the story and the arrows continue from the photo on
 * show.
 */
function Story({ lab }: { lab: CarouselLab }) {
  return (
    <StoryCarousel
      images={lab.imgs}
      pageController={lab.pageController}
      onChanged={lab.pageChanged}
      label={`รูปของ ${lab.house.name}`}
    />
  );
}

/**
 * Must keep the order of styleNames: the same style number picks the name, the chip and the
 * component.
 */
const builders: readonly ((props: { lab: CarouselLab }) => ReactNode)[] = [
  Fade,
  SlideCounter,
  Coverflow,
  Cube,
  Stack,
  KenBurns,
  Parallax,
  Flip,
  ThumbnailStrip,
  Story,
];

/** The view of the chosen style; anything unknown shows the plain slider. */
function body(style: number, lab: CarouselLab) {
  const Builder = builders[style] ?? SlideCounter;
  return <Builder lab={lab} />;
}

export type CarouselLabScreenProps = { house: House };

/** One house's first photos in ten carousel styles, one at a time, with a star per style. */
export function CarouselLabScreen({ house }: CarouselLabScreenProps) {
  const pageController = usePageController(0);
  const [style, setStyle] = useState(0);
  const [page, setPage] = useState(0);
  const imgs = useMemo(() => house.photos.slice(0, MAX_PHOTOS), [house]);
  const n = imgs.length;

  const go = useCallback(
    (i: number) => {
      const j = wrapIndex(i, n);
      // Without a page view on show this is a jump, so the next page view opens on the same photo.
      pageController.animateToPage(j, GO_MS, GO_CURVE);
      setPage(j);
    },
    [pageController, n],
  );

  const choose = (next: number) => {
    // A move still running ends at once, so the next style opens on the lab's photo.
    pageController.jumpToPage(page);
    setStyle(next);
  };

  const lab: CarouselLab = { house, imgs, page, pageController, go, pageChanged: setPage };
  // An arrow steps on from the photo a swipe is taking the pager to: the lab learns it only at rest.
  const step = (by: number) => go((pageController.attached ? pageController.target : page) + by);

  return (
    <Screen
      title={house.name}
      subtitle={`แครอสเซล 3 รูป · สไตล์ ${style + 1}/10`}
      actions={<LabStar picks={pickedCarousels} entry={style} size={38} iconSize={16} inkWhenOff />}
      scroll={false}
      className="carousel-lab"
      bodyClassName="carousel-lab-body"
    >
      <div className="carousel-lab-stage" data-style={style}>
        {body(style, lab)}
      </div>
      <p className="carousel-lab-style-name">{styleNames[style]}</p>
      <div className="carousel-lab-chips">
        {styleNames.map((name, i) => (
          <button
            key={name}
            type="button"
            className="carousel-lab-chip"
            aria-label={`สไตล์ ${i + 1}`}
            aria-pressed={i === style}
            onClick={() => choose(i)}
          >
            {i + 1}
          </button>
        ))}
      </div>
      <div className="carousel-lab-controls">
        <p className="carousel-lab-hint">
          <ThaiText>ปัดหรือกดลูกศรเพื่อดูรูป · เปลี่ยนสไตล์ได้ด้านบน</ThaiText>
        </p>
        <Nav
          label="รูปก่อนหน้า"
          icon={<ChevronLeft size={15} color="var(--ink)" aria-hidden />}
          onTap={() => step(-1)}
        />
        <Nav
          label="รูปถัดไป"
          icon={<ChevronRight size={15} color="var(--ink)" aria-hidden />}
          onTap={() => step(1)}
        />
      </div>
    </Screen>
  );
}

function Nav({ label, icon, onTap }: { label: string; icon: ReactNode; onTap: () => void }) {
  return (
    <Pressable label={label} onTap={onTap} className="carousel-lab-nav">
      <span className="carousel-lab-nav-circle">{icon}</span>
    </Pressable>
  );
}
