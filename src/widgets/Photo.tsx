import previews from 'virtual:photo-previews';
import type { CSSProperties, SyntheticEvent } from 'react';
import './photo.css';

export type PhotoProps = {
  /** Asset path of the JPEG, e.g. "assets/houses/h1.jpg". */
  src: string;
  alt?: string;
  /** The displayed width, for the browser to pick a variant (e.g. "128px", "100vw"). */
  sizes: string;
  fit?: 'cover' | 'contain';
  className?: string;
  style?: CSSProperties;
  /**
   * Load at once and ahead of the others: above-the-fold photos and shared-element sources. The others
   * load as they near the screen, after what the page needs first.
   */
  eager?: boolean;
  draggable?: boolean;
};

/** The site-root URL of an asset path. */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}

/** The WebP variants written beside every photo: 400 and 800 px wide, and the full size. */
export function webpSrcSet(path: string): string {
  const stem = assetUrl(path).replace(/\.jpe?g$/i, '');
  return `${stem}-400.webp 400w, ${stem}-800.webp 800w, ${stem}.webp 1600w`;
}

/** A photo a screen shows, by its asset path and the displayed width its `Photo` gives. */
export interface PhotoRequest {
  readonly src: string;
  readonly sizes: string;
}

/**
 * Starts the download of the variant a `Photo` of this path and width will pick, at high priority, before
 * the photo is drawn: the shell's featured photo comes during the splash, while the network is idle.
 */
export function preloadPhoto({ src, sizes }: PhotoRequest): void {
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'image';
  link.type = 'image/webp';
  link.imageSrcset = webpSrcSet(src);
  link.imageSizes = sizes;
  link.fetchPriority = 'high';
  document.head.append(link);
}

/** The photo fades in over its preview once loaded (a cached one is loaded when it is attached). */
const shown = (img: HTMLImageElement) => {
  img.dataset.loaded = '';
};
const onLoad = (e: SyntheticEvent<HTMLImageElement>) => shown(e.currentTarget);
const ifLoaded = (img: HTMLImageElement | null) => {
  if (img?.complete && img.naturalWidth > 0) shown(img);
};

/**
 * A photo asset that decodes only the variant its displayed size needs; until it has loaded, a tiny
 * preview of its own colours (made at build) stands in its place.
 */
export function Photo({
  src,
  alt = '',
  sizes,
  fit = 'cover',
  className,
  style,
  eager,
  draggable = false,
}: PhotoProps) {
  const preview = previews[src];
  return (
    <picture
      className={className ? `photo ${className}` : 'photo'}
      style={preview ? ({ '--photo-preview': `url("${preview}")`, ...style } as CSSProperties) : style}
    >
      <source type="image/webp" srcSet={webpSrcSet(src)} sizes={sizes} />
      <img
        src={assetUrl(src)}
        alt={alt}
        sizes={sizes}
        data-fit={fit}
        loading={eager ? 'eager' : 'lazy'}
        fetchPriority={eager ? 'high' : 'low'}
        decoding="async"
        draggable={draggable}
        ref={ifLoaded}
        onLoad={onLoad}
      />
    </picture>
  );
}
