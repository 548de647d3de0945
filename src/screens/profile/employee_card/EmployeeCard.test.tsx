/*
 * Drives the staff card with synthetic pointer events and a fake frame clock, then compares the
 * inline styles that useCardTilt writes with values worked out from the tilt functions. Layout
 * size, reduced motion and the canvas context are stubbed before mounting, because the card
 * measures itself in a layout effect. Tests go through mount, drag, lift and advance in that
 * order, stopping where their check needs it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { toCss } from '../../../toolkit/math/matrix4';
import { EmployeeCard, type EmployeeCardProps } from './EmployeeCard';
import { cardMatrix, FLAT } from './tilt';

const props: EmployeeCardProps = {
  name: 'นิลลา ใจดี',
  position: 'พนักงานขาย · ฝ่ายขาย',
  area: 'เขต นนทบุรี · ปทุมธานี',
  handle: '@nilla.solvane',
  phone: '081-234-5678',
  photo: 'assets/brand/employee_photo.jpg',
  staffNo: 'SV-S-014',
  validUntil: '31/12/2569',
};

const FRAME = 16;
/**
 * Wider than high, so the glare radius comes from the height: 0.62 · 246 = 152.52 px.
 */
const WIDTH = 354;
const HEIGHT = 246;

function setReducedMotion(on: boolean) {
  // Matches only queries that contain 'reduce', and only when switched on. The object carries just
  // matches and media, so it can report a setting but never a change.
  vi.spyOn(window, 'matchMedia').mockImplementation(
    (query) => ({ matches: on && query.includes('reduce'), media: query }) as MediaQueryList,
  );
}

beforeEach(() => {
  // Only the frame functions and performance are faked, so frames and the clock they are timed by
  // advance together; other timers stay real.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
  setReducedMotion(false);
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
  // A test DOM without layout reports 0, which would leave the glare with no radius and no travel.
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(WIDTH);
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(HEIGHT);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function mount() {
  // An object rather than a number, so the caller sees commits made after mount has returned.
  const commits = { count: 0 };
  render(
    <Profiler id="card" onRender={() => commits.count++}>
      <EmployeeCard {...props} />
    </Profiler>,
  );
  const card = screen.getByRole('region', { name: 'บัตรพนักงาน' });
  const glare = card.querySelector<HTMLElement>('.employee-card-glare');
  if (!glare) throw new Error('no glare');
  return { card, glare, commits };
}

/** A drag by the finger (pointer 1) through the given points, without lifting it. */
function drag(card: HTMLElement, points: [number, number][]) {
  const [start, ...rest] = points;
  fireEvent.pointerDown(card, {
    pointerId: 1,
    pointerType: 'touch',
    clientX: start?.[0],
    clientY: start?.[1],
  });
  for (const [x, y] of rest)
    fireEvent.pointerMove(card, { pointerId: 1, pointerType: 'touch', clientX: x, clientY: y });
}

/** The glare's translate(x, y), in px. */
const translation = (el: HTMLElement) =>
  [...el.style.transform.matchAll(/-?[\d.]+(?=px)/g)].map((m) => Number(m[0]));

const lift = (card: HTMLElement) => fireEvent.pointerUp(card, { pointerId: 1, pointerType: 'touch' });
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('EmployeeCard', () => {
  it('shows the card inputs', () => {
    mount();
    // The photo path ends up in an image source, not in text, so it is filtered out.
    for (const text of Object.values(props).filter((v) => !v.startsWith('assets/'))) {
      expect(screen.getByText(text)).toBeInTheDocument();
    }
  });

  it('tilts with the drag and moves the glare, without rendering on a pointer move', () => {
    const { card, glare, commits } = mount();
    // Taken after mounting, so the first commits do not count against the drag.
    const before = commits.count;
    expect(card.style.transform).toBe(toCss(cardMatrix(FLAT)));
    // The moves are (85, 0) and (85, −34) px. Over 170 px for full tilt they add up to x = 0.5 +
    // 0.5 = 1 and y = −0.2.
    drag(card, [
      [100, 100],
      [185, 100],
      [270, 66],
    ]);
    expect(card.style.transform).toBe(toCss(cardMatrix({ x: 1, y: -0.2 })));
    // Glare at (0.92, 0.416) of a 354 × 246 card, radius 0.62 · 246.
    const r = 0.62 * HEIGHT;
    expect(glare.style.width).toBe(`${2 * r}px`);
    const [x, y] = translation(glare);
    // The translate places the circle's top left corner, hence the radius taken off the centre:
    // 325.68 − 152.52 = 173.16 px.
    expect(x).toBeCloseTo(0.92 * WIDTH - r, 6);
    expect(y).toBeCloseTo((0.5 - 0.42 * 0.2) * HEIGHT - r, 6);
    expect(commits.count).toBe(before);
  });

  it('eases back to flat over 420 ms after release while the glare stays', () => {
    const { card, glare } = mount();
    drag(card, [
      [0, 0],
      [170, 0],
    ]);
    const glareAtRelease = glare.style.transform;
    lift(card);
    // 208 ms, about half of the 420 ms return, so the card should be at neither end.
    advance(FRAME * 13);
    const midway = card.style.transform;
    expect(midway).not.toBe(toCss(cardMatrix(FLAT)));
    expect(midway).not.toBe(toCss(cardMatrix({ x: 1, y: 0 })));
    // Brings the total to 452 ms. The two extra frames are needed because 420 is not a multiple of
    // 16, so no frame falls exactly on the end.
    advance(420 - FRAME * 13 + FRAME * 2);
    expect(card.style.transform).toBe(toCss(cardMatrix(FLAT)));
    expect(glare.style.transform).toBe(glareAtRelease);
  });

  it('returns to flat at once under reduced motion', () => {
    setReducedMotion(true);
    const { card } = mount();
    drag(card, [
      [0, 0],
      [-85, 40],
    ]);
    // No time is advanced after this, so the flat transform has to be written during the release
    // itself.
    lift(card);
    expect(card.style.transform).toBe(toCss(cardMatrix(FLAT)));
  });

  it('follows only the finger that started the drag, and a new touch stops the return where it is', () => {
    const { card } = mount();
    drag(card, [
      [0, 0],
      [170, 0],
    ]);
    // If this finger counted, the move of −670 px would swing the tilt from 1 to −1.
    fireEvent.pointerMove(card, { pointerId: 2, pointerType: 'touch', clientX: -500, clientY: 0 });
    expect(card.style.transform).toBe(toCss(cardMatrix({ x: 1, y: 0 })));
    lift(card);
    advance(FRAME * 6);
    const caught = card.style.transform;
    // The touch does not move, so an unchanged transform after ten more frames shows that the
    // return was stopped, not merely overridden.
    fireEvent.pointerDown(card, { pointerId: 3, pointerType: 'touch', clientX: 0, clientY: 0 });
    advance(FRAME * 10);
    expect(card.style.transform).toBe(caught);
  });
});
