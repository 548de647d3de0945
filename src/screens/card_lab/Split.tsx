/*
 * Shows a house's cover as two halves that slide apart on a tap, with a glass panel of facts
 * between them. The `open` state drives the pressed flag and picks the next target, while two
 * eased values run side by side and write the halves' offsets and the panel's opacity to the
 * elements. The inline styles of the first render describe the closed card.
 */
import { useRef, useState } from 'react';
import type { House } from '../../data';
import { GlassPanel } from '../../theme';
import { curves } from '../../toolkit/animation';
import { SPLIT_PART } from './frameMath';
import { useEased } from './motion';
import { CoverPhoto } from './PhotoCard';
import { TapCard } from './TapCard';
import './split.css';

const PART_MS = 320;
const PANEL_FADE_MS = 250;

export type SplitProps = { house: House };

/** The card parts into an upper and a lower half, showing the facts in the band between. */
export function Split({ house }: SplitProps) {
  const [open, setOpen] = useState(false);
  const top = useRef<HTMLDivElement>(null);
  const bottom = useRef<HTMLDivElement>(null);
  const panel = useRef<HTMLDivElement>(null);
  // At k = 0.5 the upper half is 13 px up and the lower one 13 px down; fully open they are 52 px
  // further apart than when closed.
  const part = useEased(0, PART_MS, curves.easeOutCubic, (k) => {
    top.current?.style.setProperty('transform', `translateY(${-SPLIT_PART * k}px)`);
    bottom.current?.style.setProperty('transform', `translateY(${SPLIT_PART * k}px)`);
  });
  const fade = useEased(0, PANEL_FADE_MS, curves.linear, (o) => {
    const el = panel.current;
    if (!el) return;
    el.style.opacity = String(o);
    // A panel that shows nothing blurs nothing.
    el.style.visibility = o === 0 ? 'hidden' : 'visible';
  });
  const toggle = () => {
    setOpen(!open);
    // `open` still holds the value from before this tap, so true means the card is now closing. A
    // tap during a run turns back from the current position, because the easing starts from the
    // value it has reached.
    part.to(open ? 0 : 1);
    fade.to(open ? 0 : 1);
  };
  const facts = `${house.area} ตร.ม. · ${house.bedrooms} นอน`;
  return (
    // Named by the facts it parts to show: hidden while closed, they would give it no name.
    <TapCard className="split-card" onTap={toggle} pressed={open} label={`${house.name} ${facts}`}>
      <div ref={top} className="split-card-half split-card-top">
        <CoverPhoto house={house} className="split-card-photo" />
      </div>
      <div ref={bottom} className="split-card-half split-card-bottom">
        <CoverPhoto house={house} className="split-card-photo" />
      </div>
      <div ref={panel} className="split-card-panel" style={{ opacity: 0, visibility: 'hidden' }}>
        <GlassPanel radius={16} blur={24} padding={[6, 16]}>
          <span className="split-card-name">{house.name}</span>
          <span className="split-card-line">{facts}</span>
        </GlassPanel>
      </div>
    </TapCard>
  );
}
