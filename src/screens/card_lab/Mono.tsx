/*
 * Keeps two copies of the cover photo on top of each other, one of them for the gray look, and
 * cross-fades their opacities. One eased value drives both: 1 is fully gray, 0 fully colour. React
 * state changes at once on a tap, for the hint, tint and pressed look, while the frames write the
 * opacities.
 */
import { useRef, useState } from 'react';
import type { House } from '../../data';
import { curves } from '../../toolkit/animation';
import { useEased } from './motion';
import { CoverPhoto } from './PhotoCard';
import { TapCard } from './TapCard';
import './mono.css';

const CROSS_FADE_MS = 400;
const FILTER_ID = 'card-lab-mono';
/** Each of red, green and blue becomes 0.33·(red + green + blue); alpha stays. */
export const MONO_MATRIX = '0.33 0.33 0.33 0 0 0.33 0.33 0.33 0 0 0.33 0.33 0.33 0 0 0 0 0 1 0';

export type MonoProps = { house: House };

/** Starts in black and white; a tap cross-fades to the colour photo and back. */
export function Mono({ house }: MonoProps) {
  const [mono, setMono] = useState(true);
  const colour = useRef<HTMLDivElement>(null);
  const gray = useRef<HTMLDivElement>(null);
  // The two always add up to 1: at k = 0.25 gray stands at 0.25 and colour at 0.75.
  const fade = useEased(1, CROSS_FADE_MS, curves.linear, (k) => {
    gray.current?.style.setProperty('opacity', String(k));
    colour.current?.style.setProperty('opacity', String(1 - k));
  });
  const toggle = () => {
    const next = !mono;
    setMono(next);
    // The incoming picture fades in over the outgoing one.
    gray.current?.style.setProperty('z-index', next ? '1' : '0');
    // Starts at 1 and heads for 0 on the first tap, matching the inline opacities of the first
    // render.
    fade.to(next ? 1 : 0);
  };
  return (
    <TapCard className="photo-card mono-card" onTap={toggle} pressed={!mono}>
      <svg className="mono-card-defs" aria-hidden>
        <filter id={FILTER_ID} colorInterpolationFilters="sRGB">
          <feColorMatrix type="matrix" values={MONO_MATRIX} />
        </filter>
      </svg>
      <div ref={colour} className="mono-card-layer" data-picture="c" style={{ opacity: 0 }}>
        <CoverPhoto house={house} />
      </div>
      <div
        ref={gray}
        className="mono-card-layer mono-card-gray"
        data-picture="bw"
        style={{ opacity: 1, zIndex: 1 }}
      >
        <CoverPhoto house={house} />
      </div>
      <div className="mono-card-tint" data-mono={mono || undefined} />
      <div className="mono-card-text">
        <span className="card-name-white mono-card-name">{house.name}</span>
        <span className="mono-card-hint">{mono ? 'แตะเพื่อคืนสี' : 'ขาวดำคลาสสิก'}</span>
      </div>
    </TapCard>
  );
}
