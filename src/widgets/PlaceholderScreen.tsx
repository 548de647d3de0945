import type { ReactNode } from 'react';
import './placeholder-screen.css';
import { Screen } from './screen/Screen';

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
    <Screen back={canPop} actions={action} scroll={false} bodyClassName="placeholder-screen-body">
      <h1 className="placeholder-screen-label">{label}</h1>
    </Screen>
  );
}
