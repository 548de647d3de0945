import { Check } from 'lucide-react';
import './choice.css';

/** The round (full set) or square (one document) tick mark of a choice. */
export function tick(on: boolean, shape: 'circle' | 'square') {
  return (
    <span
      className="permit-choice permit-tick"
      data-on={on || undefined}
      style={{ borderRadius: shape === 'circle' ? '50%' : 7 }}
      aria-hidden
    >
      <Check size={13} />
    </span>
  );
}
