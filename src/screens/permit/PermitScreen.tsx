import { ArrowRight } from 'lucide-react';
import { AnimatePresence, motion } from 'motion/react';
import { type ReactNode, useReducer, useRef, useState } from 'react';
import { Pressable } from '../../theme';
import { curves, useReducedMotion } from '../../toolkit/animation';
import { type RouteTransition, useAppContext } from '../../toolkit/navigator';
import { useResizeMark } from './motion/useResizeMark';
import { PermitDoneScreen } from './PermitDoneScreen';
import { initialPermit, nextOutcome, permitReducer, stepCount } from './state/permitState';
import { buildTicket } from './state/ticketData';
import type { Wizard } from './state/wizard';
import { stepConfirm } from './steps/stepConfirm';
import { stepContact } from './steps/stepContact';
import { stepDetail } from './steps/stepDetail';
import { stepPackage } from './steps/stepPackage';
import './permit-screen.css';
import { BackButton } from '../../widgets/BackButton';

/** The done screen fades in linearly while it grows from 96 %. */
const doneTransition: RouteTransition = {
  duration: 400,
  curve: curves.easeOutCubic,
  fadeCurve: curves.linear,
  fade: true,
  scale: 0.96,
};

/** Step bodies cross-switch: the new one fades in from 5 % of its width to the right. */
const switchMs = 260;
const bodyMotion = { opacity: 0, x: '5%' };

const steps: readonly ((w: Wizard) => ReactNode)[] = [stepPackage, stepDetail, stepContact];

/** The four-step permit request: documents, building, contact, review. */
export function PermitScreen() {
  const ctx = useAppContext();
  const reduced = useReducedMotion();
  const [state, dispatch] = useReducer(permitReducer, initialPermit);
  // One ticket per wizard: a second tap on confirm while the done screen comes in does nothing.
  const confirmed = useRef(false);
  const [switching, setSwitching] = useState(false);
  const bodyRef = useRef<HTMLDivElement>(null);
  useResizeMark(bodyRef);
  const w: Wizard = { state, dispatch, ctx };

  const back = () => {
    if (state.step === 0) return ctx.pop();
    setSwitching(true);
    dispatch({ type: 'back' });
  };
  const next = () => {
    const outcome = nextOutcome(state);
    if (outcome.kind === 'notice') ctx.showSnack(outcome.text);
    else if (outcome.kind === 'advance') {
      setSwitching(true);
      dispatch({ type: 'advance' });
    } else if (!confirmed.current) {
      confirmed.current = true;
      void ctx.replace(<PermitDoneScreen data={buildTicket(state, Date.now())} />, doneTransition);
    }
  };

  const body = (steps[state.step] ?? stepConfirm)(w);
  return (
    <div className="permit-screen">
      <header className="permit-header">
        <BackButton onTap={back} />
        <h1 className="permit-title">ขอใบเสนอราคา</h1>
        <span className="permit-counter">
          {state.step + 1}/{stepCount}
        </span>
      </header>
      <div className="permit-progress" aria-hidden>
        {Array.from({ length: stepCount }, (_, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: segments are positions.
          <span key={i} className="permit-progress-segment" data-done={i <= state.step || undefined} />
        ))}
      </div>
      <div ref={bodyRef} className="permit-body" data-switching={switching || undefined}>
        <AnimatePresence initial={false} onExitComplete={() => setSwitching(false)}>
          <motion.div
            key={state.step}
            className="permit-body-scroll"
            initial={bodyMotion}
            animate={{ opacity: 1, x: 0 }}
            exit={bodyMotion}
            transition={{ duration: reduced ? 0 : switchMs / 1000, ease: 'linear' }}
          >
            {body}
          </motion.div>
        </AnimatePresence>
      </div>
      <div className="permit-bottom">
        <Pressable className="permit-next" onTap={next}>
          <span className="permit-next-bar">
            {state.step < stepCount - 1 ? 'ถัดไป' : 'ยืนยันคำขอ'}
            <ArrowRight size={16} color="#DFFF9E" aria-hidden />
          </span>
        </Pressable>
      </div>
    </div>
  );
}
