import type { CSSProperties, ReactNode } from 'react';
import { HERO_TAG } from './heroFlight';

export interface HeroProps {
  /** Pairs this element with the one of the same tag on the route above or below. */
  tag: string;
  children: ReactNode;
  className?: string;
  style?: CSSProperties;
}

/**
 * Marks a shared element: when a route is pushed or popped and both routes hold a Hero with the same
 * tag, a copy of it flies from one to the other. Put it around a full-bleed photo; its corner radius is
 * its own or that of a clipping box of the same size around it.
 */
export function Hero({ tag, children, className, style }: HeroProps) {
  const attrs = { [HERO_TAG]: tag };
  return (
    <div className={className} style={style} {...attrs}>
      {children}
    </div>
  );
}
