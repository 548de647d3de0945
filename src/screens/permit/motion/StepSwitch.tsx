import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { onEveryFrame, play, prefersReducedMotion } from '../../../toolkit/animation';
import './step-switch.css';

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

/** Frames the incoming content is held out of paint: the tap's own frame paints without it. */
const FRAMES_UNPAINTED = 2;

type Leaving = { step: number; node: ReactNode };

/**
 * Cross-switches a step's content, both stacked in one cell while they switch. The outgoing content keeps
 * what it showed last and takes no taps. The incoming content is laid out and painted only after the
 * frame of the tap (it starts invisible, so nothing shows the wait): a whole new step to raster stays out
 * of the time between the tap and what answers it on screen. Under reduced motion nothing moves, but the
 * switch still lasts its duration, so a double tap cannot run through two steps.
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
    const unhold = holdOutOfPaint(el);
    if (prefersReducedMotion()) {
      const timer = setTimeout(done, duration);
      return () => {
        clearTimeout(timer);
        unhold();
      };
    }
    const timing = { duration, easing: 'linear' };
    const runs = [
      play(el, enter, timing, done),
      outgoing.current && play(outgoing.current, enter, { ...timing, direction: 'reverse' }),
    ];
    return () => {
      for (const run of runs) run?.cancel();
      unhold();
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
        {children}
      </div>
    </>
  );
}

/**
 * Skips the element's content in layout and paint for the next frames (written to the node: no render),
 * then lets it in. Returns what lets it in at once.
 */
function holdOutOfPaint(el: HTMLElement): () => void {
  el.dataset.stepUnpainted = '';
  let frames = 0;
  const stop = onEveryFrame(() => {
    if (++frames < FRAMES_UNPAINTED) return;
    release();
  });
  function release() {
    stop();
    delete el.dataset.stepUnpainted;
  }
  return release;
}
