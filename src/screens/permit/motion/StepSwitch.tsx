import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { onEveryFrame, play, prefersReducedMotion } from '../../../toolkit/animation';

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

/** Frames the incoming content waits before it is built: the tap's own frame paints without it. */
const FRAMES_BEFORE_BUILD = 2;

type Leaving = { step: number; node: ReactNode };

/** Without Web Animations (tests, very old engines) a switch is instant and builds at once. */
const animates = () => typeof Element !== 'undefined' && typeof Element.prototype.animate === 'function';

/**
 * Cross-switches a step's content, both stacked in one cell while they switch. The outgoing content keeps
 * what it showed last and takes no taps. The switch starts at the tap, but the incoming content is built
 * only after the tap's frame has painted (it fades in from nothing, so the wait does not show): building,
 * laying out and rastering a whole step stays out of the time between the tap and what answers it on
 * screen. Under reduced motion nothing moves, but the switch still lasts its duration, so a double tap
 * cannot run through two steps.
 */
export function StepSwitch({ step, duration, onSwitching, className, children }: StepSwitchProps) {
  const [shown, setShown] = useState(step);
  const [leaving, setLeaving] = useState<Leaving | null>(null);
  const lastNode = useRef<ReactNode>(children);
  const incoming = useRef<HTMLDivElement>(null);
  const outgoing = useRef<HTMLDivElement>(null);
  const [built, setBuilt] = useState(true);
  const notify = useRef(onSwitching);
  notify.current = onSwitching;

  if (shown !== step) {
    setShown(step);
    setLeaving({ step: shown, node: lastNode.current });
    setBuilt(!animates());
  }

  useLayoutEffect(() => {
    if (built) lastNode.current = children;
  });

  useLayoutEffect(() => {
    if (built) return;
    let frames = 0;
    const stop = onEveryFrame(() => {
      if (++frames < FRAMES_BEFORE_BUILD) return;
      stop();
      setBuilt(true);
    });
    return stop;
  }, [built]);

  useLayoutEffect(() => {
    const el = incoming.current;
    if (!leaving || !el) return;
    notify.current(true);
    const done = () => {
      setLeaving(null);
      notify.current(false);
    };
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
      <div key={shown} ref={incoming} className={className} inert={leaving !== null}>
        {built && children}
      </div>
    </>
  );
}
