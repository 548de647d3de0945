import { type CSSProperties, type ReactNode, useContext, useEffect, useState } from 'react';
import { EntranceUnseen } from './entrances';
import './fade-up.css';

export type FadeUpProps = {
  children: ReactNode;
  /** Milliseconds before the entrance starts. */
  delay?: number;
  /** Start offset downwards, in hundredths of the child's own height. */
  rise?: number;
  className?: string;
  style?: CSSProperties;
};

/** Delayed fade-and-rise entrance of a section; it holds its place in the layout while hidden. */
export function FadeUp({ children, delay = 0, rise = 18, className, style }: FadeUpProps) {
  const unseen = useContext(EntranceUnseen);
  // Built out of sight, it starts entered: nothing plays unseen, and nothing replays once it is in view.
  const [shown, setShown] = useState(() => unseen());
  // The entrance plays once per mount: a rebuild with another delay does not replay it.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the delay of the first build decides.
  useEffect(() => {
    if (shown) return;
    const timer = window.setTimeout(() => setShown(true), delay);
    return () => window.clearTimeout(timer);
  }, []);
  return (
    <div
      className={className ? `fade-up ${className}` : 'fade-up'}
      data-shown={shown || undefined}
      style={{ '--rise': `${rise}%`, ...style } as CSSProperties}
    >
      {children}
    </div>
  );
}
