import { type ReactNode, useLayoutEffect, useRef } from 'react';

export type FitLineProps = {
  className: string;
  children: ReactNode;
};

/** One line of text that shrinks as a whole, never wraps, when it is wider than its box; never enlarged. */
export function FitLine({ className, children }: FitLineProps) {
  const box = useRef<HTMLDivElement>(null);
  const line = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const b = box.current;
    const l = line.current;
    if (!b || !l) return;
    const shrink = () => {
      // offsetWidth ignores the transform, so it is the natural width.
      const scale = l.offsetWidth > 0 ? Math.min(1, b.clientWidth / l.offsetWidth) : 1;
      l.style.transform = scale < 1 ? `scale(${scale})` : '';
    };
    shrink();
    if (typeof ResizeObserver === 'undefined') return;
    // The line too: its width changes when the web font arrives.
    const observer = new ResizeObserver(shrink);
    observer.observe(b);
    observer.observe(l);
    return () => observer.disconnect();
  }, []);
  return (
    <div ref={box} className="fit-line">
      <span ref={line} className={className}>
        {children}
      </span>
    </div>
  );
}
