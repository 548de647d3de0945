import { useEffect, useRef } from 'react';
import { Photo } from '../../widgets/Photo';
import './gallery-thumbs.css';

/** Room kept between the current thumbnail and the strip's ends, as the strip's own margins. */
const keepInView = 20;

export type GalleryThumbsProps = {
  photos: readonly string[];
  current: number;
  onSelect: (index: number) => void;
};

/** One thumbnail per photo; the current one is ringed in lime and kept in view. */
export function GalleryThumbs({ photos, current, onSelect }: GalleryThumbsProps) {
  const strip = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const el = strip.current;
    const thumb = el?.children[current];
    if (!el || !thumb) return;
    const box = el.getBoundingClientRect();
    const r = thumb.getBoundingClientRect();
    const before = r.left - (box.left + keepInView);
    const after = r.right - (box.right - keepInView);
    if (before < 0) el.scrollBy({ left: before, behavior: 'smooth' });
    else if (after > 0) el.scrollBy({ left: after, behavior: 'smooth' });
  }, [current]);
  return (
    <div className="gallery-thumbs" ref={strip}>
      {photos.map((src, i) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: a photo may appear twice; its place is its identity.
          key={i}
          type="button"
          className="gallery-thumb"
          aria-label={`รูปที่ ${i + 1}`}
          aria-pressed={i === current}
          data-current={i === current || undefined}
          onClick={() => onSelect(i)}
        >
          <Photo src={src} sizes="52px" className="gallery-thumb-photo" />
        </button>
      ))}
    </div>
  );
}
