/*
 * Lists the lab's effects as data, pairing each card component with its texts, a house index and a
 * height, so that a screen can lay out entries without knowing the single effects. The components
 * are imported statically, so whatever imports this list loads all ten of them together.
 */
import type { ComponentType } from 'react';
import { AuroraCard } from './AuroraCard';
import { CinemaCard } from './CinemaCard';
import { DepthCard } from './DepthCard';
import type { EffectProps } from './EffectCard';
import { FireflyCard } from './FireflyCard';
import { HoloCard } from './HoloCard';
import { LiquidCard } from './LiquidCard';
import { NeonCard } from './NeonCard';
import { RevealCard } from './RevealCard';
import { ShimmerCard } from './ShimmerCard';
import { TiltCard } from './TiltCard';

/**
 * One row of the list. The height repeats what the card itself draws, as TiltCard passes 220 to
 * its frame and its entry says 220 too, so the two have to change together or the space held won't
 * fit the card.
 */
export interface PremiumEntry {
  /**
   * The number in front is plain text, not derived from the position, so reordering the list means
   * renumbering the titles by hand.
   */
  title: string;
  subtitle: string;
  /**
   * Every card takes the same props, which is what lets one piece of code render any entry.
   */
  card: ComponentType<EffectProps>;
  /**
   * Several entries share a house, so this value can't identify an entry.
   */
  houseIndex: number;
  /** The effect's drawn height, held by the entry before it is built. */
  cardHeight: number;
}

/** The lab's entries in list order; an entry's `index` is its position here. */
export const premiumEntries: readonly PremiumEntry[] = [
  {
    title: '1 · Tilt + Glare',
    subtitle: 'เอียงตามนิ้ว เงาสะท้อนแสงวิ่งตาม',
    card: TiltCard,
    houseIndex: 0,
    cardHeight: 220,
  },
  {
    title: '2 · Shimmer Sweep',
    subtitle: 'แถบแสงกวาดผ่านเหมือนโลหะ',
    card: ShimmerCard,
    houseIndex: 0,
    cardHeight: 210,
  },
  {
    title: '3 · Fireflies',
    subtitle: 'หิ่งห้อยลอยขึ้นจากตัวบ้าน',
    card: FireflyCard,
    houseIndex: 1,
    cardHeight: 220,
  },
  {
    title: '4 · Aurora Glass',
    subtitle: 'แสงออโรร่าเคลื่อนไหวใต้กระจก',
    card: AuroraCard,
    houseIndex: 0,
    cardHeight: 220,
  },
  {
    title: '5 · Diagonal Reveal',
    subtitle: 'ม่านแสงเฉียงกวาดเปิดภาพ',
    card: RevealCard,
    houseIndex: 2,
    cardHeight: 210,
  },
  {
    title: '6 · Liquid Glow',
    subtitle: 'เส้นขอบเหลวเรืองแสงหมุนรอบ',
    card: LiquidCard,
    houseIndex: 1,
    cardHeight: 216,
  },
  {
    title: '7 · Holographic',
    subtitle: 'ฟอยล์โฮโลแกรมเปลี่ยนสี',
    card: HoloCard,
    houseIndex: 2,
    cardHeight: 210,
  },
  {
    title: '8 · Depth Parallax',
    subtitle: 'ภาพหน้า-หลังแยกชั้น ลากแล้วมีมิติ',
    card: DepthCard,
    houseIndex: 0,
    cardHeight: 220,
  },
  { title: '9 · Neon Sketch', subtitle: 'วาดเส้นบ้านด้วยนีออน', card: NeonCard, houseIndex: 2, cardHeight: 220 },
  {
    title: '10 · Cinematic Rays',
    subtitle: 'แสงเรืองหมุนช้า ๆ แบบหนัง',
    card: CinemaCard,
    houseIndex: 0,
    cardHeight: 220,
  },
];
