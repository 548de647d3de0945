import { ArrowRight } from 'lucide-react';
import type { House } from '../../data';
import { GlassPanel, Pressable } from '../../theme';
import { PhotoCard } from './PhotoCard';
import './classic.css';

export type ClassicProps = { house: House };

/** The plain card: the cover photo with a glass strip of facts along its foot. */
export function Classic({ house }: ClassicProps) {
  return (
    // Only the press feedback: a tap does nothing here.
    <Pressable className="classic-card">
      <PhotoCard house={house}>
        <div className="card-shade classic-card-shade" />
        <GlassPanel radius={20} blur={24} padding={12} className="classic-card-panel">
          <div className="classic-card-text">
            <span className="classic-card-name">{house.name}</span>
            <span className="classic-card-line">
              {house.area} ตร.ม. · {house.province}
            </span>
          </div>
          <ArrowRight size={16} color="var(--forest)" aria-hidden />
        </GlassPanel>
      </PhotoCard>
    </Pressable>
  );
}
