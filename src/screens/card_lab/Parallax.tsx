import { type PointerEvent, useRef } from 'react';
import type { House } from '../../data';
import { curves } from '../../toolkit/animation';
import { nextDrag, parallaxShift } from './frameMath';
import { useEased } from './motion';
import { CoverPhoto } from './PhotoCard';
import './parallax.css';

const SHIFT_MS = 240;
const PHOTO_SCALE = 1.12;

const photoTransform = (shift: number) => `translateX(${shift * 100}%) scale(${PHOTO_SCALE})`;

export type ParallaxProps = { house: House };

/** The photo follows a sideways drag within the card and springs back when the finger lifts. */
export function Parallax({ house }: ParallaxProps) {
  const card = useRef<HTMLDivElement>(null);
  const photo = useRef<HTMLDivElement>(null);
  // The drag lives outside React: a finger move writes the page, it never re-renders.
  const gesture = useRef<{ drag: number; lastX: number | null }>({ drag: 0, lastX: null });
  const shift = useEased(0, SHIFT_MS, curves.easeOut, (s) => {
    photo.current?.style.setProperty('transform', photoTransform(s));
  });
  const setDrag = (drag: number) => {
    gesture.current.drag = drag;
    card.current?.setAttribute('data-drag', String(drag));
    shift.to(parallaxShift(drag));
  };
  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (e.button !== 0) return;
    e.currentTarget.setPointerCapture?.(e.pointerId);
    gesture.current.lastX = e.clientX;
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const g = gesture.current;
    if (g.lastX === null) return;
    const dx = e.clientX - g.lastX;
    g.lastX = e.clientX;
    if (dx !== 0) setDrag(nextDrag(g.drag, dx));
  };
  const onPointerEnd = () => {
    if (gesture.current.lastX === null) return;
    gesture.current.lastX = null;
    setDrag(0);
  };
  return (
    <div
      ref={card}
      className="photo-card parallax-card"
      data-drag="0"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      <div ref={photo} className="parallax-card-photo" style={{ transform: photoTransform(0) }}>
        <CoverPhoto house={house} />
      </div>
      <div className="card-shade parallax-card-shade" />
      <div className="parallax-card-text">
        <span className="card-name-white parallax-card-name">{house.name}</span>
        <span className="parallax-card-hint">ลากเพื่อเลื่อนรูป ›</span>
      </div>
    </div>
  );
}
