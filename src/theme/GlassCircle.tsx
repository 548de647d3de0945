import type { ReactNode } from 'react';
import { GlassPanel } from './GlassPanel';

export type GlassCircleProps = {
  icon: ReactNode;
  /** Thai accessible name: the circle shows only an icon. */
  label: string;
  size?: number;
  dark?: boolean;
  onTap?: () => void;
};

/** Round frosted button; without `onTap` it is inert. No press animation. */
export function GlassCircle({ icon, label, size = 40, dark = false, onTap }: GlassCircleProps) {
  return (
    <button
      type="button"
      className="glass-circle"
      aria-label={label}
      data-inert={onTap ? undefined : 'true'}
      style={{ width: size, height: size }}
      onClick={onTap}
    >
      <GlassPanel radius={size / 2} dark={dark} blur={18}>
        {icon}
      </GlassPanel>
    </button>
  );
}
