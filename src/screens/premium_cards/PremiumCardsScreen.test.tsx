/*
 * Exercises the premium card lab through the rendered screen, with fakes for what depends on real
 * layout. Visibility is scripted: place() makes every live FakeObserver report which entries are
 * in view, and the screen builds or drops its entries in response. Tests then count star buttons,
 * running frame callbacks or inline styles. The pick stores outlive a render, so they are emptied
 * before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { houses } from '../../data';
import { pickedCards } from '../../state/pickedCards';
import { pickedPremium } from '../../state/pickedPremium';
import { renderScreen } from '../../test/renderScreen';
import { activeFrameCallbacks } from '../../toolkit/animation';
import { PremiumCardsScreen } from './PremiumCardsScreen';

const open = () => renderScreen(<PremiumCardsScreen />, { above: ['card-lab', 'premium'] });

/** Observers whose targets the test places: `show(n)` puts entries 0..n−1 in view at every margin. */
class FakeObserver {
  /**
   * Holds the observers still connected; disconnect removes them, so report reaches no callback of
   * an entry already dropped.
   */
  static all = new Set<FakeObserver>();
  targets = new Set<Element>();
  constructor(
    readonly callback: IntersectionObserverCallback,
    readonly options: IntersectionObserverInit,
  ) {
    FakeObserver.all.add(this);
  }
  observe(el: Element) {
    this.targets.add(el);
  }
  disconnect() {
    FakeObserver.all.delete(this);
  }
  unobserve() {}
  takeRecords() {
    return [];
  }
}

/** Entries [from, to) are on screen, and only they; a second pass reaches the cards just built. */
function place(from: number, to: number) {
  report(from, to);
  report(from, to);
}

/**
 * Margins are ignored, so an entry's build and keep observers get the same answer, and one place()
 * call can both build and drop entries.
 */
function report(from: number, to: number) {
  const items = [...document.querySelectorAll('.premium-item')];
  act(() => {
    // Walks a copy, because a Set being iterated would also visit observers added on the way.
    for (const io of [...FakeObserver.all]) {
      for (const el of io.targets) {
        const i = items.indexOf(el);
        const inView = i === -1 ? true : i >= from && i < to; // an effect card: on screen with its entry
        io.callback([{ isIntersecting: inView, target: el } as IntersectionObserverEntry], io as never);
      }
    }
  });
}

const stars = () => screen.queryAllByRole('button', { name: 'ติดดาว' });
const entry = (title: string) => screen.getByRole('region', { name: title });

beforeEach(() => {
  pickedPremium.set(new Set());
  pickedCards.set(new Set());
  vi.stubGlobal('IntersectionObserver', FakeObserver);
  // PaintedCanvas constructs a ResizeObserver without checking that it exists, so this one accepts
  // the calls and reports nothing.
  vi.stubGlobal(
    'ResizeObserver',
    class {
      observe() {}
      disconnect() {}
    },
  );
  // With a null context, draw returns before it reaches the painter.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('PremiumCardsScreen', () => {
  it('builds only the entries near the visible area and drops those far away', () => {
    open();
    // Every entry keeps its labelled section even when not built, so ten regions exist from the
    // start. The star belongs to the built body, which makes the number of stars the number of
    // built entries.
    expect(screen.getAllByRole('region')).toHaveLength(10);
    expect(stars()).toHaveLength(0);
    place(0, 2);
    expect(stars()).toHaveLength(2);
    expect(within(entry('1 · Tilt + Glare')).getByText('Modern Tropical Villa')).toBeInTheDocument();
    // Entries 0 and 1 leave the range and 7, 8 and 9 enter it, hence three stars rather than five.
    place(7, 10);
    expect(stars()).toHaveLength(3);
    expect(within(entry('9 · Neon Sketch')).getByText('Urban Home Office')).toBeInTheDocument();
    expect(entry('1 · Tilt + Glare')).toBeEmptyDOMElement();
  });

  it('counts its own stars: 9 and 0 give 2, the card lab keeps its count, and picks outlive the screen', () => {
    const { unmount } = open();
    expect(screen.getByText('เลือก 0')).toBeInTheDocument();
    place(0, 10);
    const star = (title: string) => within(entry(title)).getByRole('button', { name: 'ติดดาว' });
    fireEvent.click(star('10 · Cinematic Rays'));
    fireEvent.click(star('1 · Tilt + Glare'));
    expect(screen.getByText('เลือก 2')).toBeInTheDocument();
    expect(stars().map((s) => s.getAttribute('aria-pressed'))).toEqual([
      'true',
      ...Array(8).fill('false'),
      'true',
    ]);
    // Picks are entry positions, and a Set keeps insertion order: the tenth entry was clicked
    // first, so 9 precedes 0.
    expect([...pickedPremium.get()]).toEqual([9, 0]);
    expect(pickedCards.get().size).toBe(0);
    fireEvent.click(star('1 · Tilt + Glare'));
    expect(screen.getByText('เลือก 1')).toBeInTheDocument();

    unmount();
    open();
    place(0, 10);
    expect(screen.getByText('เลือก 1')).toBeInTheDocument();
    expect(star('10 · Cinematic Rays')).toHaveAttribute('aria-pressed', 'true');
  });

  // The house is the zero-based position modulo 3: the third entry gives 2 % 3 = 2, the fifth 4 %
  // 3 = 1 and the tenth 9 % 3 = 0.
  it.each([
    ['3 · Fireflies', 2],
    ['5 · Diagonal Reveal', 1],
    ['10 · Cinematic Rays', 0],
  ])('the carousel link of "%s" opens house %i, chosen by the entry position', async (title, house) => {
    const shown = open();
    place(0, 10);
    fireEvent.click(within(entry(title)).getByText('ดูแครอสเซล'));
    await shown.reaches(`/card-lab/premium/carousel/${houses[house].code}`);
    expect(shown.depth()).toBe(4);
  });

  it('runs frames only while an effect is on screen, its lab on top and the tab shown', () => {
    const shown = open();
    expect(activeFrameCallbacks()).toBe(0);
    place(4, 7);
    // Entries 4, 5 and 6 are in view, with one frame callback for each.
    expect(activeFrameCallbacks()).toBe(3);
    shown.cover();
    expect(activeFrameCallbacks()).toBe(0);
    shown.uncover();
    expect(activeFrameCallbacks()).toBe(3);
    // Sets either state despite its name. The getter is replaced first, so listeners read the new
    // value when the event is dispatched.
    const hide = (state: string) => {
      vi.spyOn(document, 'visibilityState', 'get').mockReturnValue(state as DocumentVisibilityState);
      act(() => {
        document.dispatchEvent(new Event('visibilitychange'));
      });
    };
    hide('hidden');
    expect(activeFrameCallbacks()).toBe(0);
    hide('visible');
    place(9, 10);
    expect(activeFrameCallbacks()).toBe(1);
  });

  it('holds the repeating effects still at t = 0 under reduced motion', () => {
    // Must be in place before the screen opens, so the effects find reduced motion on when they
    // mount.
    vi.spyOn(window, 'matchMedia').mockImplementation(
      (query) =>
        ({ matches: query.includes('reduce'), addEventListener() {}, removeEventListener() {} }) as never,
    );
    open();
    place(0, 10);
    expect(activeFrameCallbacks()).toBe(0);
    const sweep = entry('6 · Liquid Glow').querySelector<HTMLElement>('.liquid-card-sweep');
    expect(sweep?.style.transform).toBe('rotate(0deg)');
    const clean = entry('5 · Diagonal Reveal').querySelector<HTMLElement>('.reveal-card-clean');
    // At progress 0 the top edge ends at 0% and the bottom edge 70px further left, so none of the
    // untinted photo shows.
    expect(clean?.style.clipPath).toBe('polygon(0 0, 0% 0, calc(0% - 70px) 100%, 0 100%)');
  });
});
