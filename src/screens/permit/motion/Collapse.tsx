import { type CSSProperties, type ReactNode, useRef } from 'react';
import './collapse.css';

export type CollapseProps = {
  open: boolean;
  /** Size animation, ms. */
  duration: number;
  /** CSS timing function of the size animation. */
  curve: string;
  children: ReactNode;
};

/**
 * Space that grows to fit its content when opened and shrinks to nothing when closed, anchored at the top.
 * Opening shows the content at once, revealed by the growing space; closing hides it at once and lets the
 * emptied space shrink. The last open content is kept for the shrink, so the space keeps its height.
 */
export function Collapse({ open, duration, curve, children }: CollapseProps) {
  const last = useRef<ReactNode>(null);
  if (open) last.current = children;
  return (
    <div
      className="permit-collapse"
      data-open={open || undefined}
      inert={!open}
      style={{ '--collapse-ms': `${duration}ms`, '--collapse-curve': curve } as CSSProperties}
    >
      <div className="permit-collapse-inner">{open ? children : last.current}</div>
    </div>
  );
}
