/*
 * Runs the canvas painters against a fake 2D context and checks the draws they make. The fake
 * keeps the current paint state and path, and each fill or stroke stores a copy of both, so a test
 * can inspect one draw after the painter has moved on. Most sizes and angles are worked out for a
 * 300 × 200 card at three device pixels per card pixel.
 */
import { describe, expect, it } from 'vitest';
import { alpha, palette } from '../../theme';
import {
  Fireflies,
  NEON,
  NEON_CONTOURS,
  NeonPainter,
  type Painter,
  type PaintSize,
  polylinePiece,
  RAYS,
  Rays,
} from './painters';

/**
 * The state that save and restore must carry; a property a painter newly relies on has to be added
 * here and in #paint.
 */
type Paint = {
  fillStyle: string;
  strokeStyle: string;
  lineWidth: number;
  shadowBlur: number;
  shadowColor: string;
  shadowOffsetX: number;
  shadowOffsetY: number;
  /** The x translation in force, card pixels. */
  tx: number;
};
type Call = Paint & { op: string; path: number[][] };

/** Just enough of a 2D context to record what a painter draws, with the paint state of every draw. */
class RecordingContext implements Paint {
  calls: Call[] = [];
  fillStyle = '#000';
  strokeStyle = '#000';
  lineWidth = 1;
  shadowBlur = 0;
  shadowColor = 'rgba(0, 0, 0, 0)';
  shadowOffsetX = 0;
  shadowOffsetY = 0;
  tx = 0;
  #path: number[][] = [];
  #stack: Paint[] = [];
  /**
   * Returns a fresh object of plain values, so later changes to the context can't alter a recorded
   * draw or a saved state.
   */
  #paint(): Paint {
    const { fillStyle, strokeStyle, lineWidth, shadowBlur, shadowColor, shadowOffsetX, shadowOffsetY, tx } =
      this;
    return { fillStyle, strokeStyle, lineWidth, shadowBlur, shadowColor, shadowOffsetX, shadowOffsetY, tx };
  }
  save() {
    this.#stack.push(this.#paint());
  }
  restore() {
    // Writes the saved values back over the fields, tx included. With an empty stack pop gives
    // undefined, which Object.assign ignores, so an extra restore does nothing, as on a real
    // canvas.
    Object.assign(this, this.#stack.pop());
  }
  translate(x: number) {
    // Only x is tracked, which suffices while painters shift shapes sideways alone.
    this.tx += x;
  }
  beginPath() {
    this.#path = [];
  }
  moveTo(x: number, y: number) {
    // Points are stored without the translation, so a blurred shape's path still reads in card
    // coordinates.
    this.#path.push([x, y]);
  }
  lineTo(x: number, y: number) {
    this.#path.push([x, y]);
  }
  closePath() {}
  arc(x: number, y: number, r: number) {
    // A circle becomes one entry of centre and radius; its angles are not recorded.
    this.#path.push([x, y, r]);
  }
  fill() {
    this.calls.push({ op: 'fill', path: this.#path.map((p) => [...p]), ...this.#paint() });
  }
  stroke() {
    this.calls.push({ op: 'stroke', path: this.#path.map((p) => [...p]), ...this.#paint() });
  }
}

/** A blurred draw: the shape off the canvas, its shadow of sigma σ cast back exactly onto the path. */
function expectBlurred(c: Call, sigma: number, ratio: number) {
  expect(c.shadowBlur).toBe(2 * sigma * ratio);
  expect(c.tx).toBeGreaterThan(300 + 3 * sigma);
  // The translation is scaled by the pixel ratio but the shadow offset is not, so they cancel only
  // in device pixels: 364 × 3 = 1092 against −1092.
  expect(c.tx * ratio + c.shadowOffsetX).toBe(0);
  expect(c.shadowOffsetY).toBe(0);
}

const size: PaintSize = { width: 300, height: 200, pixelRatio: 3 };

function record(painter: Painter, t: number, s = size): Call[] {
  const ctx = new RecordingContext();
  // The cast hides that the fake has only the members these painters use; a call to any other
  // method throws.
  painter(ctx as unknown as CanvasRenderingContext2D, t, s);
  return ctx.calls;
}

function close(a: number[], b: number[]) {
  b.forEach((v, i) => {
    expect(a[i]).toBeCloseTo(v, 6);
  });
}

/**
 * slice(1) shifts the indices by one, so points[i] is the point before p.
 */
const length = (points: number[][]) =>
  points.slice(1).reduce((sum, p, i) => sum + Math.hypot(p[0] - points[i][0], p[1] - points[i][1]), 0);

describe('Fireflies', () => {
  it('draws the same 22 lime dots blurred by sigma 3 for the same t and size, every time', () => {
    const first = record(Fireflies, 0.3);
    expect(first).toEqual(record(Fireflies, 0.3));
    expect(first).toHaveLength(22);
    for (const c of first) {
      const [x, y, r] = c.path[0];
      expect(c.op).toBe('fill');
      expectBlurred(c, 3, 3);
      // The lime, twinkling at no more than 0.8 opacity.
      const [, colour, opacity] = c.shadowColor.match(/^(.*), ([\d.]+)\)$/) ?? [];
      // Compares the colour with the opacity cut from both sides, since the opacity changes with
      // the twinkle. A colour that doesn't match the pattern leaves undefined here and fails.
      expect(`${colour})`).toBe(alpha(palette.lime, 1).replace(/, [\d.]+\)$/, ')'));
      expect(Number(opacity)).toBeLessThanOrEqual(0.8);
      expect(r).toBeGreaterThanOrEqual(1.2);
      expect(r).toBeLessThanOrEqual(3.6);
      expect(x).toBeGreaterThanOrEqual(0);
      expect(x).toBeLessThan(300);
      // Height is 200 × (1 − 1.1p) with p from 0 up to but not including 1, so a dot starts at 200
      // and leaves just short of −20.
      expect(y).toBeGreaterThan(-0.1 * 200 - 1e-9);
      expect(y).toBeLessThanOrEqual(200);
    }
  });

  it('moves only with t: every dot rises between two frames unless it wrapped to the bottom', () => {
    const a = record(Fireflies, 0.1);
    const b = record(Fireflies, 0.11);
    a.forEach((c, k) => {
      expect(b[k].path[0][0]).toBe(c.path[0][0]);
      expect(b[k].path[0][2]).toBe(c.path[0][2]);
      const rose = b[k].path[0][1] < c.path[0][1];
      // In 0.01 of t a dot advances p by at most 0.0085, so one that has just wrapped is still
      // within 2 px of the bottom, well below 180.
      const wrapped = b[k].path[0][1] > 0.9 * 200;
      expect(rose || wrapped).toBe(true);
    });
  });
});

describe('NeonPainter', () => {
  it('draws nothing at t = 0', () => {
    expect(record(NeonPainter, 0)).toEqual([]);
  });

  it('at t = 0.25 strokes 0 to 0.35 of each contour, glow then core', () => {
    const calls = record(NeonPainter, 0.25);
    // A glow is stroked in black off the canvas and its visible colour is the shadow's, so the
    // colour is read from there whenever there is a blur.
    expect(calls.map((c) => [c.op, c.lineWidth, c.shadowBlur ? c.shadowColor : c.strokeStyle])).toEqual(
      NEON_CONTOURS.flatMap(() => [
        ['stroke', 3, NEON.glow.colour],
        ['stroke', 1.6, NEON.core.colour],
      ]),
    );
    calls.forEach((c, i) => {
      // Even calls are glows, odd ones cores. A core with no blur or shift shows that the glow's
      // state was restored before it.
      if (i % 2 === 0) expectBlurred(c, 6, 3);
      else expect([c.shadowBlur, c.tx]).toEqual([0, 0]);
    });
    NEON_CONTOURS.forEach((contour, i) => {
      const points = contour.map(([x, y]) => [x * 300, y * 200]);
      const piece = calls[2 * i].path;
      close(piece[0], points[0]);
      expect(length(piece)).toBeCloseTo(0.35 * length(points), 6);
      expect(calls[2 * i + 1].path).toEqual(piece);
    });
  });

  it('runs a dash no longer than 35 % of the contour, ending at the head', () => {
    const calls = record(NeonPainter, 0.6);
    const points = NEON_CONTOURS[1].map(([x, y]) => [x * 300, y * 200]);
    // The second contour is a straight horizontal line, so distance along it adds directly to x:
    // 36 + 228 × 0.84 = 227.52.
    const head = length(points) * ((1.4 * 0.6) % 1);
    expect(calls[2].path.at(-1)?.[0]).toBeCloseTo(points[0][0] + head, 6);
    expect(length(calls[2].path)).toBeCloseTo(0.35 * length(points), 6);
  });
});

describe('polylinePiece', () => {
  const L: [number, number][] = [
    [0, 0],
    [10, 0],
    [10, 10],
  ];
  // Starting exactly on the corner at distance 10 must not repeat it, and an empty range inside a
  // segment still gives two equal points.
  it.each([
    [
      0,
      5,
      [
        [0, 0],
        [5, 0],
      ],
    ],
    [
      5,
      15,
      [
        [5, 0],
        [10, 0],
        [10, 5],
      ],
    ],
    [
      10,
      20,
      [
        [10, 0],
        [10, 10],
      ],
    ],
    [
      12,
      12,
      [
        [10, 2],
        [10, 2],
      ],
    ],
  ])('from %d to %d', (from, to, expected) => {
    expect(polylinePiece(L, from, to)).toEqual(expected);
  });
});

describe('Rays', () => {
  const corners = (c: Call) => c.path.map(([x, y]) => [x, y]);
  // The expected wedge uses literal numbers instead of RAYS, so a changed constant shows up as a
  // failure: 0.75 × 300 = 225 for the apex, 420 px long, 0.05 rad wide.
  const fan = (a: number) => [
    [225, -20],
    [225 + 420 * Math.cos(a), -20 + 420 * Math.sin(a)],
    [225 + 420 * Math.cos(a + 0.05), -20 + 420 * Math.sin(a + 0.05)],
  ];

  it.each([
    [0, 0],
    [1, 0.35],
  ])('at t = %d fills seven faint wedges from 0.75 w above the top, the first at %f rad', (t, turn) => {
    const calls = record(Rays, t);
    expect(calls).toHaveLength(7);
    calls.forEach((c, i) => {
      expect(c.fillStyle).toBe(RAYS.colour);
      expect([c.shadowBlur, c.tx]).toEqual([0, 0]);
      corners(c).forEach((p, j) => {
        close(p, fan((i * Math.PI) / 7 + turn)[j]);
      });
    });
    // At t = 0 the first wedge points straight right.
    if (t === 0) expect(corners(calls[0])[1]).toEqual([645, -20]);
  });
});
