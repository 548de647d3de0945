import { ChevronRight } from 'lucide-react';
import { useEffect, useRef, useState } from 'react';
import { houses } from '../../data';
import { pickedPremium } from '../../state/pickedPremium';
import { Pressable } from '../../theme';
import { useAppContext } from '../../toolkit/host';
import { useInView } from '../../toolkit/observe/view';
import { LabStar } from '../../widgets/LabStar';
import { openCarouselLab } from '../carousel_lab/openCarouselLab';
import type { PremiumEntry } from './entries';

/** Built this far ahead of the visible area, dropped once further away than the second margin. */
const BUILD_MARGIN = '400px 0px';
const KEEP_MARGIN = '1200px 0px';
/** The heading row, the two gaps of 8 and the link row around the card (see premium-cards-screen.css). */
const ENTRY_CHROME = 40 + 8 + 8 + 26;

export type ItemProps = { index: number; entry: PremiumEntry };

/** One effect of the lab: title, star, the live effect and the link to a house's carousel. */
export function Item({ index, entry }: ItemProps) {
  const ref = useRef<HTMLElement>(null);
  const near = useInView(ref, BUILD_MARGIN);
  const kept = useInView(ref, KEEP_MARGIN);
  const [built, setBuilt] = useState(false);
  const height = useRef(ENTRY_CHROME + entry.cardHeight);

  useEffect(() => {
    if (near && !built) setBuilt(true);
    if (!kept && built) {
      // Hold the built height, so dropping the entry moves nothing on screen.
      if (ref.current) height.current = ref.current.offsetHeight;
      setBuilt(false);
    }
  }, [near, kept, built]);

  return (
    <section
      ref={ref}
      className="premium-item"
      aria-label={entry.title}
      style={built ? undefined : { height: height.current }}
    >
      {built && <ItemBody index={index} entry={entry} />}
    </section>
  );
}

function ItemBody({ index, entry }: ItemProps) {
  const ctx = useAppContext();
  const Card = entry.card;
  return (
    <>
      <div className="premium-item-row">
        <div className="premium-item-heading">
          <h2 className="premium-item-title">{entry.title}</h2>
          <p className="premium-item-subtitle">{entry.subtitle}</p>
        </div>
        <LabStar picks={pickedPremium} entry={index} size={34} iconSize={15} />
      </div>
      <div className="premium-item-card">
        <Card houseIndex={entry.houseIndex} />
      </div>
      <div className="premium-item-link-row">
        <Pressable className="premium-item-link" onTap={() => openCarouselLab(ctx, houses[index % 3])}>
          <span className="premium-item-link-text">ดูแครอสเซล</span>
          <ChevronRight size={13} color="var(--forest)" aria-hidden />
        </Pressable>
      </div>
    </>
  );
}
