/*
 * Pages through a house's photos, with the page controller as the single source of position. The
 * index read back from it feeds the counter, the thumbnails and the route's address, while a tap
 * on a thumbnail drives the controller and so comes round to the same index. Whether the overlay
 * is faded is separate state, toggled by a tap on a photo. Pages are memoised, so their props must
 * stay equal between renders.
 */
import { Download, X } from 'lucide-react';
import { memo, useCallback, useState } from 'react';
import type { House } from '../../data';
import { GlassCircle, GlassPanel, palette } from '../../theme';
import { curves } from '../../toolkit/animation';
import { useAppContext, useRoutePath } from '../../toolkit/host';
import { PageView, usePageController } from '../../toolkit/pager/pageView';
import { ZoomView } from '../../toolkit/zoom/ZoomView';
import { Photo } from '../../widgets/Photo';
import { Screen } from '../../widgets/screen/Screen';
import './gallery-screen.css';
import { usePageOnScreen } from '../../toolkit/pager/usePageOnScreen';
import { ThaiText } from '../../widgets/thai/ThaiText';
import { GalleryThumbs } from './GalleryThumbs';
import { galleryRoute } from './openGallery';

/**
 * `initialIndex` counts from 0 and only seeds the controller; later moves are not written back to
 * it.
 */
export type GalleryScreenProps = { house: House; initialIndex: number };

/**
 * The animation used when a thumbnail is picked; it is passed to animateToPage as duration and
 * curve.
 */
const thumbMove = { ms: 300, curve: curves.easeOutCubic } as const;

/**
 * Two primitives and a callback, which memo compares by identity: a new `onTap` on each render
 * would re-render the photos on every flip.
 */
type GalleryPageProps = { src: string; index: number; onTap: () => void };

/** One zoomable photo; memoised, so that a page flip re-renders the overlay and not the photos. */
const GalleryPage = memo(function GalleryPage({ src, index, onTap }: GalleryPageProps) {
  return (
    <ZoomView fit="cover" onTap={onTap}>
      <Photo
        src={src}
        alt={`รูปที่ ${index + 1}`}
        sizes="(max-width: 600px) 100vw, 390px"
        fit="cover"
        eager
        className="gallery-photo"
      />
    </ZoomView>
  );
});

/** The house's photos full screen on black, paged and pinch-zoomed, under a fading overlay. */
export function GalleryScreen({ house, initialIndex }: GalleryScreenProps) {
  const ctx = useAppContext();
  // Holds the position for both the pager and the thumbnails. A second controller would let the
  // two disagree.
  const pc = usePageController(initialIndex);
  const n = house.photos.length;
  // Takes the photo count along with the controller; the result counts from 0, hence the `index +
  // 1` in the counter.
  const index = usePageOnScreen(pc, n);
  // Keeps the address in step with the photo on screen, not the one first opened: index 2 is
  // written as `photo/3`.
  useRoutePath(galleryRoute.path({ house, index }));
  const [chromeVisible, setChromeVisible] = useState(true);
  // The updater form needs no `chromeVisible` from outside, so the dependency list can be empty
  // and the callback keeps one identity, as GalleryPage's memo requires.
  const toggleChrome = useCallback(() => setChromeVisible((v) => !v), []);

  // `renderPage` is a new function on each render, which is harmless: the elements it returns
  // carry equal props, and memo stops there.
  return (
    <Screen
      fullBleed
      back={false}
      scroll={false}
      className="gallery-screen"
      bodyClassName="gallery-body"
      overlay={
        <>
          <div className="gallery-shade" aria-hidden />
          {/* Hiding only fades the overlay: its controls keep answering taps where they lie. */}
          <div className="gallery-overlay" data-visible={chromeVisible || undefined}>
            <div className="gallery-top">
              <GlassCircle
                dark
                label="ปิด"
                icon={<X size={17} color={palette.white} aria-hidden />}
                onTap={() => ctx.pop()}
              />
              <GlassPanel dark radius={17} padding={[8, 14]} blur={18} className="gallery-counter">
                <b className="gallery-counter-index">{index + 1}</b> / {n}
              </GlassPanel>
              <GlassCircle
                dark
                label="ดาวน์โหลด"
                icon={<Download size={17} color={palette.white} aria-hidden />}
              />
            </div>
            <div className="gallery-caption">
              <GlassPanel dark radius={14} padding={[5, 10]} blur={16} className="gallery-caption-chip">
                ห้องนั่งเล่น · ชั้น 1
              </GlassPanel>
              <p className="gallery-caption-name">{house.name}</p>
              <p className="gallery-caption-line">
                {house.province} · แบบบ้าน {house.area} ตร.ม.
              </p>
            </div>
            <GalleryThumbs
              photos={house.photos}
              current={index}
              onSelect={(i) => pc.animateToPage(i, thumbMove.ms, thumbMove.curve)}
            />
            <p className="gallery-hint">
              <ThaiText>ปัดซ้าย-ขวาเพื่อดูรูปถัดไป · ดับเบิลแตะเพื่อซูม</ThaiText>
            </p>
          </div>
        </>
      }
    >
      <PageView
        controller={pc}
        count={n}
        label={house.name}
        className="gallery-pager"
        renderPage={(i) => <GalleryPage src={house.photos[i]} index={i} onTap={toggleChrome} />}
      />
    </Screen>
  );
}
