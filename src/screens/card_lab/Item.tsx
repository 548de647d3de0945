import { ChevronRight } from 'lucide-react';
import { type ReactNode, useRef, useState } from 'react';
import type { House } from '../../data';
import { pickedCards } from '../../state/pickedCards';
import { Pressable } from '../../theme';
import { useAppContext } from '../../toolkit/host';
import { useInView } from '../../toolkit/observe/view';
import { LabStar } from '../../widgets/LabStar';
import { openCarouselLab } from '../carousel_lab/openCarouselLab';
import './item.css';
import { ThaiText } from '../../widgets/thai/ThaiText';

/** Cards are built this far ahead of the visible list and dropped beyond it. */
const BUILD_MARGIN = '75% 0px';

export type ItemProps = {
  index: number;
  house: House;
  title: string;
  subtitle: string;
  card: ReactNode;
  /** The room the card takes before it is first built. */
  height: number;
};

/** One entry of the lab: its name and star, the card itself, and the way to the house's carousel. */
export function Item({ index, house, title, subtitle, card, height }: ItemProps) {
  const ctx = useAppContext();
  return (
    <section className="card-lab-item" aria-label={title}>
      <div className="card-lab-item-head">
        <div className="card-lab-item-heading">
          <h2 className="card-lab-item-title">{title}</h2>
          <p className="card-lab-item-subtitle">
            <ThaiText>{subtitle}</ThaiText>
          </p>
        </div>
        <LabStar picks={pickedCards} entry={index} size={36} iconSize={16} />
      </div>
      <Built height={height}>{card}</Built>
      <div className="card-lab-item-foot">
        <Pressable className="card-lab-item-link" onTap={() => openCarouselLab(ctx, house)}>
          ดูแครอสเซล 3 รูป
          <ChevronRight size={14} color="var(--forest)" aria-hidden />
        </Pressable>
      </div>
    </section>
  );
}

/**
 * The card while it is near the visible part of the list; elsewhere an empty box of the card's last
 * height, so the list keeps its length and a card far away costs nothing.
 */
function Built({ height, children }: { height: number; children: ReactNode }) {
  const box = useRef<HTMLDivElement>(null);
  const [reserved, setReserved] = useState(height);
  const near = useInView(box, BUILD_MARGIN, (entry) => {
    // A card that leaves keeps its room at the size it had (an opened ticket stays tall).
    if (!entry.isIntersecting && entry.boundingClientRect.height > 0)
      setReserved(entry.boundingClientRect.height);
  });
  return (
    <div ref={box} className="card-lab-item-card" style={near ? undefined : { height: reserved }}>
      {near && children}
    </div>
  );
}
