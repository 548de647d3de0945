/*
 * Turns a sideways drag into a shift of the photo without React state. Each move goes through
 * `setDrag`, which keeps the drag in a ref, mirrors it in `data-drag` and gives the eased value a
 * new target; the easing then writes the transform.
 */
import { useRef } from 'react';
import type { House } from '../../data';
import { curves } from '../../toolkit/animation';
import { usePointerDrag } from '../../toolkit/gesture/usePointerDrag';
import { useTouchClaim } from '../../toolkit/gesture/useTouchClaim';
import { nextDrag, parallaxShift } from './frameMath';
import { useEased } from './motion';
import { CoverPhoto } from './PhotoCard';
import './parallax.css';

const SHIFT_MS = 240;
/**
 * Scaled about its centre, the photo gains 6% of its width on each side as room to shift.
 */
const PHOTO_SCALE = 1.12;

/**
 * A shift of 0.05 gives `translateX(5%)`; placed before the scale, it isn't enlarged by it.
 */
const photoTransform = (shift: number) => `translateX(${shift * 100}%) scale(${PHOTO_SCALE})`;

export type ParallaxProps = { house: House };

/** The photo follows a sideways drag within the card and springs back when the finger lifts. */
export function Parallax({ house }: ParallaxProps) {
  const card = useRef<HTMLDivElement>(null);
  const photo = useRef<HTMLDivElement>(null);
  // The drag lives outside React: a finger move writes the page, it never re-renders.
  const dragged = useRef(0);
  const shift = useEased(0, SHIFT_MS, curves.easeOut, (s) => {
    photo.current?.style.setProperty('transform', photoTransform(s));
  });
  const setDrag = (drag: number) => {
    dragged.current = drag;
    card.current?.setAttribute('data-drag', String(drag));
    shift.to(parallaxShift(drag));
  };
  const drag = usePointerDrag({
    move: (dx) => {
      if (dx !== 0) setDrag(nextDrag(dragged.current, dx));
    },
    end: () => setDrag(0),
  });
  // Vertical moves still scroll the list.
  useTouchClaim(card, 'sideways');
  // `data-drag` and the transform are the same in every render, so React leaves alone what a drag
  // has written since.
  return (
    <div ref={card} className="photo-card parallax-card" data-drag="0" {...drag}>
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
