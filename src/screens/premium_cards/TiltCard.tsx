/*
 * Tilts a photo card under a drag and moves a radial glare with it, writing styles straight to the
 * two elements so a frame needs no React render. One mutable record holds the tilt, glare and
 * radius; drag moves and the return animation both change it and then redraw from it. A release
 * copies the tilt and plays the return from 0.
 */
import { Sparkles } from 'lucide-react';
import { useLayoutEffect, useRef } from 'react';
import { labs } from '../../theme';
import { useAnimationController } from '../../toolkit/animation';
import { usePointerDrag } from '../../toolkit/gesture/usePointerDrag';
import { useTouchClaim } from '../../toolkit/gesture/useTouchClaim';
import { toCss } from '../../toolkit/math/matrix4';
import { CardName, EffectCard, type EffectProps, houseOf } from './EffectCard';
import { type Pair, panTilt, TILT, tiltMatrix, tiltReturn } from './effectMath';

/**
 * Fraction of the card's shorter side: on a card 220 px high and wider than that, the radius is
 * 121 px.
 */
const GLARE_RADIUS = 0.55;

/** The card tilts under the finger and a glare follows it; on release it eases flat, the glare stays. */
export function TiltCard(props: EffectProps) {
  const house = houseOf(props);
  const cardRef = useRef<HTMLDivElement>(null);
  const glareRef = useRef<HTMLDivElement>(null);
  const s = useRef({
    tilt: [0, 0] as Pair,
    glare: [0.5, 0.5] as Pair,
    releaseFrom: [0, 0] as Pair,
    glareRadius: 0,
  }).current;

  const measure = () => {
    const card = cardRef.current;
    if (card) s.glareRadius = GLARE_RADIUS * Math.min(card.offsetWidth, card.offsetHeight);
  };

  const draw = () => {
    const card = cardRef.current;
    const glare = glareRef.current;
    if (!card || !glare) return;
    card.style.transform = toCss(tiltMatrix(s.tilt));
    glare.style.background = `radial-gradient(circle ${s.glareRadius}px at ${s.glare[0] * 100}% ${s.glare[1] * 100}%, ${labs.colours.tiltGlare}, ${labs.colours.tiltGlareEdge})`;
  };

  const back = useAnimationController({
    duration: TILT.returnMs,
    onFrame: (t) => {
      s.tilt = tiltReturn(s.releaseFrom, t);
      draw();
    },
  });

  // biome-ignore lint/correctness/useExhaustiveDependencies: the first look, drawn once.
  useLayoutEffect(() => {
    // Comes before the draw because the radius starts at 0.
    measure();
    draw();
  }, []);

  const drag = usePointerDrag({
    start: measure,
    // Movements add up on the current tilt: from flat, dx = 90 gives 90 / 180 = 0.5, a turn of
    // 0.16 rad and a glare at 0.5 + 0.4 × 0.5 = 70% across.
    move: (dx, dy) => {
      const next = panTilt(s.tilt, dx, dy);
      s.tilt = next.tilt;
      s.glare = next.glare;
      draw();
    },
    end: () => {
      // Return frames overwrite s.tilt, so the easing scales this fixed start; scaling the running
      // value would compound frame by frame.
      s.releaseFrom = s.tilt;
      back.forward(0);
    },
  });
  // Vertical swipes that start on the card still scroll the list.
  useTouchClaim(cardRef, 'sideways');

  return (
    <EffectCard house={house} height={220} cardRef={cardRef} className="tilt-card" {...drag}>
      <div className="premium-card-shade tilt-card-shade" />
      <div ref={glareRef} className="premium-card-layer tilt-card-glare" />
      <CardName house={house} />
      <Sparkles className="tilt-card-icon" size={16} color="var(--light-lime)" aria-hidden />
    </EffectCard>
  );
}
