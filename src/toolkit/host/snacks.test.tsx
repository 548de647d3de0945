/*
 * Checks the snack bar's queue on a fake clock by calling `showSnack` through the context that
 * `Home` captures in `app`. The tests render first, then step time by the queue's own show and
 * leave durations, reading the visible texts after each step.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SNACK_LEAVE_MS, SNACK_SHOW_MS } from '../snack/snackQueue';
import { AppHost } from './AppHost';
import { useAppContext } from './appContext';
import type { AppContext } from './types';

/** The host's notice for a screen that cannot load; the app words it. */
const NOTICE = 'cannot load';

let app: AppContext;

function Home() {
  app = useAppContext();
  return null;
}

/**
 * Lists the text of each bar in the document, so one that is still leaving would count as well.
 */
const shown = () => [...document.querySelectorAll('.snack-bar')].map((el) => el.textContent);

describe('snack bar', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows queued notices one after another, 4 s each, in a polite live region', () => {
    render(<AppHost loadFailedNotice={NOTICE} home={<Home />} />);
    act(() => {
      app.showSnack('บันทึก เอกสาร แบบ น.2 แล้ว (เดโม)');
      app.showSnack('บันทึก เอกสาร แบบ น.4 แล้ว (เดโม)');
    });
    expect(screen.getByRole('status')).toHaveAttribute('aria-live', 'polite');
    expect(shown()).toEqual(['บันทึก เอกสาร แบบ น.2 แล้ว (เดโม)']);

    // Stops 1 ms short of the show time; the next step adds that millisecond and the leave time,
    // after which only the second notice remains.
    act(() => vi.advanceTimersByTime(SNACK_SHOW_MS - 1));
    expect(shown()).toEqual(['บันทึก เอกสาร แบบ น.2 แล้ว (เดโม)']);
    act(() => vi.advanceTimersByTime(1 + SNACK_LEAVE_MS));
    expect(shown()).toEqual(['บันทึก เอกสาร แบบ น.4 แล้ว (เดโม)']);

    act(() => vi.advanceTimersByTime(SNACK_SHOW_MS + SNACK_LEAVE_MS));
    expect(shown()).toEqual([]);
  });

  it('shows a notice asked for after the queue ran dry', () => {
    render(<AppHost loadFailedNotice={NOTICE} home={<Home />} />);
    act(() => app.showSnack('one'));
    // Runs the first notice out completely, so the second call meets an empty queue and has to
    // start it again.
    act(() => vi.advanceTimersByTime(SNACK_SHOW_MS + SNACK_LEAVE_MS));
    act(() => app.showSnack('two'));
    expect(shown()).toEqual(['two']);
  });
});
