import type { House } from '../../data';
import { Photo } from '../../widgets/Photo';
import './mosaic.css';

export type MosaicProps = { house: House };

/** Three of the house's photos in one card; the third counts the photos the card leaves out. */
export function Mosaic({ house }: MosaicProps) {
  const [first, second, third] = house.photos;
  return (
    <div className="mosaic-card">
      <Photo src={first} sizes="60vw" className="mosaic-card-main" />
      <div className="mosaic-card-side">
        <Photo src={second} sizes="40vw" className="mosaic-card-tile" />
        <div className="mosaic-card-tile mosaic-card-more">
          <Photo src={third} sizes="40vw" className="mosaic-card-more-photo" />
          {/* Counted from the second photo on, as the designs show it. */}
          <span className="mosaic-card-count">+{house.photos.length - 2}</span>
        </div>
      </div>
    </div>
  );
}
