import { Star } from 'lucide-react';
import type { CSSProperties } from 'react';
import { type Favourites, toggleFavourite } from '../state/favourites';
import { Pressable } from '../theme';
import { useObservable } from '../toolkit/observe/observable';
import './lab-star.css';

export type LabStarProps = {
  /** The lab's own picks. */
  picks: Favourites;
  /** What the star stands for among them (a list entry, a carousel style). */
  entry: number;
  /** Diameter of the glass circle, in px. */
  size: number;
  iconSize: number;
  /** An ink star while off too, instead of the muted one. */
  inkWhenOff?: boolean;
};

/** A lab's star: follows its picks at once, and only it re-renders when they change. */
export function LabStar({ picks, entry, size, iconSize, inkWhenOff }: LabStarProps) {
  const picked = useObservable(picks).has(entry);
  return (
    <Pressable
      className="lab-star"
      label="ติดดาว"
      selected={picked}
      onTap={() => toggleFavourite(picks, entry)}
      style={{ '--lab-star-size': `${size}px` } as CSSProperties}
    >
      <span
        className="lab-star-circle"
        data-picked={picked || undefined}
        data-ink-when-off={inkWhenOff || undefined}
      >
        <Star size={iconSize} aria-hidden />
      </span>
    </Pressable>
  );
}
