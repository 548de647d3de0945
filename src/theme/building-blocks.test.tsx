/*
 * Renders the small theme components on their own and checks what they leave in the DOM: custom
 * properties and data attributes for the style sheets to use, accessible names, and calls to the
 * tap handler. jsdom does no layout, so the `Pressable` tests supply a rectangle where one
 * matters, and the `FadeUp` tests move a fake clock. The last block checks the colour conversion
 * without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FadeUp } from './FadeUp';
import { GlassCircle } from './GlassCircle';
import { GlassPanel } from './GlassPanel';
import { Pressable } from './Pressable';
import { argb } from './tokens';

describe('GlassPanel', () => {
  it('lets a tint replace the fill while the border and shadow still follow dark', () => {
    render(
      <GlassPanel radius={20} dark tint="rgba(1, 2, 3, 0.5)" data-testid="p">
        x
      </GlassPanel>,
    );
    const panel = screen.getByTestId('p');
    expect(panel.dataset.variant).toBe('dark');
    expect(panel.style.getPropertyValue('--glass-fill')).toBe('rgba(1, 2, 3, 0.5)');
    expect(panel.style.getPropertyValue('--glass-radius')).toBe('20px');
  });

  it('writes padding in every accepted form', () => {
    const { rerender } = render(<GlassPanel radius={1} padding={[7, 12]} data-testid="p" />);
    // Two numbers are vertical then horizontal, and four run clockwise from the top, the same
    // order as CSS padding.
    expect(screen.getByTestId('p').style.padding).toBe('7px 12px');
    rerender(<GlassPanel radius={1} padding={[14, 12, 13, 11]} data-testid="p" />);
    expect(screen.getByTestId('p').style.padding).toBe('14px 12px 13px 11px');
  });
});

describe('GlassCircle', () => {
  it('is named and does nothing without an action', () => {
    render(<GlassCircle label="การแจ้งเตือน" icon="!" />);
    // The button is marked inert by a data attribute and not by `disabled`, so it is still found
    // by its name and a click still reaches it.
    const b = screen.getByRole('button', { name: 'การแจ้งเตือน' });
    expect(() => fireEvent.click(b)).not.toThrow();
    expect(b.dataset.inert).toBe('true');
  });

  it('calls its action on a tap', () => {
    const tap = vi.fn();
    render(<GlassCircle label="ย้อนกลับ" icon="<" onTap={tap} />);
    fireEvent.click(screen.getByRole('button', { name: 'ย้อนกลับ' }));
    expect(tap).toHaveBeenCalledOnce();
  });
});

describe('Pressable', () => {
  const rect = { left: 0, top: 0, right: 100, bottom: 50, width: 100, height: 50, x: 0, y: 0 } as DOMRect;

  it('shrinks while pressed and taps on release', () => {
    const tap = vi.fn();
    render(<Pressable onTap={tap}>card</Pressable>);
    const el = screen.getByRole('button', { name: 'card' });
    fireEvent.pointerDown(el, { button: 0 });
    expect(el).toHaveAttribute('data-pressed');
    fireEvent.pointerUp(el);
    // `fireEvent` sends single events, so the click a browser adds after a release must be sent by
    // hand. The tap comes from that click; the pointer release only restores the scale.
    fireEvent.click(el);
    expect(el).not.toHaveAttribute('data-pressed');
    expect(tap).toHaveBeenCalledOnce();
  });

  // The move to x = 180 lies beyond the right edge at 100, which cancels the press. A pointer
  // cancel sets the same flag directly.
  it.each([
    ['the finger slides off', (el: HTMLElement) => fireEvent.pointerMove(el, { clientX: 180, clientY: 20 })],
    ['a scroll takes the gesture', (el: HTMLElement) => fireEvent.pointerCancel(el)],
  ])('restores its scale without a tap when %s', (_, cancel) => {
    const tap = vi.fn();
    render(<Pressable onTap={tap}>card</Pressable>);
    const el = screen.getByRole('button', { name: 'card' });
    el.getBoundingClientRect = () => rect;
    fireEvent.pointerDown(el, { button: 0 });
    cancel(el);
    expect(el).not.toHaveAttribute('data-pressed');
    // A click can still follow a cancelled press; the flag swallows this one and is cleared, so a
    // later click counts again.
    fireEvent.click(el);
    expect(tap).not.toHaveBeenCalled();
  });
});

describe('FadeUp', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('starts entrances at their delays, 300 ms apart', () => {
    render(
      <>
        <FadeUp>
          <p>first</p>
        </FadeUp>
        <FadeUp delay={300}>
          <p>second</p>
        </FadeUp>
      </>,
    );
    // The text's parent is the component's own div, which carries `data-shown` only once entered.
    const shown = (t: string) => screen.getByText(t).parentElement?.hasAttribute('data-shown');
    expect([shown('first'), shown('second')]).toEqual([false, false]);
    // A delay of 0 still goes through a timer, so the first section is hidden until the clock
    // moves.
    act(() => vi.advanceTimersByTime(1));
    expect([shown('first'), shown('second')]).toEqual([true, false]);
    // 1 + 299 reaches the second section's 300 ms exactly.
    act(() => vi.advanceTimersByTime(299));
    expect(shown('second')).toBe(true);
  });

  it('does nothing when removed before its delay', () => {
    const errors = vi.spyOn(console, 'error');
    const { unmount } = render(
      <FadeUp delay={500}>
        <p>late</p>
      </FadeUp>,
    );
    unmount();
    // Unmounting cleared the timer, so passing 500 ms leaves no state update to run.
    act(() => vi.advanceTimersByTime(1000));
    expect(errors).not.toHaveBeenCalled();
  });

  it('does not replay after a rebuild with other parameters', () => {
    const { rerender } = render(
      <FadeUp delay={0}>
        <p>x</p>
      </FadeUp>,
    );
    act(() => vi.advanceTimersByTime(1));
    // The same component in the same place keeps its state, and its effect runs only on mount, so
    // the new delay of 400 starts no second timer.
    rerender(
      <FadeUp delay={400} rise={30}>
        <p>x</p>
      </FadeUp>,
    );
    expect(screen.getByText('x').parentElement).toHaveAttribute('data-shown');
  });
});

describe('argb', () => {
  // The top byte is alpha and is divided by 255: 0x88 is 136, and 136 / 255 rounds to 0.533. The
  // other bytes are red, green and blue, so 0e2b22 gives 14, 43, 34.
  it.each([
    [0xff0e2b22, 'rgba(14, 43, 34, 1)'],
    [0x88f6f4ea, 'rgba(246, 244, 234, 0.533)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
  ])('%s', (value, css) => expect(argb(value)).toBe(css));
});
