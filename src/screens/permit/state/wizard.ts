import type { Dispatch } from 'react';
import type { AppContext } from '../../../toolkit/navigator';
import type { TextController } from '../fields/field';
import type { PermitAction, PermitState, TextKey } from './permitState';

/** What a step builder reads and writes: the wizard's state, its actions and the navigator. */
export interface Wizard {
  readonly state: PermitState;
  readonly dispatch: Dispatch<PermitAction>;
  readonly ctx: AppContext;
}

/** A field's controller over one text of the wizard state. */
export function textOf(w: Wizard, key: TextKey): TextController {
  return { text: w.state[key], set: (text) => w.dispatch({ type: 'text', key, text }) };
}
