import type { CSSProperties, ReactNode } from 'react';
import type { House } from '../../data';
import { Photo } from '../../widgets/Photo';
import './photo-card.css';

/** The cards span the list's width, which is the phone's width less the page margins. */
export const CARD_PHOTO_SIZES = '(max-width: 600px) 100vw, 390px';

export type CoverPhotoProps = { house: House; className?: string; style?: CSSProperties };

/** The house's cover, filling its box. */
export function CoverPhoto({ house, className, style }: CoverPhotoProps) {
  return (
    <Photo
      src={house.cover}
      sizes={CARD_PHOTO_SIZES}
      className={className ? `card-cover ${className}` : 'card-cover'}
      style={style}
    />
  );
}

export type PhotoCardProps = {
  house: House;
  height?: number;
  className?: string;
  /** Drawn over the cover photo. */
  children?: ReactNode;
};

/** A box clipped to the card corner radius whose bottom layer is the house's cover photo. */
export function PhotoCard({ house, height = 200, className, children }: PhotoCardProps) {
  return (
    <div className={className ? `photo-card ${className}` : 'photo-card'} style={{ height }}>
      <CoverPhoto house={house} />
      {children}
    </div>
  );
}
