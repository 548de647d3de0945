import type { ReactNode } from 'react';
import './placeholder-screen.css';
import { BackButton } from './BackButton';

export type PlaceholderScreenProps = {
  label: string;
  /** A pushed page gets a back button; a tab does not. */
  canPop?: boolean;
  /** A control for the header's right end. */
  action?: ReactNode;
};

/** A page that only names what will be here, for screens still to come. */
export function PlaceholderScreen({ label, canPop = false, action }: PlaceholderScreenProps) {
  return (
    <div className="placeholder-screen">
      <div className="placeholder-screen-header">
        {canPop && <BackButton />}
        <span className="placeholder-screen-spacer" />
        {action}
      </div>
      <h1 className="placeholder-screen-label">{label}</h1>
    </div>
  );
}
