/*
 * Shows a house as a ticket whose room counts unfold on a tap. The tap flips `expanded`, the
 * render adds or removes the tags, and a layout effect then eases the region's height to the new
 * target, writing it straight to the element. React sees an inline height of 0 in every render, so
 * rendering again does not undo the eased height.
 */
import { Bath, BedDouble, ChevronLeft, ChevronRight, Layers } from 'lucide-react';
import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { baht, type House } from '../../data';
import { Pressable } from '../../theme';
import { curves } from '../../toolkit/animation';
import { useEased } from './motion';
import { CoverPhoto } from './PhotoCard';
import { TearLine } from './TearLine';
import './ticket.css';

const EXPAND_MS = 240;

export type TicketProps = { house: House };

/** A ticket with a tear line and a price stub; a tap opens the room counts. */
export function Ticket({ house }: TicketProps) {
  const [expanded, setExpanded] = useState(false);
  const region = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const height = useEased(0, EXPAND_MS, curves.linear, (h) => {
    region.current?.style.setProperty('height', `${h}px`);
  });
  // Lets the effect skip its run on mount, when the region already has height 0 and there is
  // nothing to ease.
  const first = useRef(true);
  // A layout effect runs once the new tags are in the page but before the browser paints, so they
  // can be measured while the region is still closed.
  useLayoutEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    // Opening needs the tags' natural height, taken from the inner element because the region
    // itself is being resized. Closing needs no measurement, as the tags have left the page by
    // then. `height` is the same object on each render, so only a change of `expanded` starts a
    // run.
    height.to(expanded ? (content.current?.offsetHeight ?? 0) : 0);
  }, [expanded, height]);
  const Arrow = expanded ? ChevronLeft : ChevronRight;
  return (
    <Pressable className="ticket-card" onTap={() => setExpanded(!expanded)} selected={expanded}>
      <div className="ticket-card-strip">
        <CoverPhoto house={house} />
        <span className="ticket-card-price">฿{baht(house.price)}</span>
      </div>
      <TearLine />
      <div className="ticket-card-text">
        <div className="ticket-card-row">
          <span className="ticket-card-name">{house.name}</span>
          <Arrow
            size={15}
            color="var(--muted)"
            aria-hidden
            data-icon={expanded ? 'chevron-left' : 'chevron-right'}
          />
        </div>
        <span className="ticket-card-line">
          {house.area} ตร.ม. · {house.province} · เคส {house.code}
        </span>
        <div ref={region} className="ticket-card-more" style={{ height: 0 }}>
          {expanded && (
            <div ref={content} className="ticket-card-tags">
              {tag(<BedDouble size={12} color="var(--forest)" aria-hidden />, `${house.bedrooms} นอน`)}
              {tag(<Bath size={12} color="var(--forest)" aria-hidden />, `${house.bathrooms} น้ำ`)}
              {tag(<Layers size={12} color="var(--forest)" aria-hidden />, `${house.floors} ชั้น`)}
            </div>
          )}
        </div>
      </div>
    </Pressable>
  );
}

function tag(icon: ReactNode, text: string) {
  return (
    <span className="ticket-card-tag">
      {icon}
      {text}
    </span>
  );
}
