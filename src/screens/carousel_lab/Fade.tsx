import { Dots } from './Dots';
import type { CarouselLab } from './labState';
import { StagePhoto } from './pagedStyles';
import './fade.css';

/** Every photo stacked, the current one shown; a tap anywhere cross-fades to the next. */
export function Fade({ lab }: { lab: CarouselLab }) {
  return (
    <button type="button" className="carousel-fade" onClick={() => lab.go(lab.page + 1)}>
      {lab.imgs.map((src, i) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: a photo may appear twice; its place is its identity.
          key={i}
          className="carousel-fade-photo"
          data-current={i === lab.page || undefined}
          aria-hidden={i !== lab.page}
        >
          <StagePhoto src={src} index={i} className="carousel-fill" />
        </span>
      ))}
      <Dots count={lab.imgs.length} current={lab.page} />
      <span className="carousel-fade-hint">แตะเพื่อรูปถัดไป</span>
    </button>
  );
}
