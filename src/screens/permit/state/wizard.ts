import type { Dispatch } from 'react';
import type { AppContext } from '../../../toolkit/host';
import type { FieldValue } from '../../../widgets/form/Field';
import type { PermitAction, PermitState, TextKey } from './permitState';

/** What a step builder reads and writes: the wizard's state, its actions and the navigator. */
export interface Wizard {
  readonly state: PermitState;
  readonly dispatch: Dispatch<PermitAction>;
  readonly ctx: AppContext;
}

/** A field's value and change over one text of the wizard state. */
export function textOf(w: Wizard, key: TextKey): FieldValue {
  return { value: w.state[key], onChange: (text) => w.dispatch({ type: 'text', key, text }) };
}
