import { ArrowRight, Bell, House } from 'lucide-react';
import { houses } from '../../data';
import { alpha, FadeUp, GlassCircle, Pressable, palette } from '../../theme';
import { useAppContext } from '../../toolkit/host';
import { FitLine } from '../../widgets/fit_line/FitLine';
import { assetUrl, type PhotoRequest } from '../../widgets/Photo';
import { openCardLab } from '../card_lab/openCardLab';
import { openPermit } from '../permit/openPermit';
import { HERO_COVER_SIZES, HeroCard } from './HeroCard';
import './home-screen.css';
import { RoleSwitchButton } from '../../widgets/role_switch/RoleSwitchButton';
import { Screen } from '../../widgets/screen/Screen';
import { ThaiText } from '../../widgets/thai/ThaiText';
import { RecentStrip } from './RecentStrip';
import { SegmentBar } from './SegmentBar';

/** A soft colour blob: a radial gradient from `color` to `color` at alpha 0. */
function Glow({ color, size, className }: { color: string; size: number; className: string }) {
  // With closest-side the fade ends at the nearest edge of the square, so a size of 340 gives a
  // radius of 170 and the colour is gone before the box could show a hard border.
  return (
    <div
      aria-hidden
      className={`home-glow ${className}`}
      style={{
        width: size,
        height: size,
        background: `radial-gradient(closest-side, ${color}, ${alpha(color, 0)})`,
      }}
    />
  );
}

const featured = houses[0];

/** What the tab shows above its fold that a phone waits for longest: the featured design's cover. */
export const homeFirstPhotos: readonly PhotoRequest[] = featured
  ? [{ src: featured.cover, sizes: HERO_COVER_SIZES }]
  : [];

/** The customer's first tab: headline, featured design, segment bar, recent designs, quotation button. */
export function HomeScreen() {
  const ctx = useAppContext();
  return (
    <Screen
      tab
      className="home-screen"
      bodyClassName="home-body"
      backdrop={
        <>
          <Glow color={palette.mintMist} size={340} className="home-glow-right" />
          <Glow color={palette.wheat} size={300} className="home-glow-left" />
        </>
      }
      overlay={<QuoteButton place="float" />}
    >
      <header className="home-header">
        <div className="home-logo">
          <img src={assetUrl('assets/brand/logo.png')} alt="Solvane" />
        </div>
        <GlassCircle label="การแจ้งเตือน" icon={<Bell size={17} color={palette.iconInk} aria-hidden />} />
        <RoleSwitchButton />
      </header>
      <FadeUp className="home-title">
        <p className="home-title-count">แบบบ้าน 1,240 หลัง</p>
        <h1 className="home-title-headline">
          <FitLine>
            อยากสร้างบ้าน <span className="home-title-accent">เริ่มที่แบบ</span>
          </FitLine>
        </h1>
        <p className="home-title-hint">
          <ThaiText>แตะที่การ์ดเพื่อดูรูปทั้งหมดของบ้านหลังนั้น</ThaiText>
        </p>
      </FadeUp>
      {featured && (
        <FadeUp delay={90} className="home-featured">
          <HeroCard house={featured} />
        </FadeUp>
      )}
      <FadeUp delay={160} className="home-segments">
        <SegmentBar />
      </FadeUp>
      <div className="home-recent-head">
        <h2 className="home-recent-title">ผลงานล่าสุด</h2>
        <button type="button" className="home-recent-link" onClick={() => openCardLab(ctx)}>
          สไตล์การ์ด ›
        </button>
      </div>
      <RecentStrip />
      <QuoteButton place="flow" />
    </Screen>
  );
}

/**
 * The quotation button floats above the nav bar; on a shorter phone, where floating it would cover the
 * segment bar or the recent designs, it ends the page instead. Both are built and the frame's height
 * shows one, so nothing moves when the height changes.
 */
function QuoteButton({ place }: { place: 'float' | 'flow' }) {
  const ctx = useAppContext();
  return (
    <FadeUp delay={300} className={`home-quote home-quote-${place}`}>
      <Pressable onTap={() => openPermit(ctx)}>
        <div className="home-quote-bar">
          <House size={20} color="var(--ink)" aria-hidden />
          <span className="home-quote-text">ขอใบเสนอราคา</span>
          <span className="home-quote-go">
            <ArrowRight size={13} color={palette.lightLime} aria-hidden />
          </span>
        </div>
      </Pressable>
    </FadeUp>
  );
}
