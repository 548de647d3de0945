import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useAnimationController } from '../../toolkit/animation';
import { releaseVelocity, type SpeedTrack, tracked } from '../../toolkit/gesture/releaseVelocity';
import { usePointerDrag } from '../../toolkit/gesture/usePointerDrag';
import { useTouchClaim } from '../../toolkit/gesture/useTouchClaim';
import { toCss } from '../../toolkit/math/matrix4';
import { flipMatrix } from './carouselTransforms';
import type { CarouselLab } from './labState';
import { StagePhoto } from './pagedStyles';
import './flip.css';

const FLIP_MS = 520;
/** Finger travel (px) before a press counts as a horizontal drag. */
const DRAG_SLOP = 18;
/** Release speeds below this (px/ms) count as no speed at all. */
const MIN_FLING = 0.05;
/** A release this long (ms) after the last move has no speed left. */
const STALE_MS = 100;

interface Face {
  id: number;
  page: number;
}

type FlipFaceProps = { src: string; index: number; first: boolean; leaving: boolean; onGone: () => void };

function writeFace(el: HTMLElement, t: number) {
  el.style.opacity = String(t);
  el.style.transform = toCss(flipMatrix(t));
}

/** One photo of the switcher: turns in from a quarter turn while fading in, and back out when replaced. */
function FlipFace({ src, index, first, leaving, onGone }: FlipFaceProps) {
  const ref = useRef<HTMLDivElement>(null);
  const latest = useRef({ leaving, onGone });
  latest.current = { leaving, onGone };
  const turn = useAnimationController({
    duration: FLIP_MS,
    onFrame: (t) => {
      if (ref.current) writeFace(ref.current, t);
      if (t === 0 && latest.current.leaving) latest.current.onGone();
    },
  });

  useLayoutEffect(() => {
    if (ref.current) writeFace(ref.current, first ? 1 : 0);
    if (first) turn.setValue(1);
    else turn.forward(0);
  }, [turn, first]);

  useEffect(() => {
    if (!leaving) return;
    turn.reverse();
    if (turn.value === 0) latest.current.onGone();
  }, [turn, leaving]);

  return (
    <div ref={ref} className="carousel-flip-face" aria-hidden={leaving || undefined}>
      <StagePhoto src={src} index={index} className="carousel-fill" />
    </div>
  );
}

interface Swipe {
  startX: number;
  startY: number;
  /** Past the slop, and more sideways than vertical so far. */
  dragging: boolean;
  sideways: boolean;
  track: SpeedTrack;
}

/** The current photo in a switcher that flips between photos; a swipe left or right turns the page. */
export function Flip({ lab }: { lab: CarouselLab }) {
  const [faces, setFaces] = useState<Face[]>(() => [{ id: 0, page: lab.page }]);
  const current = faces[faces.length - 1];
  if (current.page !== lab.page) setFaces([...faces, { id: current.id + 1, page: lab.page }]);
  const stage = useRef<HTMLDivElement>(null);
  const swipe = useRef<Swipe>({ startX: 0, startY: 0, dragging: false, sideways: false, track: [] }).current;
  const drag = usePointerDrag({
    start(e) {
      Object.assign(swipe, {
        startX: e.clientX,
        startY: e.clientY,
        dragging: false,
        sideways: false,
        track: tracked([], e.clientX, e.clientY, e.timeStamp),
      });
    },
    move(_dx, _dy, e) {
      swipe.track = tracked(swipe.track, e.clientX, e.clientY, e.timeStamp);
      const dx = Math.abs(e.clientX - swipe.startX);
      swipe.sideways = dx > Math.abs(e.clientY - swipe.startY);
      if (dx >= DRAG_SLOP) swipe.dragging = true;
    },
    end(e) {
      if (!swipe.dragging) return;
      // A scroll the browser took over turns nothing; a sideways swipe it took (on a page too busy to keep
      // the touch) still turns, at the speed it had.
      if (e.type !== 'pointerup' && !swipe.sideways) return;
      const v = releaseVelocity(swipe.track, e.timeStamp, STALE_MS).x;
      if (v < -MIN_FLING) lab.go(lab.page + 1);
      else if (v > MIN_FLING) lab.go(lab.page - 1);
    },
  });
  // Vertical moves are left to the page.
  useTouchClaim(stage, 'sideways');

  return (
    <div ref={stage} className="carousel-flip" {...drag}>
      {faces.map((f) => (
        <FlipFace
          key={f.id}
          src={lab.imgs[f.page]}
          index={f.page}
          first={f.id === 0}
          leaving={f !== current}
          onGone={() => setFaces((fs) => fs.filter((x) => x.id !== f.id))}
        />
      ))}
    </div>
  );
}
