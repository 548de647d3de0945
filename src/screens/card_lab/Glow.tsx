import { useRef } from 'react';
import type { House } from '../../data';
import { rimAngle } from './frameMath';
import { useShownLoop } from './motion';
import { PhotoCard } from './PhotoCard';
import './glow.css';

const TURN_MS = 4000;

const rimTransform = (angle: number) => `translate(-50%, -50%) rotate(${angle}rad)`;

export type GlowProps = { house: House };

/** A rim of light that runs round the card by itself. */
export function Glow({ house }: GlowProps) {
  const box = useRef<HTMLDivElement>(null);
  const rim = useRef<HTMLDivElement>(null);
  // The sweep is turned as a whole layer: a transform per frame, no repaint.
  useShownLoop(box, TURN_MS, (t) => rim.current?.style.setProperty('transform', rimTransform(rimAngle(t))));
  return (
    <div ref={box} className="glow-card">
      <div ref={rim} className="glow-card-sweep" style={{ transform: rimTransform(0) }} />
      <PhotoCard house={house} className="glow-card-inner">
        <div className="card-shade glow-card-shade" />
        <span className="card-name-white glow-card-name">{house.name}</span>
      </PhotoCard>
    </div>
  );
}
