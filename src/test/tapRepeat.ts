import { act } from '@testing-library/react';
import { TAP_REPEAT_MS } from '../toolkit/host/inputHold';

/** Waits out the input hold that follows a layer's appearing or going, as a user's next tap would. */
export function passTapRepeat(): Promise<void> {
  return act(() => new Promise<void>((resolve) => setTimeout(resolve, TAP_REPEAT_MS + 20)));
}
