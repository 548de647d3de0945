/*
 * Draws one design as a large tappable card, with its badge, photo count and summary laid over the
 * cover. The whole face is a single Pressable that opens the detail screen; the panels on it have
 * no taps of their own. The cover's `sizes` string is exported because the home screen also lists
 * this photo for early loading, and both requests should describe the same width.
 */
import { ArrowRight, Image } from 'lucide-react';
import type { House } from '../../data';
import { GlassPanel, Pressable, palette } from '../../theme';
import { Hero, useAppContext } from '../../toolkit/host';
import { Photo } from '../../widgets/Photo';
import { openDetail } from '../detail/openDetail';
import './hero-card.css';

/**
 * The caller checks that a house exists; the card reads its fields without a guard.
 */
export type HeroCardProps = { house: House };

/** The cover's displayed width: the card fills the page but its margins, up to the phone frame's width. */
export const HERO_COVER_SIZES = '(max-width: 600px) calc(100vw - 36px), 354px';

/** The featured design on a small pile of cards; its cover flies into the detail header. */
export function HeroCard({ house }: HeroCardProps) {
  // Taken during render, as a hook must be, and used later by the tap to open the detail.
  const ctx = useAppContext();
  // The Hero tag is built from the house code, so it has to be unique on the page. The recent
  // strip may show the same design, and leaves its cover untagged.
  return (
    <div className="hero-card">
      <div className="hero-card-sheet hero-card-sheet-rear" aria-hidden />
      <div className="hero-card-sheet hero-card-sheet-middle" aria-hidden />
      <Pressable className="hero-card-press" onTap={() => openDetail(ctx, house)}>
        <div className="hero-card-face">
          <Hero tag={`house-${house.code}`} className="hero-card-cover">
            <Photo src={house.cover} alt={house.name} sizes={HERO_COVER_SIZES} eager />
          </Hero>
          <div className="hero-card-shade" />
          <GlassPanel dark radius={20} padding={[7, 12]} blur={18} className="hero-card-badge">
            <span className="hero-card-dot" />
            <span className="hero-card-badge-text">{house.badge}</span>
          </GlassPanel>
          <GlassPanel dark radius={15} padding={[7, 11]} blur={18} className="hero-card-count">
            <Image size={12} color="var(--mint)" aria-hidden />
            <span className="hero-card-count-text">{house.photos.length} รูป</span>
          </GlassPanel>
          <GlassPanel radius={24} padding={[13, 12, 13, 14]} blur={22} className="hero-card-info">
            <div className="hero-card-info-text">
              <p className="hero-card-name">{house.name}</p>
              <p className="hero-card-summary">
                {house.area} ตร.ม. · {house.bedrooms} นอน {house.bathrooms} น้ำ · {house.province}
              </p>
            </div>
            <span className="hero-card-go">
              <ArrowRight size={16} color={palette.lightLime} aria-hidden />
            </span>
          </GlassPanel>
        </div>
      </Pressable>
    </div>
  );
}
