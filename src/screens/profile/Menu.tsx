import { ChevronRight, type LucideIcon } from 'lucide-react';
import { GlassPanel } from '../../theme';
import './menu.css';

export type MenuProps = {
  icon: LucideIcon;
  caption: string;
};

/** A display row of the profile's menu; the rows that open a screen are wrapped in a Pressable. */
export function Menu({ icon: Icon, caption }: MenuProps) {
  return (
    <GlassPanel radius={16} blur={24} className="menu">
      <Icon size={18} color="var(--forest)" aria-hidden />
      <span className="menu-caption">{caption}</span>
      <ChevronRight size={18} color="var(--chevron)" aria-hidden />
    </GlassPanel>
  );
}
