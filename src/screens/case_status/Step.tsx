import { Check, Clock } from 'lucide-react';
import type { CaseStep, CaseStepStatus } from '../../data';
import './step.css';
import { ThaiText } from '../../widgets/thai/ThaiText';

export type StepProps = {
  step: CaseStep;
  /** The last step has no connector below its dot. */
  isLast: boolean;
};

/** One row of the case timeline: a dot on the rail and the step's title and note. */
export function Step({ step, isLast }: StepProps) {
  return (
    <div className="step" data-state={step.status}>
      <div className="step-rail">
        <span className="step-dot">{dotIcon(step.status)}</span>
        {!isLast && <span className="step-connector" />}
      </div>
      <div className="step-text">
        <span className="step-title">{step.title}</span>
        <span className="step-note">
          <ThaiText>{step.note}</ThaiText>
        </span>
      </div>
    </div>
  );
}

function dotIcon(status: CaseStepStatus) {
  switch (status) {
    case 'done':
      return <Check size={12} color="var(--lime)" strokeWidth={3} aria-hidden />;
    case 'current':
      return <Clock size={12} color="var(--ink)" strokeWidth={2.5} aria-hidden />;
    case 'ahead':
      return null;
    default:
      return status satisfies never;
  }
}
