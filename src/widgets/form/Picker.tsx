import { ChevronDown } from 'lucide-react';
import { GlassPanel, Pressable } from '../../theme';
import type { Density } from './density';
import './field.css';
import './picker.css';

export type PickerProps = {
  label: string;
  /** undefined while nothing is chosen: the placeholder shows. */
  value: string | undefined;
  placeholder: string;
  /** Without one the tile still shrinks under the finger but does nothing, and shows itself locked. */
  onTap?: () => void;
  density?: Density;
};

/** A choice tile: caption, then the chosen value or the placeholder, and a chevron. */
export function Picker({ label, value, placeholder, onTap, density = 'regular' }: PickerProps) {
  const state = value !== undefined ? 'value' : onTap ? 'empty' : 'locked';
  return (
    <Pressable className="form-picker" onTap={onTap} disabled={!onTap}>
      <GlassPanel
        radius={18}
        blur={24}
        padding={density === 'compact' ? [9, 14] : [11, 14]}
        className="form-picker-panel"
        data-density={density}
      >
        <span className="form-picker-texts">
          <span className="form-caption form-picker-label">{label}</span>
          <span className="form-picker-value" data-state={state}>
            {value ?? placeholder}
          </span>
        </span>
        <ChevronDown className="form-picker-icon" data-enabled={!!onTap || undefined} size={16} aria-hidden />
      </GlassPanel>
    </Pressable>
  );
}
