import { useLayoutEffect, useRef } from 'react';

/** Draws a picture for a size, in CSS px; it must draw the same picture for the same size. */
export type Painter = (ctx: CanvasRenderingContext2D, width: number, height: number) => void;

export type PaintedProps = {
  paint: Painter;
  className: string;
};

/** A canvas that fills its CSS box at the screen's pixel density and repaints only when its size changes. */
export function Painted({ paint, className }: PaintedProps) {
  const ref = useRef<HTMLCanvasElement>(null);
  useLayoutEffect(() => {
    const canvas = ref.current;
    if (!canvas) return;
    let painted = '';
    const draw = () => {
      const width = canvas.clientWidth;
      const height = canvas.clientHeight;
      const dpr = window.devicePixelRatio || 1;
      const key = `${width}×${height}@${dpr}`;
      if (key === painted) return;
      painted = key;
      canvas.width = Math.round(width * dpr);
      canvas.height = Math.round(height * dpr);
      const ctx = canvas.getContext('2d');
      if (!ctx) return;
      ctx.setTransform(dpr, 0, 0, dpr, 0, 0);
      paint(ctx, width, height);
    };
    draw();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(draw);
    observer.observe(canvas);
    return () => observer.disconnect();
  }, [paint]);
  return <canvas ref={ref} className={className} aria-hidden />;
}
