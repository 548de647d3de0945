/*
 * Checks when StepSwitch builds the incoming step, with animation frames advanced by hand. The
 * hooks fake the frame clock and install an Element.animate stub, without which the component
 * would build the new step at once. activeFrameCallbacks then tells whether the wait for frames
 * was released, both after the build and on unmount.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { activeFrameCallbacks } from '../../../toolkit/animation';
import { StepSwitch } from './StepSwitch';

const FRAME_MS = 16;

function Steps({ step }: { step: number }) {
  return (
    <StepSwitch step={step} duration={260} onSwitching={() => {}}>
      <p>step {step}</p>
    </StepSwitch>
  );
}

const built = (text: string) => screen.queryByText(text) !== null;

describe('StepSwitch', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    Element.prototype.animate = vi.fn(() => ({ cancel() {}, onfinish: null }) as unknown as Animation);
  });
  afterEach(() => {
    vi.useRealTimers();
    delete (Element.prototype as Partial<Element>).animate;
  });

  it('starts the switch at the tap but builds the incoming step only after the frame of the tap', () => {
    const { rerender } = render(<Steps step={0} />);
    rerender(<Steps step={1} />);
    // One run brings the new cell in and the other plays the old one in reverse.
    expect(Element.prototype.animate).toHaveBeenCalledTimes(2);
    expect(built('step 0')).toBe(true);
    expect(built('step 1')).toBe(false);
    act(() => vi.advanceTimersByTime(FRAME_MS));
    // The component waits for 2 frames, so the first 16 ms are not enough.
    expect(built('step 1')).toBe(false);
    act(() => vi.advanceTimersByTime(FRAME_MS));
    expect(built('step 1')).toBe(true);
    expect(activeFrameCallbacks()).toBe(0);
  });

  it('leaves nothing on the frame clock when the screen goes before the step is let in', () => {
    const { rerender, unmount } = render(<Steps step={0} />);
    rerender(<Steps step={1} />);
    unmount();
    expect(activeFrameCallbacks()).toBe(0);
  });
});
