import { Photo } from '../../widgets/Photo';
import type { CarouselLab } from './labState';
import { PagedFrame } from './PagedFrame';
import { PlainPage } from './pagedStyles';
import './thumbnail-strip.css';

/** The page view over a band of thumbnails; a thumbnail moves the page view to its photo. */
export function ThumbnailStrip({ lab }: { lab: CarouselLab }) {
  return (
    <div className="carousel-strip">
      <div className="carousel-strip-pages">
        <PagedFrame lab={lab} page={(i) => <PlainPage index={i} src={lab.imgs[i]} />} />
      </div>
      <div className="carousel-strip-band">
        {lab.imgs.map((src, i) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: a photo may appear twice; its place is its identity.
            key={i}
            type="button"
            className="carousel-strip-thumb"
            aria-label={`รูปที่ ${i + 1}`}
            aria-pressed={i === lab.page}
            data-current={i === lab.page || undefined}
            onClick={() => lab.go(i)}
          >
            <Photo src={src} sizes="52px" className="carousel-strip-photo" />
          </button>
        ))}
      </div>
    </div>
  );
}
