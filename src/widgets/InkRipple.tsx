import type { PointerEvent, ReactNode } from 'react';
import './ink-ripple.css';

/** Matches the fade in ink-ripple.css; the splash node is removed once it has faded. */
const RIPPLE_FADE_MS = 260;

export type InkRippleProps = {
  children: ReactNode;
  onTap: () => void;
  className?: string;
};

/** A full-width tappable row whose touch spreads an ink splash from the finger, then fades. */
export function InkRipple({ children, onTap, className }: InkRippleProps) {
  const onPointerDown = (e: PointerEvent<HTMLButtonElement>) => {
    if (e.button !== 0) return;
    const host = e.currentTarget;
    const box = host.getBoundingClientRect();
    const x = e.clientX - box.left;
    const y = e.clientY - box.top;
    // The splash reaches the farthest corner, so it covers the whole row when fully grown.
    const r = Math.hypot(Math.max(x, box.width - x), Math.max(y, box.height - y));
    const splash = document.createElement('span');
    splash.className = 'ink-ripple-splash';
    splash.style.cssText = `left:${x - r}px;top:${y - r}px;width:${2 * r}px;height:${2 * r}px`;
    host.appendChild(splash);
    // Written straight to the node: a press must not re-render the row.
    const release = () => {
      host.removeEventListener('pointerup', release);
      host.removeEventListener('pointercancel', release);
      host.removeEventListener('pointerleave', release);
      splash.dataset.released = 'true';
      window.setTimeout(() => splash.remove(), RIPPLE_FADE_MS + 40);
    };
    host.addEventListener('pointerup', release);
    host.addEventListener('pointercancel', release);
    host.addEventListener('pointerleave', release);
  };
  return (
    <button
      type="button"
      className={className ? `ink-ripple ${className}` : 'ink-ripple'}
      onPointerDown={onPointerDown}
      onClick={onTap}
    >
      {children}
    </button>
  );
}
