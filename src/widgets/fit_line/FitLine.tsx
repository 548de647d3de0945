import { type ReactNode, useLayoutEffect, useRef } from 'react';
import './fit-line.css';

export type FitLineProps = { children: ReactNode; className?: string };

/**
 * One line of text that never wraps and, when wider than its box, takes a smaller font size until it
 * fits; it is never enlarged. Put it inside the heading or paragraph whose font it inherits.
 */
export function FitLine({ children, className }: FitLineProps) {
  const box = useRef<HTMLSpanElement>(null);
  const line = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const b = box.current;
    const l = line.current;
    if (!b || !l) return;
    const shrink = () => {
      l.style.fontSize = '';
      const natural = l.offsetWidth;
      const room = b.clientWidth;
      if (natural <= room || natural === 0) return;
      // Letter spacing does not shrink with the font, so the smaller line is at most `room` wide.
      const size = Number.parseFloat(getComputedStyle(l).fontSize) * (room / natural);
      l.style.fontSize = `${Math.floor(size * 10) / 10}px`;
    };
    shrink();
    if (typeof ResizeObserver === 'undefined') return;
    // The line as well as the box: its natural width changes when the web font arrives.
    const observer = new ResizeObserver(shrink);
    observer.observe(b);
    observer.observe(l);
    return () => observer.disconnect();
  }, []);
  return (
    <span ref={box} className={className ? `fit-line-box ${className}` : 'fit-line-box'}>
      <span ref={line} className="fit-line-text">
        {children}
      </span>
    </span>
  );
}
