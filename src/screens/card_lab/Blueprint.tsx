/*
 * Lays a line grid and a moving scan line over a house photo. The box element serves both hooks:
 * its measured width sizes the grid, and the loop is tied to it. The loop writes the line's
 * transform straight to the element, so the sweep needs no React render per frame.
 */
import { Ruler } from 'lucide-react';
import { useRef } from 'react';
import type { House } from '../../data';
import { useWidth } from '../../toolkit/observe/view';
import { gridPath, scanLineTop } from './frameMath';
import { useShownLoop } from './motion';
import { PhotoCard } from './PhotoCard';
import './blueprint.css';

const SWEEP_MS = 3000;
const HEIGHT = 200;

/**
 * Used by both the first render and the loop. The style prop stays the t = 0 string, so a
 * re-render after a width change gives React nothing to write and the sweep keeps its place.
 */
const scanTransform = (t: number) => `translateY(${scanLineTop(t, HEIGHT)}px)`;

export type BlueprintProps = { house: House };

/** A construction-drawing look with a scan line that sweeps down the card, again and again. */
export function Blueprint({ house }: BlueprintProps) {
  const box = useRef<HTMLDivElement>(null);
  const scan = useRef<HTMLDivElement>(null);
  // While this is 0 the grid is left out, since its path is drawn in pixels of the real width.
  const width = useWidth(box);
  useShownLoop(box, SWEEP_MS, (t) => scan.current?.style.setProperty('transform', scanTransform(t)));
  return (
    <div ref={box} className="blueprint-card">
      <PhotoCard house={house} height={HEIGHT}>
        <div className="blueprint-card-wash" />
        {width > 0 && (
          <svg className="blueprint-card-grid" width={width} height={HEIGHT} aria-hidden>
            <path d={gridPath(width, HEIGHT)} />
          </svg>
        )}
        <div ref={scan} className="blueprint-card-scan" style={{ transform: scanTransform(0) }} />
        <span className="blueprint-card-label">N.2 / N.4</span>
        <div className="blueprint-card-text">
          <span className="card-name-white blueprint-card-name">{house.name}</span>
          <span className="blueprint-card-line">
            {house.area} ตร.ม. · {house.province}
          </span>
        </div>
        <span className="blueprint-card-mark">
          <Ruler size={14} color="var(--lime)" aria-hidden />
        </span>
      </PhotoCard>
    </div>
  );
}
