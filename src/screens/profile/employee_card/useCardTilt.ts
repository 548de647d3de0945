import { useLayoutEffect, useRef } from 'react';
import { useAnimationController } from '../../../toolkit/animation';
import { usePointerDrag } from '../../../toolkit/gesture/usePointerDrag';
import { useTouchClaim } from '../../../toolkit/gesture/useTouchClaim';
import { toCss } from '../../../toolkit/math/matrix4';
import {
  cardMatrix,
  dragTilt,
  FLAT,
  GLARE_AT_REST,
  GLARE_RADIUS,
  glareFor,
  type Offset,
  RETURN_MS,
  returningTilt,
} from './tilt';

interface TiltState {
  tilt: Offset;
  glare: Offset;
  /** The tilt when the finger lifted. */
  releaseFrom: Offset;
  /** The card's layout size, which the tilt's transform does not change. */
  width: number;
  height: number;
}

function paintTilt(card: HTMLElement | null, s: TiltState) {
  if (card) card.style.transform = toCss(cardMatrix(s.tilt));
}

const glareRadius = (s: TiltState) => GLARE_RADIUS * Math.min(s.width, s.height);

/** Sizes the glare circle for the card; only when the card's size changes. */
function sizeGlare(glare: HTMLElement | null, s: TiltState) {
  if (!glare) return;
  const d = `${2 * glareRadius(s)}px`;
  glare.style.width = d;
  glare.style.height = d;
}

/** The glare is moved by transform only, so a drag lays out and repaints nothing. */
function paintGlare(glare: HTMLElement | null, s: TiltState) {
  if (!glare) return;
  const r = glareRadius(s);
  glare.style.transform = `translate(${s.glare.x * s.width - r}px, ${s.glare.y * s.height - r}px)`;
}

/**
 * The card's drag-to-tilt: a finger, mouse or pen drag turns the card and moves its glare; on release the
 * tilt eases back to flat while the glare stays. Everything is written to the two elements through refs,
 * so a pointer move renders nothing in React.
 */
export function useCardTilt() {
  const card = useRef<HTMLElement>(null);
  const glare = useRef<HTMLDivElement>(null);
  const state = useRef<TiltState>({
    tilt: FLAT,
    glare: GLARE_AT_REST,
    releaseFrom: FLAT,
    width: 0,
    height: 0,
  });

  const back = useAnimationController({
    duration: RETURN_MS,
    onFrame: (t) => {
      const s = state.current;
      s.tilt = returningTilt(s.releaseFrom, t);
      paintTilt(card.current, s);
    },
  });

  useLayoutEffect(() => {
    const el = card.current;
    if (!el) return;
    const s = state.current;
    const measure = () => {
      s.width = el.offsetWidth;
      s.height = el.offsetHeight;
      // The body's diagonal gradient runs corner to corner whatever the card's width.
      el.style.setProperty('--card-angle', `${90 + (Math.atan2(s.height, s.width) * 180) / Math.PI}deg`);
      sizeGlare(glare.current, s);
      paintGlare(glare.current, s);
    };
    measure();
    paintTilt(el, s);
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  const handlers = usePointerDrag({
    // A new touch takes the card from wherever the return has brought it.
    start: () => back.stop(),
    move: (dx, dy) => {
      if (dx === 0 && dy === 0) return;
      const s = state.current;
      s.tilt = dragTilt(s.tilt, dx, dy);
      s.glare = glareFor(s.tilt);
      paintTilt(card.current, s);
      paintGlare(glare.current, s);
    },
    end: () => {
      state.current.releaseFrom = state.current.tilt;
      back.forward(0);
    },
  });
  // A drag that starts on the card is the card's: the page does not scroll under it.
  useTouchClaim(card, 'all');

  return { card, glare, handlers };
}
