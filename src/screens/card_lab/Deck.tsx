/*
 * Stacks two plain backs behind a photo card and moves all three between the poses deckPose gives
 * for 0 and 1. A tap flips the React state, which only sets the pressed look, and sends the eased
 * value to the other end; its frames write the transforms directly.
 */
import { useRef, useState } from 'react';
import type { House } from '../../data';
import { GlassPanel } from '../../theme';
import { curves } from '../../toolkit/animation';
import { deckPose } from './frameMath';
import { useEased } from './motion';
import { PhotoCard } from './PhotoCard';
import { TapCard } from './TapCard';
import './deck.css';

const LIFT_MS = 260;
/**
 * Radians: about 1.7° one way for this back and 0.9° the other way for the next.
 */
const TURN_A = 0.03;
const TURN_B = -0.015;

/**
 * The translate stands first, so the offset runs along the card's unturned axes.
 */
const backTransform = ([x, y]: readonly [number, number], turn: number) =>
  `translate(${x}px, ${y}px) rotate(${turn}rad)`;

export type DeckProps = { house: House };

/** A pile of cards that tightens when tapped. */
export function Deck({ house }: DeckProps) {
  const [lifted, setLifted] = useState(false);
  const a = useRef<HTMLDivElement>(null);
  const b = useRef<HTMLDivElement>(null);
  const front = useRef<HTMLDivElement>(null);
  // Stays the resting pose on every render, so the re-render a tap causes does not overwrite the
  // transforms the frames have set.
  const rest = deckPose(0);
  const pose = useEased(0, LIFT_MS, curves.linear, (k) => {
    const p = deckPose(k);
    a.current?.style.setProperty('transform', backTransform(p.a, TURN_A));
    b.current?.style.setProperty('transform', backTransform(p.b, TURN_B));
    front.current?.style.setProperty('transform', `scale(${p.frontScale})`);
  });
  const toggle = () => {
    setLifted(!lifted);
    // `lifted` is still the value from before the tap here: false sends the pose to 1, true back
    // to 0.
    pose.to(lifted ? 0 : 1);
  };
  return (
    <TapCard className="deck-card" onTap={toggle} pressed={lifted}>
      <div
        ref={a}
        className="deck-card-back deck-card-back-a"
        style={{ transform: backTransform(rest.a, TURN_A) }}
      />
      <div
        ref={b}
        className="deck-card-back deck-card-back-b"
        style={{ transform: backTransform(rest.b, TURN_B) }}
      />
      <div ref={front} className="deck-card-front" style={{ transform: `scale(${rest.frontScale})` }}>
        <PhotoCard house={house} height={210}>
          <GlassPanel radius={18} blur={24} padding={[7, 12]} className="deck-card-label">
            {house.name}
          </GlassPanel>
        </PhotoCard>
      </div>
    </TapCard>
  );
}
