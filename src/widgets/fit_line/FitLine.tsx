import { type ReactNode, useLayoutEffect, useRef } from 'react';
import './fit-line.css';

export type FitLineProps = {
  children: ReactNode;
  className?: string;
  /**
   * Shrinks the drawn line as a whole (a transform) instead of giving it a smaller font size, so its
   * letter spacing shrinks with it; the box takes the shrunk height.
   */
  whole?: boolean;
};

/**
 * One line of text that never wraps and, when wider than its box, is shrunk until it fits; it is never
 * enlarged. Put it inside the heading or paragraph whose font it inherits, or give it the font's class.
 */
export function FitLine({ children, className, whole = false }: FitLineProps) {
  const box = useRef<HTMLSpanElement>(null);
  const line = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const b = box.current;
    const l = line.current;
    if (!b || !l) return;
    // The line is measured once per box width, text and set of loaded font faces: the resizes its own
    // shrinking causes, and those of the box's height, measure nothing again.
    let fitted = '';
    let faces = 0;
    const refit = () => {
      // A font size is set to a tenth of a pixel, a scale to the box's exact width.
      const room = whole ? b.getBoundingClientRect().width : b.clientWidth;
      const key = `${room}|${faces}|${l.textContent}`;
      if (key === fitted) return;
      fitted = key;
      if (whole) scaleToFit(b, l, room);
      else shrinkToFit(l, room);
    };
    refit();
    const fonts = typeof document.fonts?.addEventListener === 'function' ? document.fonts : undefined;
    const fontsLoaded = () => {
      faces += 1;
      refit();
    };
    fonts?.addEventListener('loadingdone', fontsLoaded);
    // The line as well as the box: its width changes with its text.
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(refit);
    observer?.observe(b);
    observer?.observe(l);
    return () => {
      observer?.disconnect();
      fonts?.removeEventListener('loadingdone', fontsLoaded);
    };
  }, [whole]);
  return (
    <span ref={box} className={className ? `fit-line-box ${className}` : 'fit-line-box'}>
      <span ref={line} className={whole ? 'fit-line-text fit-line-whole' : 'fit-line-text'}>
        {children}
      </span>
    </span>
  );
}

function shrinkToFit(l: HTMLElement, room: number) {
  l.style.fontSize = '';
  const natural = l.offsetWidth;
  if (natural <= room || natural === 0) return;
  // Letter spacing does not shrink with the font, so the smaller line is at most `room` wide.
  const size = Number.parseFloat(getComputedStyle(l).fontSize) * (room / natural);
  l.style.fontSize = `${Math.floor(size * 10) / 10}px`;
}

function scaleToFit(b: HTMLElement, l: HTMLElement, room: number) {
  // Layout sizes ignore the transform, so these are the natural ones.
  const natural = l.offsetWidth;
  if (room === 0 || natural === 0) return;
  const scale = Math.min(1, room / natural);
  l.style.transform = `scale(${scale})`;
  b.style.height = `${l.offsetHeight * scale}px`;
}
