/*
 * Checks hero flight poses by what they would show rather than by their raw transforms. A helper
 * composes the outer and inner transforms into screen rectangles, which are compared with the
 * interpolated box and the cover rules. The same cases run for a photo and for a clone, whose
 * content is laid out differently.
 */
import { describe, expect, it } from 'vitest';
import { type Box, contentLayout, type FlightShape, poseAt } from './heroPath';

// The featured card (300 high, radius 32) and the detail header (full width, 62 % of 844, square).
const card: Box = { x: 18, y: 160, w: 354, h: 300 };
const header: Box = { x: 0, y: 0, w: 390, h: 523.28 };

/** What the pose shows on screen: the clipped box, its corner radius and the content's drawn rect. */
function seen(shape: FlightShape, p: number) {
  const { outer, inner } = poseAt(shape, p);
  const b = shape.upper;
  const [lw, lh] = contentLayout(shape);
  const box = { x: b.x + outer.dx, y: b.y + outer.dy, w: b.w * outer.sx, h: b.h * outer.sy };
  // The content sits inside the scaled box, so its offset and size are multiplied by the outer
  // scale as well; both scales are taken from the top-left corner.
  const content = {
    x: b.x + outer.dx + inner.tx * outer.sx,
    y: b.y + outer.dy + inner.ty * outer.sy,
    w: lw * inner.kx * outer.sx,
    h: lh * inner.ky * outer.sy,
  };
  return { box, radius: [outer.rx * outer.sx, outer.ry * outer.sy], content };
}

const expectBox = (actual: Box, expected: Box) => {
  for (const k of ['x', 'y', 'w', 'h'] as const) expect(actual[k]).toBeCloseTo(expected[k], 6);
};

describe.each([
  ['a photo', { content: [1600, 1067] as const, isImage: true }],
  ['a cloned element', { content: [354, 300] as const, isImage: false }],
])('hero flight pose for %s', (_, kind) => {
  const shape: FlightShape = { lower: card, upper: header, lowerRadius: 32, upperRadius: 0, ...kind };

  // Half-way, the width is (354 + 390) / 2 = 372 and the radius 32 / 2 = 16.
  it.each([
    [0, card, 32],
    [1, header, 0],
    [0.5, { x: 9, y: 80, w: 372, h: 411.64 }, 16],
  ])('at p = %s shows the in-between box with its radius', (p, box, radius) => {
    const s = seen(shape, p);
    expectBox(s.box, box);
    expect(s.radius[0]).toBeCloseTo(radius, 6);
    expect(s.radius[1]).toBeCloseTo(radius, 6);
  });

  it.each([0, 0.3, 0.7, 1])('keeps the content undistorted, centred and covering at p = %s', (p) => {
    const { box, content } = seen(shape, p);
    expect(content.w / content.h).toBeCloseTo(kind.content[0] / kind.content[1], 6);
    // One side fits exactly, so rounding may leave it a hair short: at p = 0 the photo is drawn
    // about 449.9 × 300 over the 354 × 300 card.
    expect(content.w).toBeGreaterThanOrEqual(box.w - 1e-6);
    expect(content.h).toBeGreaterThanOrEqual(box.h - 1e-6);
    expect(content.x + content.w / 2).toBeCloseTo(box.x + box.w / 2, 6);
    expect(content.y + content.h / 2).toBeCloseTo(box.y + box.h / 2, 6);
  });
});

it('shows a cloned element at its own size where it starts', () => {
  const shape: FlightShape = {
    lower: card,
    upper: header,
    lowerRadius: 32,
    upperRadius: 0,
    content: [card.w, card.h],
    isImage: false,
  };
  // The clone's layout equals the card, so the cover scale is 1 and nothing is cropped.
  expectBox(seen(shape, 0).content, card);
});
