import { ChevronDown } from 'lucide-react';
import { GlassPanel, Pressable } from '../../theme';
import './form-parts.css';

export type PickerProps = {
  label: string;
  /** undefined while nothing is chosen: the placeholder shows. */
  value: string | undefined;
  placeholder: string;
  onTap: () => void;
};

/** A choice tile: caption, then the chosen value or the placeholder, and a chevron. */
export function Picker({ label, value, placeholder, onTap }: PickerProps) {
  return (
    <Pressable className="register-picker" onTap={onTap}>
      <GlassPanel radius={18} blur={24} padding={[9, 14]} className="register-picker-panel">
        <span className="register-picker-texts">
          <span className="register-field-label">{label}</span>
          <span className="register-picker-value" data-empty={value === undefined || undefined}>
            {value ?? placeholder}
          </span>
        </span>
        <ChevronDown size={16} color="var(--muted)" aria-hidden />
      </GlassPanel>
    </Pressable>
  );
}

/** A section label. */
export function Label({ text }: { text: string }) {
  return <h2 className="register-label">{text}</h2>;
}
