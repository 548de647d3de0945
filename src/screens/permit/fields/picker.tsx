import { ChevronDown } from 'lucide-react';
import { GlassPanel, Pressable } from '../../../theme';
import './picker.css';

/**
 * A choice tile showing its value, or the placeholder while there is none. Without an action it still
 * shrinks under the finger but does nothing.
 */
export function picker(label: string, value: string | undefined, placeholder: string, action?: () => void) {
  const state = value !== undefined ? 'value' : action ? 'empty' : 'locked';
  return (
    <Pressable className="permit-picker" onTap={action} disabled={!action}>
      <GlassPanel radius={18} blur={24} padding={[11, 14]} className="permit-picker-panel">
        <span className="permit-picker-texts">
          <span className="permit-picker-label">{label}</span>
          <span className="permit-picker-value" data-state={state}>
            {value ?? placeholder}
          </span>
        </span>
        <ChevronDown
          className="permit-picker-icon"
          data-enabled={!!action || undefined}
          size={16}
          aria-hidden
        />
      </GlassPanel>
    </Pressable>
  );
}
