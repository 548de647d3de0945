import { ArrowRight } from 'lucide-react';
import { type ReactNode, useReducer, useRef, useState } from 'react';
import { routeTransitions } from '../../theme';
import { useAppContext } from '../../toolkit/host';
import { PrimaryBar } from '../../widgets/primary_bar/PrimaryBar';
import { Screen } from '../../widgets/screen/Screen';
import { StepSwitch } from './motion/StepSwitch';
import { useResizeMark } from './motion/useResizeMark';
import { permitDonePath } from './openPermit';
import { PermitDoneScreen } from './PermitDoneScreen';
import { initialPermit, nextOutcome, type PermitState, permitReducer, stepCount } from './state/permitState';
import { buildTicket } from './state/ticketData';
import type { Wizard } from './state/wizard';
import { stepConfirm } from './steps/stepConfirm';
import { stepContact } from './steps/stepContact';
import { stepDetail } from './steps/stepDetail';
import { stepPackage } from './steps/stepPackage';
import './permit-screen.css';

/** Whether anything has been chosen or typed: a swipe back from the first step must not drop it. */
function entered(s: PermitState): boolean {
  return (
    (Object.keys(initialPermit) as (keyof PermitState)[]).some(
      (k) => k !== 'step' && k !== 'pickedDocs' && s[k] !== initialPermit[k],
    ) || s.pickedDocs.length > 0
  );
}

/** Step bodies cross-switch over this long. */
const switchMs = 260;

const steps: readonly ((w: Wizard) => ReactNode)[] = [stepPackage, stepDetail, stepContact];

/** The four-step permit request: documents, building, contact, review. */
export function PermitScreen() {
  const ctx = useAppContext();
  const [state, dispatch] = useReducer(permitReducer, initialPermit);
  // One ticket per wizard: a second tap on confirm while the done screen comes in does nothing.
  const confirmed = useRef(false);
  // Set at the tap that starts a switch, so a second tap in the same frame already finds it.
  const switchingNow = useRef(false);
  const [switching, setSwitching] = useState(false);
  const bodyRef = useRef<HTMLDivElement>(null);
  useResizeMark(bodyRef);
  const w: Wizard = { state, dispatch, ctx };

  const onSwitching = (on: boolean) => {
    switchingNow.current = on;
    setSwitching(on);
  };
  const move = (type: 'advance' | 'back') => {
    switchingNow.current = true;
    dispatch({ type });
  };
  // While a step is still switching, the header's back and the bottom button take no taps.
  const back = () => {
    if (switchingNow.current) return;
    if (state.step === 0) ctx.pop();
    else move('back');
  };
  const next = () => {
    if (switchingNow.current || confirmed.current) return;
    const outcome = nextOutcome(state);
    if (outcome.kind === 'notice') ctx.showSnack(outcome.text);
    else if (outcome.kind === 'advance') move('advance');
    else {
      confirmed.current = true;
      void ctx.replace(<PermitDoneScreen data={buildTicket(state, Date.now())} />, routeTransitions.ticket, {
        path: permitDonePath,
      });
    }
  };

  const body = (steps[state.step] ?? stepConfirm)(w);
  return (
    <Screen
      title="ขอใบเสนอราคา"
      back={back}
      // A swipe back steps back as the button does, but never closes the wizard on what was entered.
      swipeBack={state.step > 0 ? back : entered(state) ? false : 'pop'}
      actions={
        <span className="permit-counter">
          {state.step + 1}/{stepCount}
        </span>
      }
      scroll={false}
      bodyClassName="permit-frame-body"
      bottom={
        <PrimaryBar lift="form" className="permit-next" onTap={next}>
          {state.step < stepCount - 1 ? 'ถัดไป' : 'ยืนยันคำขอ'}
          <ArrowRight size={16} aria-hidden />
        </PrimaryBar>
      }
    >
      <div className="permit-progress" aria-hidden>
        {Array.from({ length: stepCount }, (_, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: segments are positions.
          <span key={i} className="permit-progress-segment" data-done={i <= state.step || undefined} />
        ))}
      </div>
      <div ref={bodyRef} className="permit-body" data-switching={switching || undefined}>
        <StepSwitch
          step={state.step}
          duration={switchMs}
          onSwitching={onSwitching}
          className="permit-body-scroll"
        >
          {body}
        </StepSwitch>
      </div>
    </Screen>
  );
}
