/*
 * Builds a design's page in two layers: a scrolling body passed to `Screen` as children, and an
 * overlay that holds the title, the round buttons and the quotation bar. Two refs join the layers:
 * one reaches the scrolling body through `Screen`, the other the title text inside the overlay,
 * and `useTitleClearance` moves the second by the scroll of the first. Taps leave through the app
 * context, to the gallery, the permit screen or back. No React state is held here.
 */
import { ChevronLeft, Heart, House as HouseIcon, Share2 } from 'lucide-react';
import { type RefObject, useRef } from 'react';
import type { House } from '../../data';
import { GlassCircle, GlassPanel, Pressable, palette } from '../../theme';
import { Hero, useAppContext } from '../../toolkit/host';
import { Photo } from '../../widgets/Photo';
import { PrimaryBar } from '../../widgets/primary_bar/PrimaryBar';
import { Screen } from '../../widgets/screen/Screen';
import { openGallery } from '../gallery/openGallery';
import { openPermit } from '../permit/openPermit';
import './detail-screen.css';
import { detailThumbs } from './detailThumbs';
import { Divider, KeyFigure } from './KeyFigure';
import { useTitleClearance } from './useTitleClearance';

export type DetailScreenProps = { house: House };

/** One design full-bleed: header photo under a fixed title, key figures, first photos, quotation button. */
export function DetailScreen({ house }: DetailScreenProps) {
  const ctx = useAppContext();
  // Counts every photo, not just the thumbnails. With 6 photos the row shows indexes 0 to 3, the
  // last marked "+2", while the link still says 6; with 3 photos there are three thumbnails and no
  // mark. With exactly 4 the mark is "+0", a non-empty string, so it is still drawn.
  const n = house.photos.length;
  const body = useRef<HTMLDivElement>(null);
  const title = useRef<HTMLDivElement>(null);
  // The selector has to match the class on the figures panel below, inside the body; if it finds
  // nothing, the hook returns early and the title stays put. As an example, a title ending at 200
  // px with the bar's top at 184 overlaps by 200 + 8 - 184 = 24, so it moves up 24 px and fades to
  // half opacity.
  useTitleClearance(body, title, '.detail-figures');
  // Each thumbnail passes on its own position in `house.photos`, so the gallery opens at the photo
  // tapped, whereas the link above the row starts at the first.
  return (
    <Screen
      fullBleed
      back={false}
      className="detail-screen"
      bodyClassName="detail-scroll"
      bodyRef={body}
      overlay={<DetailOverlay house={house} titleRef={title} />}
    >
      <Hero tag={`house-${house.code}`} className="detail-cover">
        <Photo src={house.cover} alt={house.name} sizes="(max-width: 600px) 100vw, 390px" eager />
      </Hero>
      <div className="detail-cover-shade" aria-hidden />
      <GlassPanel radius={24} padding={[14, 0]} blur={26} className="detail-figures">
        <KeyFigure value={house.area} unit="ตร.ม." />
        <Divider />
        <KeyFigure value={house.bedrooms} unit="ห้องนอน" />
        <Divider />
        <KeyFigure value={house.bathrooms} unit="ห้องน้ำ" />
        <Divider />
        <KeyFigure value={house.floors} unit="ชั้น" />
      </GlassPanel>
      <div className="detail-photos-head">
        <h2 className="detail-photos-title">รูปทั้งหมด</h2>
        <button type="button" className="detail-photos-link" onClick={() => openGallery(ctx, house, 0)}>
          ดูทั้งหมด {n} รูป ›
        </button>
      </div>
      <div className="detail-thumbs">
        {detailThumbs(n).map(({ index, more }) => (
          <Pressable
            key={index}
            className="detail-thumb"
            label={more ? `รูปที่ ${index + 1} ${more} รูป` : `รูปที่ ${index + 1}`}
            onTap={() => openGallery(ctx, house, index)}
          >
            <Photo src={house.photos[index]} sizes="112px" />
            {more && <span className="detail-thumb-more">{more}</span>}
          </Pressable>
        ))}
      </div>
    </Screen>
  );
}

/** Fixed over the scrolling page: the round buttons with the title under them, and the quotation bar. */
function DetailOverlay({
  house,
  titleRef,
}: DetailScreenProps & { titleRef: RefObject<HTMLDivElement | null> }) {
  const ctx = useAppContext();
  const n = house.photos.length;
  // The ref sits on the text block alone, not on the wrapper it shares with the round buttons, so
  // pushing and fading the title leaves the buttons in place and visible.
  return (
    <>
      <div className="detail-title">
        <div className="detail-title-buttons">
          <GlassCircle
            dark
            size={42}
            label="ย้อนกลับ"
            icon={<ChevronLeft size={18} color={palette.white} aria-hidden />}
            onTap={() => ctx.pop()}
          />
          <GlassCircle
            dark
            size={42}
            label="แชร์"
            icon={<Share2 size={17} color={palette.white} aria-hidden />}
          />
          <GlassCircle
            dark
            size={42}
            label="ถูกใจ"
            icon={<Heart size={17} color={palette.white} aria-hidden />}
          />
        </div>
        <div ref={titleRef} className="detail-title-text">
          <GlassPanel dark radius={16} padding={[6, 11]} blur={16} className="detail-title-chip">
            แบบบ้าน · SOLVANE
          </GlassPanel>
          <h1 className="detail-title-name">{house.name}</h1>
          <p className="detail-title-line">
            {house.province} · ออกแบบปี 2025 · {n} รูป
          </p>
        </div>
      </div>
      <PrimaryBar size="tall" lift="float" className="detail-quote" onTap={() => openPermit(ctx)}>
        <HouseIcon size={19} aria-hidden />
        ขอใบเสนอราคา
      </PrimaryBar>
    </>
  );
}
