import { useEffect, useRef } from 'react';
import { Photo } from '../../widgets/Photo';
import './gallery-thumbs.css';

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
    const thumb = el?.children[current] as HTMLElement | undefined;
    if (!el || !thumb) return;
    const left = thumb.offsetLeft - el.scrollLeft;
    const right = left + thumb.offsetWidth;
    const pad = 20;
    if (left < pad) el.scrollBy({ left: left - pad, behavior: 'smooth' });
    else if (right > el.clientWidth - pad) el.scrollBy({ left: right - el.clientWidth + pad, behavior: 'smooth' });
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
