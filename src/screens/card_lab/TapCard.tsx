import type { KeyboardEvent, ReactNode, Ref } from 'react';

export type TapCardProps = {
  children: ReactNode;
  onTap: () => void;
  className?: string;
  /** Toggle state, for assistive technology. */
  pressed?: boolean;
  /** Accessible name, for a card whose text is hidden until it is tapped. */
  label?: string;
  ref?: Ref<HTMLDivElement>;
};

/** A card that reacts to a tap anywhere on it (or Enter and Space), with no press feedback of its own. */
export function TapCard({ children, onTap, className, pressed, label, ref }: TapCardProps) {
  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    if (e.key === 'Enter' || e.key === ' ') {
      e.preventDefault();
      onTap();
    }
  };
  return (
    // A div, not a <button>: it wraps a whole card with its photo and panels.
    // biome-ignore lint/a11y/useSemanticElements: see above.
    <div
      ref={ref}
      role="button"
      tabIndex={0}
      aria-pressed={pressed}
      aria-label={label}
      className={className ? `tap-card ${className}` : 'tap-card'}
      onClick={onTap}
      onKeyDown={onKeyDown}
    >
      {children}
    </div>
  );
}
