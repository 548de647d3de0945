import type { CSSProperties, HTMLAttributes, ReactNode } from 'react';
import './glass.css';

export type Insets =
  number | readonly [vertical: number, horizontal: number] | readonly [number, number, number, number];

/** CSS padding from a number, [vertical, horizontal] or [top, right, bottom, left]. */
export function insets(p: Insets | undefined): string | undefined {
  if (p === undefined) return undefined;
  if (typeof p === 'number') return `${p}px`;
  return p.map((v) => `${v}px`).join(' ');
}

export type GlassPanelProps = {
  children?: ReactNode;
  radius: number;
  dark?: boolean;
  padding?: Insets;
  /** Backdrop blur sigma in px. */
  blur?: number;
  /** Replaces the variant's fill; the border and shadow still follow `dark`. */
  tint?: string;
} & Omit<HTMLAttributes<HTMLDivElement>, 'children'>;

/** Frosted panel: blurred backdrop, translucent fill over a soft inner shadow, hairline border. */
export function GlassPanel({
  children,
  radius,
  dark = false,
  padding,
  blur = 24,
  tint,
  className,
  style,
  ...rest
}: GlassPanelProps) {
  const vars = {
    '--glass-radius': `${radius}px`,
    '--glass-blur': `blur(${blur}px)`,
    ...(tint ? { '--glass-fill': tint } : null),
    padding: insets(padding),
    ...style,
  } as CSSProperties;
  return (
    <div
      {...rest}
      className={className ? `glass-panel ${className}` : 'glass-panel'}
      data-variant={dark ? 'dark' : 'light'}
      style={vars}
    >
      {children}
    </div>
  );
}
