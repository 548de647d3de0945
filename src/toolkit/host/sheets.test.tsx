/*
 * Drives the modal sheet through a rendered `AppHost`, checking the promise from `showSheet`
 * together with the DOM, focus and history state. `Home` hands the context out through the
 * module-level `app`, so a test renders first and only then calls `openPicker`. The first group
 * covers focus and ways to dismiss, the second holds animations to test input during a slide, and
 * the third runs drags on a fake clock. Tests that need a tap to count wait for `passTapRepeat`
 * first.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { holdAnimations } from '../../test/heldAnimations';
import { passTapRepeat } from '../../test/tapRepeat';
import { AppHost } from './AppHost';
import { useAppContext } from './appContext';
import type { AppContext } from './types';

/** The host's notice for a screen that cannot load; the app words it. */
const NOTICE = 'cannot load';

let app: AppContext;
let openerTaps = 0;

function Home() {
  app = useAppContext();
  return (
    <button type="button" onClick={() => openerTaps++}>
      opener
    </button>
  );
}

/**
 * Opens the sheet and returns its still pending promise. The synchronous `act` runs its callback
 * before returning, so `result` is assigned by then. Each button closes with its array index, so
 * the second name yields 1.
 */
function openPicker(): Promise<number | undefined> {
  let result!: Promise<number | undefined>;
  act(() => {
    result = app.showSheet<number>({
      title: 'เลือกจังหวัด',
      render: (close) => (
        <div>
          {['กรุงเทพ', 'นนทบุรี'].map((name, i) => (
            <button key={name} type="button" onClick={() => close(i)}>
              {name}
            </button>
          ))}
        </div>
      ),
    });
  });
  return result;
}

/**
 * Reads the layer from the current history entry, or undefined when the entry carries none. The
 * tests see 0 on the first route, 1 with a sheet over it, and 2 with a route and a sheet.
 */
const layerIndex = () => (history.state as { solvaneLayer?: { layer: number } }).solvaneLayer?.layer;

describe('modal sheet', () => {
  it('is a modal dialog named by its title that takes focus and gives it back', async () => {
    render(<AppHost loadFailedNotice={NOTICE} home={<Home />} />);
    const opener = screen.getByRole('button', { name: 'opener' });
    opener.focus();
    const result = openPicker();
    const dialog = screen.getByRole('dialog', { name: 'เลือกจังหวัด' });
    expect(dialog).toHaveAttribute('aria-modal', 'true');
    // Focus and the routes' inert wait for the sheet's first painted frame.
    expect(opener).toHaveFocus();
    expect(opener.closest('.navigator')).not.toHaveAttribute('inert');
    await waitFor(() => expect(dialog).toHaveFocus());
    await waitFor(() => expect(opener.closest('.navigator')).toHaveAttribute('inert'));
    await passTapRepeat();
    fireEvent.click(screen.getByRole('button', { name: 'นนทบุรี' }));
    await expect(result).resolves.toBe(1);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(opener).toHaveFocus();
  });

  it.each([
    ['a backdrop tap', () => fireEvent.click(document.querySelector('.sheet-backdrop') as Element)],
    ['Escape', () => fireEvent.keyDown(document.body, { key: 'Escape' })],
    ['the browser back', () => act(() => history.back())],
  ])('completes with nothing on %s', async (_, dismiss) => {
    render(<AppHost loadFailedNotice={NOTICE} home={<Home />} />);
    const result = openPicker();
    // The sheet's history entry must be current before the dismissal, since going back has to
    // leave that entry and not an earlier one.
    await waitFor(() => expect(layerIndex()).toBe(1));
    await passTapRepeat();
    dismiss();
    await expect(result).resolves.toBeUndefined();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // However the sheet was dismissed, its history entry must be left too. History moves
    // asynchronously, hence the wait.
    await waitFor(() => expect(layerIndex()).toBe(0));
  });

  it('resolves once, with the first value given', async () => {
    render(<AppHost loadFailedNotice={NOTICE} home={<Home />} />);
    let close!: (v?: string) => void;
    let result!: Promise<string | undefined>;
    act(() => {
      result = app.showSheet<string>({
        title: 't',
        render: (c) => {
          close = c;
          return null;
        },
      });
    });
    // Both calls run in one `act` through the same `close`, so the second arrives before the test
    // awaits anything and must not change the result.
    act(() => {
      close('first');
      close('second');
    });
    await expect(result).resolves.toBe('first');
  });

  it('closes the sheet before the route on back', async () => {
    render(<AppHost loadFailedNotice={NOTICE} home={<Home />} />);
    // The braces keep the callback from returning push's promise, which settles only when the
    // route is popped; `act` would otherwise turn asynchronous.
    act(() => {
      app.push(<p>detail</p>, { duration: 300 });
    });
    const result = openPicker();
    // The pushed route is layer 1 and the sheet layer 2, so a single back must end the sheet and
    // leave "detail" on screen.
    await waitFor(() => expect(layerIndex()).toBe(2));
    act(() => history.back());
    await expect(result).resolves.toBeUndefined();
    expect(screen.getByText('detail')).toBeInTheDocument();
  });
});

describe('input while a sheet slides', () => {
  let animations: ReturnType<typeof holdAnimations>;
  beforeEach(() => {
    // Animations are held before the host renders, so a slide stays unfinished until `finish()`.
    // The tap counter is shared by the module and has to start at 0 for each test.
    animations = holdAnimations();
    openerTaps = 0;
    render(<AppHost loadFailedNotice={NOTICE} home={<Home />} />);
  });
  afterEach(() => animations.restore());

  const opener = () => screen.getByRole('button', { name: 'opener' });
  const backdrop = () => document.querySelector('.sheet-backdrop') as Element;
  const shield = () => document.querySelector('.input-shield');

  it('takes no backdrop tap, click or Enter below until the sheet has slid in', async () => {
    const result = openPicker();
    expect(shield()).toBeInTheDocument();
    fireEvent.click(backdrop());
    fireEvent.click(opener());
    // `fireEvent` returns false when a handler cancelled the event, so this shows that Enter was
    // blocked before it could press the focused opener.
    expect(fireEvent.keyDown(opener(), { key: 'Enter' })).toBe(false);
    expect(openerTaps).toBe(0);
    expect(document.querySelector('.sheet')).toHaveAttribute('data-state', 'open');

    animations.finish();
    await passTapRepeat();
    expect(shield()).not.toBeInTheDocument();
    fireEvent.click(backdrop());
    await expect(result).resolves.toBeUndefined();
  });

  it('takes nothing below while the sheet slides away, nor the click of a press made meanwhile', async () => {
    openPicker();
    animations.finish();
    await passTapRepeat();
    fireEvent.click(screen.getByRole('button', { name: 'นนทบุรี' }));
    fireEvent.click(opener());
    // A touch that ends during the slide sends its click once the sheet is gone.
    fireEvent.pointerDown(opener());
    fireEvent.pointerUp(opener());
    animations.finish();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // `detail: 1` marks a click that came from a pointer; one made by the keyboard has 0. It
    // belongs to the press begun during the slide, so it must not count even with the sheet gone.
    fireEvent.click(opener(), { detail: 1 });
    expect(openerTaps).toBe(0);

    await passTapRepeat();
    // A whole new press after the wait does count, and a total of exactly 1 shows that none of the
    // earlier clicks got through late.
    fireEvent.pointerDown(opener());
    fireEvent.pointerUp(opener());
    fireEvent.click(opener(), { detail: 1 });
    expect(openerTaps).toBe(1);
  });

  it.each([
    ['Escape', () => fireEvent.keyDown(document.body, { key: 'Escape' })],
    ['the browser back', () => act(() => history.back())],
  ])('still closes on %s while sliding in', async (_, dismiss) => {
    // The slide is never finished here, so the result has to resolve while the animation is still
    // held.
    const result = openPicker();
    await waitFor(() => expect(layerIndex()).toBe(1));
    dismiss();
    await expect(result).resolves.toBeUndefined();
  });
});

describe('modal sheet drag', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Gives the panel a fixed height for drag distances to be measured against: 30 % of 400 is 120
    // px.
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(400);
    HTMLElement.prototype.setPointerCapture = () => {};
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  /**
   * Drags the panel down through `ys`, `ms` apart, lets go `holdMs` after the last move, and reports
   * whether the sheet completed.
   */
  async function drag(ys: number[], ms: number, holdMs = 0): Promise<boolean> {
    render(<AppHost loadFailedNotice={NOTICE} home={<Home />} />);
    let settled = false;
    // Records completion in a flag, because awaiting a sheet that stays open would hang the test.
    openPicker().then(() => {
      settled = true;
    });
    const panel = screen.getByRole('dialog');
    const at = (type: 'pointerDown' | 'pointerMove' | 'pointerUp', clientY: number) =>
      fireEvent[type](panel, { pointerId: 1, isPrimary: true, button: 0, clientX: 100, clientY });
    // The press starts at y 100, so each value in `ys` is a screen position: 260 means 160 px
    // dragged.
    at('pointerDown', 100);
    for (const y of ys) {
      vi.advanceTimersByTime(ms);
      at('pointerMove', y);
    }
    vi.advanceTimersByTime(holdMs);
    at('pointerUp', ys[ys.length - 1]);
    // Lets pending promise callbacks run, so `settled` is up to date before it is read.
    await act(async () => {});
    return settled;
  }

  // The slow drags cover 160 px (40 %) and 90 px (22.5 %). The flick covers only 50 px (12.5 %),
  // but its last step moves 20 px in 10 ms. Holding still for 300 ms before the lift makes the
  // same path leave the sheet open.
  it.each([
    ['a slow drag past 30 % of its height', [110, 200, 260], 100, true],
    ['a slow drag short of 30 %', [110, 150, 190], 100, false],
    ['a short fast flick', [110, 130, 150], 10, true],
    ['a short fast flick held still before the lift', [110, 130, 150], 10, false, 300],
  ])('%s closes it: %s', async (_, ys, ms, closes, holdMs = 0) => {
    expect(await drag(ys, ms, holdMs)).toBe(closes);
  });
});
