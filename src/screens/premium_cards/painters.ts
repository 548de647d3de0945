// The three canvas painters. Each draws one frame from nothing but (context, t, size), in card pixels on a
// context already scaled to the device pixel ratio.
import { alpha, labs, palette } from '../../theme';
import { seededRandom } from '../../toolkit/math/random';

export interface PaintSize {
  width: number;
  height: number;
  /** Device pixels per card pixel. */
  pixelRatio: number;
}

export type Painter = (ctx: CanvasRenderingContext2D, t: number, size: PaintSize) => void;

/**
 * Draws what `draw` paints as a soft shape blurred by `sigma`, in `colour`. The shape itself is drawn off the
 * canvas and only its shadow is cast back onto it: a shadow blurs just the shape's own bounds, where a
 * canvas filter would blur a whole canvas-sized layer for every shape. Shadow blur and offset are in device
 * pixels, untouched by the context's scale; a shadow blur of 2σ is a Gaussian of sigma σ.
 */
function blurred(
  ctx: CanvasRenderingContext2D,
  sigma: number,
  colour: string,
  size: PaintSize,
  draw: () => void,
) {
  const away = size.width + BLUR_CLEARANCE;
  ctx.save();
  ctx.translate(away, 0);
  ctx.shadowOffsetX = -away * size.pixelRatio;
  ctx.shadowOffsetY = 0;
  ctx.shadowBlur = 2 * sigma * size.pixelRatio;
  ctx.shadowColor = colour;
  ctx.fillStyle = palette.black;
  ctx.strokeStyle = palette.black;
  draw();
  ctx.restore();
}

/** How far past the right edge a blurred shape is drawn: clear of the canvas with its 3σ fringe. */
const BLUR_CLEARANCE = 64;

export const FIREFLY = { seed: 19, count: 22, sigma: 3, maxAlpha: 0.8 } as const;

/** Fireflies rising from the bottom edge; the same seed every paint keeps the swarm the same. */
export const Fireflies: Painter = (ctx, t, size) => {
  const { width: w, height: h } = size;
  const random = seededRandom(FIREFLY.seed);
  for (let k = 0; k < FIREFLY.count; k++) {
    const r1 = random();
    const r2 = random();
    const r3 = random();
    const r4 = random();
    const p = (((t * (0.35 + 0.5 * r2) + r3) % 1) + 1) % 1;
    const twinkle = (0.5 * Math.sin(6 * t + 9 * r3) + 0.5) * FIREFLY.maxAlpha;
    blurred(ctx, FIREFLY.sigma, alpha(palette.lime, twinkle), size, () => {
      ctx.beginPath();
      ctx.arc(r1 * w, h * (1 - 1.1 * p), 1.2 + 2.4 * r4, 0, 2 * Math.PI);
      ctx.fill();
    });
  }
};

type Point = readonly [number, number];

/** The house outline in card fractions: walls and roof, floor line, door. */
export const NEON_CONTOURS: readonly (readonly Point[])[] = [
  [
    [0.12, 0.88],
    [0.12, 0.48],
    [0.32, 0.3],
    [0.68, 0.3],
    [0.88, 0.48],
    [0.88, 0.88],
  ],
  [
    [0.12, 0.6],
    [0.88, 0.6],
  ],
  [
    [0.42, 0.88],
    [0.42, 0.68],
    [0.58, 0.68],
    [0.58, 0.88],
  ],
];

export const NEON = {
  speed: 1.4,
  dash: 0.35,
  glow: { width: 3, colour: labs.colours.neonGlow, sigma: 6 },
  core: { width: 1.6, colour: labs.colours.neonCore },
} as const;

/** The piece of a polyline between two distances along it, as its corner points. */
export function polylinePiece(points: readonly Point[], from: number, to: number): Point[] {
  const out: Point[] = [];
  let walked = 0;
  for (let i = 1; i < points.length && walked < to; i++) {
    const [ax, ay] = points[i - 1];
    const [bx, by] = points[i];
    const len = Math.hypot(bx - ax, by - ay);
    const at = (d: number): Point => {
      const f = len === 0 ? 0 : (d - walked) / len;
      return [ax + (bx - ax) * f, ay + (by - ay) * f];
    };
    if (walked + len > from) {
      if (out.length === 0) out.push(at(Math.max(from, walked)));
      out.push(at(Math.min(to, walked + len)));
    }
    walked += len;
  }
  return out;
}

function polylineLength(points: readonly Point[]): number {
  let sum = 0;
  for (let i = 1; i < points.length; i++) {
    sum += Math.hypot(points[i][0] - points[i - 1][0], points[i][1] - points[i - 1][1]);
  }
  return sum;
}

/** A neon dash running along each contour of the house outline. */
export const NeonPainter: Painter = (ctx, t, size) => {
  const { width: w, height: h } = size;
  const run = (((NEON.speed * t) % 1) + 1) % 1;
  ctx.save();
  for (const contour of NEON_CONTOURS) {
    const points = contour.map(([x, y]): Point => [x * w, y * h]);
    const length = polylineLength(points);
    const head = length * run;
    const tail = Math.min(head, Math.max(0, head - NEON.dash * length));
    if (head <= tail) continue;
    const piece = polylinePiece(points, tail, head);
    const trace = (width: number) => {
      ctx.beginPath();
      ctx.moveTo(piece[0][0], piece[0][1]);
      for (const [x, y] of piece.slice(1)) ctx.lineTo(x, y);
      ctx.lineWidth = width;
      ctx.stroke();
    };
    blurred(ctx, NEON.glow.sigma, NEON.glow.colour, size, () => trace(NEON.glow.width));
    ctx.strokeStyle = NEON.core.colour;
    trace(NEON.core.width);
  }
  ctx.restore();
};

export const RAYS = {
  count: 7,
  spacing: Math.PI / 7,
  width: 0.05,
  length: 420,
  turn: 0.35,
  apexX: 0.75,
  apexY: -20,
  colour: labs.colours.cinemaRay,
} as const;

/** A slowly turning fan of thin light wedges from above the top edge. */
export const Rays: Painter = (ctx, t, size) => {
  const x0 = RAYS.apexX * size.width;
  const y0 = RAYS.apexY;
  ctx.save();
  ctx.fillStyle = RAYS.colour;
  for (let i = 0; i < RAYS.count; i++) {
    const a = i * RAYS.spacing + RAYS.turn * t;
    ctx.beginPath();
    ctx.moveTo(x0, y0);
    ctx.lineTo(x0 + RAYS.length * Math.cos(a), y0 + RAYS.length * Math.sin(a));
    ctx.lineTo(x0 + RAYS.length * Math.cos(a + RAYS.width), y0 + RAYS.length * Math.sin(a + RAYS.width));
    ctx.closePath();
    ctx.fill();
  }
  ctx.restore();
};
