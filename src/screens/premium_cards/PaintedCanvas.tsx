/*
 * Keeps a canvas bitmap matched to its element and repaints it on demand. The clock calls draw
 * with a new t, while a ResizeObserver calls it again after a size change; both share one mutable
 * state record, so neither causes a render.
 */
import { type RefObject, useCallback, useEffect, useRef } from 'react';
import type { Painter } from './painters';

/**
 * A canvas over the whole card, sized to the device pixel ratio, that `draw(t)` repaints with the painter
 * only when t (or the card size) has changed since the last paint.
 */
export function usePaintedCanvas(painter: Painter): {
  canvasRef: RefObject<HTMLCanvasElement | null>;
  draw: (t: number) => void;
} {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const state = useRef({ t: Number.NaN, width: 0, height: 0, ratio: 1, stale: true });

  const draw = useCallback(
    (t: number) => {
      const s = state.current;
      const canvas = canvasRef.current;
      // The initial NaN equals no number, so the first t always counts as new. A width of 0 means
      // there is nothing to paint on yet.
      if (!canvas || (t === s.t && !s.stale) || s.width === 0) return;
      const ctx = canvas.getContext('2d');
      if (!ctx) return;
      s.t = t;
      s.stale = false;
      // Clearing needs the identity transform to cover the bitmap in device pixels. The ratio is
      // then applied so the painter can work in CSS pixels: a 360 px wide card at ratio 2 has a
      // 720 px bitmap.
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.clearRect(0, 0, canvas.width, canvas.height);
      ctx.setTransform(s.ratio, 0, 0, s.ratio, 0, 0);
      painter(ctx, t, { width: s.width, height: s.height, pixelRatio: s.ratio });
    },
    [painter],
  );

  useEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas) return;
    const resize = () => {
      const s = state.current;
      const ratio = window.devicePixelRatio || 1;
      if (s.width === canvas.clientWidth && s.height === canvas.clientHeight && s.ratio === ratio) return;
      s.ratio = ratio;
      s.width = canvas.clientWidth;
      s.height = canvas.clientHeight;
      canvas.width = Math.round(s.width * s.ratio);
      canvas.height = Math.round(s.height * s.ratio);
      // Setting the canvas size wipes the bitmap, so the same t must be painted again.
      s.stale = true;
      draw(Number.isNaN(s.t) ? 0 : s.t);
    };
    resize();
    const ro = new ResizeObserver(resize);
    ro.observe(canvas);
    return () => ro.disconnect();
  }, [draw]);

  return { canvasRef, draw };
}

export function PaintedCanvas({ canvasRef }: { canvasRef: RefObject<HTMLCanvasElement | null> }) {
  return <canvas ref={canvasRef} className="premium-card-canvas" aria-hidden />;
}
