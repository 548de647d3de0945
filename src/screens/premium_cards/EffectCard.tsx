import type { HTMLAttributes, ReactNode, Ref } from 'react';
import { type House, houses } from '../../data';
import { Photo } from '../../widgets/Photo';
import './effects.css';

/** What every effect is built with: the position of its house in `houses`. */
export type EffectProps = { houseIndex: number };

export function houseOf({ houseIndex }: EffectProps): House {
  return houses[houseIndex];
}

export type EffectCardProps = {
  house: House;
  height: number;
  radius?: number;
  /** The photo's own box, for effects that move or scale it. */
  photoRef?: Ref<HTMLDivElement>;
  cardRef?: Ref<HTMLDivElement>;
  children?: ReactNode;
} & Omit<HTMLAttributes<HTMLDivElement>, 'children'>;

/** A card of the given height, clipped to round corners, with the house's cover photo at the bottom. */
export function EffectCard({
  house,
  height,
  radius = 28,
  photoRef,
  cardRef,
  className,
  style,
  children,
  ...rest
}: EffectCardProps) {
  return (
    <div
      {...rest}
      ref={cardRef}
      className={className ? `premium-card ${className}` : 'premium-card'}
      style={{ height, borderRadius: radius, ...style }}
    >
      <div ref={photoRef} className="premium-card-photo">
        <Photo src={house.cover} sizes="100vw" />
      </div>
      {children}
    </div>
  );
}

/** The house name in white at the card's bottom-left corner, above every other layer. */
export function CardName({ house, className }: { house: House; className?: string }) {
  return (
    <span className={className ? `premium-card-name ${className}` : 'premium-card-name'}>{house.name}</span>
  );
}
