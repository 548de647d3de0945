import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { useWidth } from '../../../toolkit/observe';
import './fit-width.css';

/** One line that shrinks as a whole to fit its width when too wide; it is never enlarged. */
export function FitWidth({ className, children }: { className?: string; children: ReactNode }) {
  const box = useRef<HTMLDivElement>(null);
  const line = useRef<HTMLSpanElement>(null);
  const width = useWidth(box);
  const [fit, setFit] = useState({ scale: 1, height: 0 });
  useLayoutEffect(() => {
    const el = line.current;
    if (!el || width === 0) return;
    // Layout sizes ignore the transform, so these are the natural ones.
    const scale = Math.min(1, width / el.offsetWidth);
    const height = el.offsetHeight * scale;
    setFit((f) => (f.scale === scale && f.height === height ? f : { scale, height }));
  });
  return (
    <div ref={box} className="fit-width" style={fit.height ? { height: fit.height } : undefined}>
      <span ref={line} className={className} style={{ transform: `scale(${fit.scale})` }}>
        {children}
      </span>
    </div>
  );
}
