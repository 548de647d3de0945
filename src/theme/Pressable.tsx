import {
  type CSSProperties,
  type KeyboardEvent,
  type PointerEvent,
  type ReactNode,
  useRef,
  useState,
} from 'react';
import './pressable.css';

export type PressableProps = {
  children: ReactNode;
  onTap?: () => void;
  /** Scale while pressed. */
  scale?: number;
  className?: string;
  style?: CSSProperties;
  /** Accessible name when the content has no text of its own. */
  label?: string;
  /** Id of the element that describes it (a state line kept out of the name). */
  describedBy?: string;
  /** Toggle state (aria-pressed) for selectable tiles and segments. */
  selected?: boolean;
  disabled?: boolean;
};

/**
 * Tap wrapper that shrinks while pressed. A finger that slides off, or a scroll that takes the gesture,
 * restores the scale without a tap.
 */
export function Pressable({
  children,
  onTap,
  scale = 0.975,
  className,
  style,
  label,
  describedBy,
  selected,
  disabled,
}: PressableProps) {
  const [down, setDown] = useState(false);
  const cancelled = useRef(false);

  const release = () => setDown(false);
  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (e.button !== 0) return;
    cancelled.current = false;
    setDown(true);
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    if (!down) return;
    const r = e.currentTarget.getBoundingClientRect();
    if (e.clientX < r.left || e.clientX > r.right || e.clientY < r.top || e.clientY > r.bottom) {
      cancelled.current = true;
      release();
    }
  };
  const onClick = () => {
    release();
    if (cancelled.current) {
      cancelled.current = false;
      return;
    }
    if (!disabled) onTap?.();
  };
  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    if (e.key === 'Enter' || e.key === ' ') {
      e.preventDefault();
      if (!disabled) onTap?.();
    }
  };

  return (
    // A div, not a <button>: it wraps whole cards, headings and photos included.
    // biome-ignore lint/a11y/useSemanticElements: see above.
    <div
      role="button"
      tabIndex={0}
      aria-label={label}
      aria-describedby={describedBy}
      aria-pressed={selected}
      aria-disabled={disabled || undefined}
      className={className ? `pressable ${className}` : 'pressable'}
      data-pressed={down || undefined}
      style={{ '--press-scale': scale, ...style } as CSSProperties}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={release}
      onPointerCancel={() => {
        cancelled.current = true;
        release();
      }}
      onPointerLeave={release}
      onClick={onClick}
      onKeyDown={onKeyDown}
    >
      {children}
    </div>
  );
}
