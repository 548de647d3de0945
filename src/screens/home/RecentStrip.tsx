/*
 * Lays out all designs as small cards, each opening its own detail screen. The featured design is
 * included, so it appears twice on the home page.
 */
import { houses } from '../../data';
import { FadeUp, Pressable } from '../../theme';
import { useAppContext } from '../../toolkit/host';
import { Photo } from '../../widgets/Photo';
import { openDetail } from '../detail/openDetail';
import './recent-strip.css';

/** Every design in table order, as small cards that rise one after another. */
export function RecentStrip() {
  const ctx = useAppContext();
  // Each card starts 60 ms after the one before: the third (i = 2) at 220 + 120 = 340 ms.
  return (
    <div className="recent-strip">
      {houses.map((house, i) => (
        <FadeUp key={house.code} delay={220 + 60 * i} className="recent-strip-slot">
          <Pressable className="recent-strip-card" onTap={() => openDetail(ctx, house)}>
            <Photo src={house.cover} sizes="128px" className="recent-strip-photo" />
            <span className="recent-strip-name">{house.name}</span>
          </Pressable>
        </FadeUp>
      ))}
    </div>
  );
}
