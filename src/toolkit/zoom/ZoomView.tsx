import { type ReactNode, useEffect, useRef } from 'react';
import { attachZoom, type ZoomOptions } from './zoomGesture';
import './zoomView.css';

export interface ZoomViewProps {
  /** Fills the view; an <img> inside is fitted by `fit`. Put insets inside the child, not around the view. */
  children: ReactNode;
  maxScale?: number;
  /** Every single tap, without waiting for a second one. */
  onTap?: () => void;
  /** 'cover' crops the image to fill the view; 'contain' shows it whole. */
  fit?: 'cover' | 'contain';
  className?: string;
}

/** Pinch-zoom viewer (1× to maxScale), panning when zoomed; leaves one-finger swipes at 1× to a pager. */
export function ZoomView({ children, maxScale = 4, onTap, fit = 'contain', className }: ZoomViewProps) {
  const box = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const options = useRef<ZoomOptions>({ maxScale, fit, onTap });
  options.current = { maxScale, fit, onTap };

  useEffect(() => {
    if (!box.current || !content.current) return;
    return attachZoom(box.current, content.current, () => options.current);
  }, []);

  return (
    <div ref={box} className={className ? `zoom-view ${className}` : 'zoom-view'} data-fit={fit}>
      <div ref={content} className="zoom-view-content">
        {children}
      </div>
    </div>
  );
}
