import { type PointerEvent, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useAnimationController } from '../../toolkit/animation';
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

interface Drag {
  id: number;
  startX: number;
  dragging: boolean;
  lastX: number;
  lastT: number;
  velocity: number;
}

/** The current photo in a switcher that flips between photos; a swipe left or right turns the page. */
export function Flip({ lab }: { lab: CarouselLab }) {
  const [faces, setFaces] = useState<Face[]>(() => [{ id: 0, page: lab.page }]);
  const current = faces[faces.length - 1];
  if (current.page !== lab.page) setFaces([...faces, { id: current.id + 1, page: lab.page }]);
  const drag = useRef<Drag | undefined>(undefined);

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    const x = e.clientX;
    drag.current = { id: e.pointerId, startX: x, dragging: false, lastX: x, lastT: e.timeStamp, velocity: 0 };
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    if (!d.dragging) {
      if (Math.abs(e.clientX - d.startX) < DRAG_SLOP) return;
      d.dragging = true;
      e.currentTarget.setPointerCapture(e.pointerId);
    }
    const dt = e.timeStamp - d.lastT;
    if (dt > 0) d.velocity = 0.7 * ((e.clientX - d.lastX) / dt) + 0.3 * d.velocity;
    d.lastX = e.clientX;
    d.lastT = e.timeStamp;
  };
  const onPointerUp = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    drag.current = undefined;
    if (!d.dragging) return;
    const v = e.timeStamp - d.lastT > STALE_MS ? 0 : d.velocity;
    if (v < -MIN_FLING) lab.go(lab.page + 1);
    else if (v > MIN_FLING) lab.go(lab.page - 1);
  };

  return (
    <div
      className="carousel-flip"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={() => {
        drag.current = undefined;
      }}
    >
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
