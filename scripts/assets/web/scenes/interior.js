// Room shell shared by the interior renders: floor, ceiling, walls, and a glazed back wall onto a garden.
import * as THREE from 'three';
import { backdrop } from '../kit/backdrop.js';
import { bush, palm, tree } from '../kit/plants.js';
import { grass, mottled } from '../kit/textures.js';
import { box, glass, mesh, sky, standard } from '../kit/world.js';
import { rng } from '../rng.js';
import { glazing, ground, wall } from './props.js';

/**
 * Room spans x0..x1, z from back (zb) to front (zf), height h. `windows` are openings in the back wall;
 * `side` openings are in the left wall (x = x0); `garden` seeds the planting outside, so no two houses share
 * one. Returns the materials so scenes can reuse them.
 */
export function room(
  scene,
  { x0, x1, zb, zf, h, floor, wallColor = 0xf0ebe2, windows, side = [], sunDir, garden = 1 },
) {
  const r = rng(garden);
  const dome = sky({
    zenith: 0x5f8fc8,
    horizon: 0xdfe9ef,
    ground: 0x9a9284,
    sunColor: 0xfff1d6,
    sunDir,
    haze: 0.5,
    clouds: 0.35,
  });
  scene.add(dome);
  const plaster = standard({
    // Paint has no dark flecks: at 100 % they read as pepper on the walls.
    ...mottled({ base: wallColor, dark: 0xd8d0c2, seed: 3, contrast: 0.12, speck: 0 }),
    bumpScale: 0.15,
    roughness: 0.9,
  });
  const ceiling = standard({ color: 0xf4f1ea, roughness: 0.95 });
  box(scene, floor, [x0 - 0.3, -0.1, zb - 0.3], [x1 - x0 + 0.6, 0.1, zf - zb + 0.6], { uv: 1 });
  box(scene, ceiling, [x0 - 0.3, h, zb - 0.3], [x1 - x0 + 0.6, 0.2, zf - zb + 0.6]);
  wall(scene, plaster, { x0: x0 - 0.3, x1: x1 + 0.3, y1: h, z: zb - 0.3, depth: 0.3, openings: windows });
  wall(scene, plaster, { x0: x0 - 0.3, x1: x1 + 0.3, y1: h, z: zf, depth: 0.3 });
  // Side walls run along z: build them in a rotated frame so openings use the same helper.
  const left = new THREE.Group();
  left.rotation.y = Math.PI / 2;
  left.position.set(x0 - 0.3, 0, 0);
  scene.add(left);
  wall(left, plaster, {
    x0: -zf,
    x1: -zb + 0.3,
    y1: h,
    z: 0,
    depth: 0.3,
    openings: side.map((o) => ({ ...o, x0: -o.z1, x1: -o.z0 })),
  });
  box(scene, plaster, [x1, 0, zb - 0.3], [0.3, h, zf - zb + 0.3]);
  const pane = glass({ tint: 0xbfd0d0, opacity: 0.12 });
  // Openings as light portals (three's frame, facing into the room) for the path tracer's sky sampling.
  scene.userData.portals = [
    ...windows.map((o) => ({
      center: [(o.x0 + o.x1) / 2, (o.y0 + o.y1) / 2, zb - 0.1],
      size: [o.x1 - o.x0, o.y1 - o.y0],
      normal: [0, 0, 1],
    })),
    ...side.map((o) => ({
      center: [x0 - 0.1, (o.y0 + o.y1) / 2, (o.z0 + o.z1) / 2],
      size: [o.z1 - o.z0, o.y1 - o.y0],
      normal: [1, 0, 0],
    })),
  ];
  for (const o of windows) glazing(scene, { ...o, z: zb - 0.2, glassMaterial: pane });
  for (const o of side) {
    const g = new THREE.Group();
    g.rotation.y = Math.PI / 2;
    g.position.set(x0 - 0.2, 0, 0);
    scene.add(g);
    glazing(g, { x0: -o.z1, x1: -o.z0, y0: o.y0, y1: o.y1, z: 0, glassMaterial: pane });
  }

  trimRoom(scene, { x0, x1, zb, zf, h, windows, side });

  // The garden outside the glass.
  ground(scene, standard({ ...grass({ seed: 4 }), bumpScale: 0.5, roughness: 1 }), { y: -0.12, repeat: 60 });
  box(
    scene,
    standard({ ...mottled({ base: 0xc9c1b3, dark: 0x9d9484, seed: 9, scale: 12 }) }),
    [x0 - 2, -0.12, zb - 3.3],
    [x1 - x0 + 4, 0.02, 3],
  );
  const shrubs = 3 + Math.floor(r() * 4);
  for (let i = 0; i < shrubs; i++)
    bush(scene, {
      at: new THREE.Vector3(
        x0 - 1.5 + (i + r() * 0.6) * ((x1 - x0 + 3) / shrubs),
        -0.1,
        zb - 4.5 - r() * 2.5,
      ),
      radius: 0.7 + r() * 0.7,
      height: 0.8 + r() * 0.8,
      seed: garden * 10 + i,
      count: 1100,
      leaf: 0.13,
    });
  // A palm on one side and a broadleaf on the other, which side and how far depending on the garden.
  const [palmX, treeX] =
    r() < 0.5 ? [x1 - 1 - r() * 2, x0 + 1 + r() * 2] : [x0 + 1 + r() * 2, x1 - 1 - r() * 2];
  palm(scene, {
    at: new THREE.Vector3(palmX, -0.1, zb - 6 - r() * 3),
    height: 6 + r() * 3,
    lean: [palmX > 0 ? -0.6 : 0.6, 0],
    seed: garden + 12,
  });
  tree(scene, {
    at: new THREE.Vector3(treeX, -0.1, zb - 8 - r() * 3),
    height: 6 + r() * 3,
    spread: 2.5 + r(),
    seed: garden + 14,
  });
  box(
    scene,
    standard({ ...mottled({ base: 0xd9d3c8, dark: 0xb0a898, seed: 2 }) }),
    [x0 - 10, -0.1, zb - 11 - r() * 3],
    [x1 - x0 + 20, 1.6 + r() * 1.2, 0.2],
  );
  // Beyond the garden wall a line of the neighbours' trees, branching and in leaf: at this distance the
  // window shows their limbs and the gaps between clusters, which lumped crowns do not have.
  const line = 7 + Math.floor(r() * 3);
  for (let i = 0; i < line; i++) {
    const x = x0 - 14 + (i + 0.2 + r() * 0.6) * ((x1 - x0 + 28) / line);
    tree(scene, {
      at: new THREE.Vector3(x, -0.1, zb - 16 - r() * 9),
      height: 7 + r() * 5,
      spread: 2.6 + r() * 1.6,
      color: [0x355f27, 0x3d5a2c, 0x2f5226][i % 3],
      light: [0x8fae4a, 0x86a04a, 0x9ab457][i % 3],
      seed: garden * 31 + i,
    });
  }
  // The neighbourhood's ring well beyond them: only the tallest crowns clear the garden wall, as a far
  // tree line low over it, instead of lumped crowns filling the gaps between the near trees.
  backdrop(scene, {
    center: [(x0 + x1) / 2, zb - 10],
    r0: 110,
    r1: 150,
    trees: 80,
    houses: 5,
    seed: 20 + garden,
    y: -0.12,
  });
  return { plaster, ceiling };
}

const paint = standard({ color: 0xf2f0ea, roughness: 0.6 });
const linen = standard({ color: 0xe9e4d8, roughness: 1, side: THREE.DoubleSide });

/** Spans of [a, b] left once the given openings (those reaching the floor) are cut out. */
function spans(a, b, cuts) {
  const out = [];
  let at = a;
  for (const [c0, c1] of [...cuts].sort((p, q) => p[0] - q[0])) {
    if (c0 > at) out.push([at, c0]);
    at = Math.max(at, c1);
  }
  if (b > at) out.push([at, b]);
  return out;
}

/** A curtain gathered in soft folds, hanging from a rail: width w, drop h, its left edge at x. */
function curtain(parent, { x, w, h, z }) {
  const g = new THREE.PlaneGeometry(w, h, 48, 1);
  const p = g.attributes.position;
  for (let i = 0; i < p.count; i++) p.setZ(i, Math.sin((p.getX(i) / w) * Math.PI * 9) * 0.04);
  g.computeVertexNormals();
  g.translate(x + w / 2, h / 2, z);
  return mesh(parent, g, linen);
}

/** Skirting along the walls, a socket and a switch, and a curtain beside the tall back windows. */
function trimRoom(scene, { x0, x1, zb, zf, h, windows, side }) {
  const low = (o) => o.y0 < 0.1;
  for (const [a, b] of spans(
    x0,
    x1,
    windows.filter(low).map((o) => [o.x0, o.x1]),
  ))
    box(scene, paint, [a, 0, zb], [b - a, 0.08, 0.015]);
  box(scene, paint, [x0, 0, zf - 0.015], [x1 - x0, 0.08, 0.015]);
  for (const [a, b] of spans(
    zb,
    zf,
    side.filter(low).map((o) => [o.z0, o.z1]),
  ))
    box(scene, paint, [x0, 0, a], [0.015, 0.08, b - a]);
  box(scene, paint, [x1 - 0.015, 0, zb], [0.015, 0.08, zf - zb]);
  // Socket low on the right wall near the back, the light switch by the front.
  box(scene, paint, [x1 - 0.012, 0.3, zb + 0.5], [0.012, 0.085, 0.085]);
  box(scene, paint, [x1 - 0.012, 1.1, zf - 0.6], [0.012, 0.085, 0.085]);
  // Curtains only at windows that come down near the floor; a kitchen window over the worktop has none.
  for (const o of windows.filter((w) => w.y0 < 1)) {
    const drop = Math.min(h - 0.06, o.y1 + 0.25) - Math.max(0.01, o.y0 - 0.15);
    const c = curtain(scene, { x: o.x0 - 0.25, w: 0.55, h: drop, z: zb + 0.14 });
    c.position.y = Math.max(0.01, o.y0 - 0.15);
    box(
      scene,
      standard({ color: 0x2a2a28, roughness: 0.4, metalness: 0.7 }),
      [o.x0 - 0.3, c.position.y + drop, zb + 0.1],
      [o.x1 - o.x0 + 0.6, 0.025, 0.025],
    );
  }
}
