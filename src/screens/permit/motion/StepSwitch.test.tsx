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

const held = (text: string) => screen.getByText(text).parentElement?.hasAttribute('data-step-unpainted');

describe('StepSwitch', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    Element.prototype.animate = vi.fn(() => ({ cancel() {}, onfinish: null }) as unknown as Animation);
  });
  afterEach(() => {
    vi.useRealTimers();
    delete (Element.prototype as Partial<Element>).animate;
  });

  it('keeps the incoming step out of layout and paint for the frame of the tap, then lets it in', () => {
    const { rerender } = render(<Steps step={0} />);
    expect(held('step 0')).toBe(false);
    rerender(<Steps step={1} />);
    expect(held('step 1')).toBe(true);
    expect(held('step 0')).toBe(false);
    act(() => vi.advanceTimersByTime(FRAME_MS));
    expect(held('step 1')).toBe(true);
    act(() => vi.advanceTimersByTime(FRAME_MS));
    expect(held('step 1')).toBe(false);
    expect(activeFrameCallbacks()).toBe(0);
  });

  it('leaves nothing on the frame clock when the screen goes before the step is let in', () => {
    const { rerender, unmount } = render(<Steps step={0} />);
    rerender(<Steps step={1} />);
    unmount();
    expect(activeFrameCallbacks()).toBe(0);
  });
});
