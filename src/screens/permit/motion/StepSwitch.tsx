import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { play, prefersReducedMotion } from '../../../toolkit/animation';

export type StepSwitchProps = {
  /** The shown step; a change cross-switches the old content out and the new in. */
  step: number;
  /** Length of the switch, ms. */
  duration: number;
  /** Called with true when a switch starts and false when it has ended. */
  onSwitching(switching: boolean): void;
  className?: string;
  children: ReactNode;
};

/** The incoming content fades in from 5 % of its width to the right; the outgoing runs it backwards. */
const enter: Keyframe[] = [
  { opacity: 0, transform: 'translateX(5%)' },
  { opacity: 1, transform: 'none' },
];

type Leaving = { step: number; node: ReactNode };

/**
 * Cross-switches a step's content, both stacked in one cell while they switch. The outgoing content keeps
 * what it showed last and takes no taps. Under reduced motion nothing moves, but the switch still lasts
 * its duration, so a double tap cannot run through two steps.
 */
export function StepSwitch({ step, duration, onSwitching, className, children }: StepSwitchProps) {
  const [shown, setShown] = useState(step);
  const [leaving, setLeaving] = useState<Leaving | null>(null);
  const lastNode = useRef<ReactNode>(children);
  const incoming = useRef<HTMLDivElement>(null);
  const outgoing = useRef<HTMLDivElement>(null);
  const notify = useRef(onSwitching);
  notify.current = onSwitching;

  if (shown !== step) {
    setShown(step);
    setLeaving({ step: shown, node: lastNode.current });
  }

  useLayoutEffect(() => {
    lastNode.current = children;
  });

  useLayoutEffect(() => {
    const el = incoming.current;
    if (!leaving || !el) return;
    notify.current(true);
    const done = () => {
      setLeaving(null);
      notify.current(false);
    };
    // Without Web Animations (tests, very old engines) the switch is instant.
    if (typeof el.animate !== 'function') {
      done();
      return;
    }
    if (prefersReducedMotion()) {
      const timer = setTimeout(done, duration);
      return () => clearTimeout(timer);
    }
    const timing = { duration, easing: 'linear' };
    const runs = [
      play(el, enter, timing, done),
      outgoing.current && play(outgoing.current, enter, { ...timing, direction: 'reverse' }),
    ];
    return () => {
      for (const run of runs) run?.cancel();
    };
  }, [leaving, duration]);

  return (
    <>
      {leaving && (
        <div key={leaving.step} ref={outgoing} className={className} inert aria-hidden>
          {leaving.node}
        </div>
      )}
      <div key={step} ref={incoming} className={className} inert={leaving !== null}>
        {children}
      </div>
    </>
  );
}
