/*
 * Checks the effects' maths as plain numbers, without rendering a component. Pan and drag
 * functions are fed their own results back, as a card does during a gesture, while the repeating
 * effects are sampled at chosen values of t. The expected numbers are worked out by hand from the
 * constants in effectMath, so changing a limit, speed or colour there means reworking them here.
 */
import { describe, expect, it } from 'vitest';
import { DiagClipper } from './DiagClipper';
import {
  auroraDiscs,
  cinemaScale,
  depthDrag,
  depthShifts,
  holoColours,
  holoHues,
  hsvToRgb,
  type Pair,
  panTilt,
  revealProgress,
  tiltReturn,
  tiltTurns,
} from './effectMath';
import { SlideGradient } from './SlideGradient';

/**
 * Compares to within 0.0000005. It walks the expected values only, so extra entries in actual go
 * unnoticed.
 */
function close(actual: readonly number[], expected: readonly number[]) {
  expected.forEach((v, i) => {
    expect(actual[i]).toBeCloseTo(v, 6);
  });
}

describe('TiltCard maths', () => {
  // Both rows add up to (90, 360). Over a travel of 180 that is 0.5 across and 2 down, clamped to
  // 1; the small steps reach the limit after 15 moves and must stay there. The glare follows as
  // 0.5 + 0.4 × 0.5 = 0.7 and 0.5 + 0.4 × 1 = 0.9.
  it.each([
    ['one move', [[90, 360]]],
    ['many small moves, past the limit and on', [...Array(30)].map(() => [3, 12])],
  ])('90 px right and 360 px down (%s) tilts to (0.5, 1) with the glare at (0.7, 0.9)', (_, moves) => {
    let state = { tilt: [0, 0] as Pair, glare: [0.5, 0.5] as Pair };
    for (const [dx, dy] of moves) state = panTilt(state.tilt, dx, dy);
    close(state.tilt, [0.5, 1]);
    close(state.glare, [0.7, 0.9]);
    const { aboutY, aboutX } = tiltTurns(state.tilt);
    close([aboutY, aboutX], [0.16, -0.32]);
  });

  it('eases back to flat along ease-out from where it was released', () => {
    const from: Pair = [0.5, 1];
    close(tiltReturn(from, 0), [0.5, 1]);
    close(tiltReturn(from, 1), [0, 0]);
    // Ease-out has covered more than half the way at half time.
    const [x, y] = tiltReturn(from, 0.5);
    expect(x).toBeLessThan(0.25);
    // Both axes shrink by the same factor, so the 1 to 2 ratio of the release tilt survives and
    // the card returns in a straight line.
    expect(y / x).toBeCloseTo(2, 6);
  });
});

describe('DepthCard maths', () => {
  it('a drag of 200 px left stops at −50, and the shifts follow at their depths', () => {
    let drag = 0;
    // The limit is reached after five steps and the other 150 px are dropped, not stored, so
    // moving back 30 px takes effect at once: −50 + 30 = −20.
    for (let i = 0; i < 20; i++) drag = depthDrag(drag, -10);
    expect(drag).toBe(-50);
    expect(depthDrag(drag, 30)).toBe(-20);
    const full = depthShifts(50);
    close([full.photo, full.caption], [0.125, 50 / 120]);
  });
});

describe('repeating effects at their worked values', () => {
  it('AuroraCard starts with disc 1 at (−40, −10) and disc 2 at −15 from the right and −40 from the bottom', () => {
    const { disc1, disc2 } = auroraDiscs(0);
    close(disc1, [-40, -10]);
    close(disc2, [-15, -40]);
    // Disc 1 closes its loop; disc 2 has covered 0.8 of its own.
    close(auroraDiscs(1).disc1, disc1);
    // At t = 1 the second disc's angle is 0.8 × 2π = 1.6π, short of a full turn, so it doesn't end
    // where it began.
    close(auroraDiscs(1).disc2, [35 * Math.cos(1.6 * Math.PI) - 50, 25 * Math.sin(1.6 * Math.PI) - 40]);
  });

  // Progress eases over 1.3 × t clamped to 1, so t = 0.95 gives 1.235, held at 1: the photo stays
  // open for the rest of the period.
  it.each([
    [0, 0],
    [1 / 1.3, 1],
    [0.95, 1],
  ])('RevealCard at t = %f is wiped %f of the way', (t, progress) => {
    expect(revealProgress(t)).toBeCloseTo(progress, 5);
  });

  it('DiagClipper fully open leaves the 70 px triangle at the bottom right outside the clip', () => {
    const open = new DiagClipper(revealProgress(1 / 1.3));
    expect(open.path(300, 210)).toEqual([
      [0, 0],
      [300, 0],
      [230, 210],
      [0, 210],
    ]);
    expect(open.css()).toBe('polygon(0 0, 100% 0, calc(100% - 70px) 100%, 0 100%)');
    expect(new DiagClipper(0).path(300, 210)[1]).toEqual([0, 0]);
    expect(open.shouldReclip(new DiagClipper(1))).toBe(false);
    expect(open.shouldReclip(new DiagClipper(0.5))).toBe(true);
  });

  it.each([
    [0, -300],
    [0.5, 0],
    [1, 300],
  ])('SlideGradient at t = %f moves the band %f px on a 300 px card', (t, x) => {
    expect(new SlideGradient(t).translation(300)).toEqual([x, 0, 0]);
  });

  // Hues wrap at 360: at t = 0.5 the third is 180 + 240 = 420, so 60, and t = 1 matches t = 0,
  // which lets the loop repeat without a jump.
  it.each([
    [0, [0, 120, 240]],
    [0.5, [180, 300, 60]],
    [1, [0, 120, 240]],
  ])('HoloCard at t = %f has hues %j', (t, hues) => {
    close(holoHues(t), hues);
  });

  it('HoloCard starts red, green and blue at saturation 0.75 with alphas 0.42, 0.32, 0.42', () => {
    // At saturation 0.75 the two weaker channels keep 0.25 × 255 = 63.75, rounded to 64.
    expect([0, 120, 240].map((h) => hsvToRgb(h, 0.75, 1))).toEqual([
      [255, 64, 64],
      [64, 255, 64],
      [64, 64, 255],
    ]);
    expect(holoColours(0)).toEqual([
      'rgba(255, 64, 64, 0.42)',
      'rgba(64, 255, 64, 0.32)',
      'rgba(64, 64, 255, 0.42)',
    ]);
  });

  it('CinemaCard scales from 1 to just under 1.08 over a period', () => {
    expect(cinemaScale(0)).toBe(1);
    expect(cinemaScale(0.9999)).toBeLessThan(1.08);
    expect(cinemaScale(0.9999)).toBeGreaterThan(1.0799);
  });
});
