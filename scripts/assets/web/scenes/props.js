// Furniture and interior fill shared by the exterior and interior scenes.
import * as THREE from 'three';
import { paddle } from '../kit/plants.js';
import { mottled } from '../kit/textures.js';
import { box, mesh, soft, standard } from '../kit/world.js';
import { rng } from '../rng.js';

const fabric = standard({ color: 0xd9cfbf, roughness: 0.95 });
const frame = standard({ color: 0x2a2a28, roughness: 0.4, metalness: 0.7 });

/** Sun lounger: slim frame, padded cushion. */
export function lounger(parent, { at, rotation = 0 }) {
  const g = new THREE.Group();
  g.position.copy(at);
  g.rotation.y = rotation;
  parent.add(g);
  box(g, frame, [-0.35, 0.25, -1], [0.7, 0.05, 2]);
  for (const [x, z] of [
    [-0.33, -0.95],
    [0.28, -0.95],
    [-0.33, 0.9],
    [0.28, 0.9],
  ])
    box(g, frame, [x, 0, z], [0.05, 0.26, 0.05]);
  box(g, fabric, [-0.33, 0.3, -0.3], [0.66, 0.1, 1.25]);
  const back = box(g, fabric, [-0.33, 0, 0], [0.66, 0.1, 0.75]);
  back.position.set(0, 0.52, -0.6);
  back.rotation.x = -0.9;
  back.geometry.translate(0, 0, -0.45);
}

/**
 * Glimpse of a lit interior behind glass: warm ceiling glow, a back wall, sofa and table silhouettes,
 * pendant lights. Cheap: unshadowed point lights, emissive ceiling.
 */
export function furnishInterior(parent, { x0, x1, z0, z1, height, y = 0, warm, sparse = false, seed = 3 }) {
  const r = rng(seed);
  // The glow stands in for bounce light; a path tracer drops it and computes the real thing.
  const glow = { kind: 'bounce-glow' };
  const wall = standard({
    color: 0xe8dccb,
    emissive: new THREE.Color(warm),
    emissiveIntensity: 0.16,
    userData: glow,
  });
  const ceiling = standard({
    color: 0xf4e7d4,
    emissive: new THREE.Color(warm),
    emissiveIntensity: 0.5,
    userData: glow,
  });
  const floor = standard({ color: 0xb89872, roughness: 0.35 });
  box(parent, wall, [x0, y, z0], [x1 - x0, height, 0.05], { cast: false });
  box(parent, ceiling, [x0, y + height - 0.02, z0], [x1 - x0, 0.02, z1 - z0], { cast: false });
  box(parent, floor, [x0, y + 0.01, z0], [x1 - x0, 0.02, z1 - z0], { cast: false });
  const sofa = standard({ color: 0x8c8273, roughness: 0.95 });
  const wood = standard({ color: 0x6e4b30, roughness: 0.6 });
  const art = standard({
    ...mottled({ base: 0xd8c7a2, dark: 0x3f5e50, seed: seed + 20, scale: 2.5, contrast: 1.5 }),
  });
  const cushion = standard({ color: 0xc59a5a, roughness: 1 });
  const rug = standard({ ...mottled({ base: 0xd9cfbc, dark: 0xb3a68e, seed, scale: 50 }), roughness: 1 });
  const span = x1 - x0;
  const items = sparse ? 2 : 4;
  for (let i = 0; i < items; i++) {
    const x = x0 + span * ((i + 0.5) / items) + (r() - 0.5) * 0.6;
    if (i % 2 === 0) {
      // Upholstered sofa: plinth, seat cushions, back cushions, arms, a rug in front.
      box(parent, wood, [x - 1.1, y, z0 + 0.3], [2.2, 0.12, 0.95]);
      for (const dx of [-1.0, 0]) soft(parent, sofa, [x + dx, y + 0.12, z0 + 0.45], [0.98, 0.3, 0.8], 0.07);
      for (const dx of [-1.0, 0]) soft(parent, sofa, [x + dx, y + 0.3, z0 + 0.3], [0.98, 0.55, 0.22], 0.08);
      for (const dx of [-1.15, 1.0])
        soft(parent, sofa, [x + dx, y + 0.12, z0 + 0.3], [0.16, 0.5, 0.95], 0.06);
      soft(parent, cushion, [x - 0.8, y + 0.45, z0 + 0.52], [0.42, 0.38, 0.12], 0.05);
      soft(parent, rug, [x - 1.3, y + 0.02, z0 + 1.3], [2.6, 0.015, 1.8], 0.005);
      box(parent, frame, [x - 0.64, y + 1.26, z0 + 0.05], [1.28, 0.88, 0.03]);
      box(parent, art, [x - 0.6, y + 1.3, z0 + 0.08], [1.2, 0.8, 0.01]);
    } else {
      soft(parent, wood, [x - 0.7, y + 0.72, z0 + 1.5], [1.4, 0.05, 0.85], 0.02);
      box(parent, wood, [x - 0.05, y, z0 + 1.88], [0.1, 0.72, 0.1]);
      paddle(parent, {
        at: pot(parent, { at: new THREE.Vector3(x + 1.0, y, z0 + 0.6), radius: 0.2, height: 0.42 }),
        height: 1.5,
        seed: seed + i,
      });
    }
    const lamp = mesh(
      parent,
      new THREE.SphereGeometry(0.16, 16, 12),
      new THREE.MeshBasicMaterial({ color: new THREE.Color(warm).multiplyScalar(6) }),
      { cast: false },
    );
    lamp.position.set(x, y + height - 0.7, (z0 + z1) / 2);
    const light = new THREE.PointLight(warm, 7, 7, 1.6);
    light.position.set(x, y + height - 0.9, (z0 + z1) / 2 + 0.5);
    parent.add(light);
  }
}

/** Large ground plane with a repeating material, lying at y. */
export function ground(parent, material, { size = 160, y = 0, repeat = 40 } = {}) {
  for (const key of ['map', 'bumpMap', 'roughnessMap']) material[key]?.repeat.set(repeat, repeat);
  const m = mesh(parent, new THREE.PlaneGeometry(size, size), material, { cast: false });
  m.rotation.x = -Math.PI / 2;
  m.position.y = y;
  return m;
}

/**
 * A wall in the x-y plane at depth z with rectangular openings (x0, x1, y0, y1), built from boxes
 * around them, so light comes in only where there is a hole.
 */
export function wall(parent, material, { x0, x1, y0 = 0, y1, z, depth = 0.2, openings = [] }) {
  const xs = [x0, x1, ...openings.flatMap((o) => [o.x0, o.x1])].sort((a, b) => a - b);
  for (let i = 0; i < xs.length - 1; i++) {
    const a = xs[i];
    const b = xs[i + 1];
    if (b - a < 1e-3) continue;
    const mid = (a + b) / 2;
    const hole = openings.find((o) => o.x0 <= mid && mid <= o.x1);
    if (!hole) {
      box(parent, material, [a, y0, z], [b - a, y1 - y0, depth], { uv: 2 });
      continue;
    }
    if (hole.y0 > y0) box(parent, material, [a, y0, z], [b - a, hole.y0 - y0, depth], { uv: 2 });
    if (hole.y1 < y1) box(parent, material, [a, hole.y1, z], [b - a, y1 - hole.y1, depth], { uv: 2 });
  }
}

/**
 * Glazing for an opening: slim frame, mullions every `pane` metres, a glass sheet. With `reveal` (a wall
 * material) the window sits back in a deep reveal standing proud of the wall, over a projecting sill.
 */
export function glazing(
  parent,
  { x0, x1, y0, y1, z, pane = 1.2, frameColor = 0x2b2c2b, glassMaterial, reveal = null, sill = null },
) {
  if (reveal) {
    const w = 0.1;
    const d = 0.16;
    box(parent, reveal, [x0 - w, y1, z - 0.01], [x1 - x0 + 2 * w, w, d]);
    box(parent, reveal, [x0 - w, y0, z - 0.01], [w, y1 - y0, d]);
    box(parent, reveal, [x1, y0, z - 0.01], [w, y1 - y0, d]);
    if (y0 > 0.1)
      box(
        parent,
        sill ?? reveal,
        [x0 - w - 0.05, y0 - 0.05, z - 0.01],
        [x1 - x0 + 2 * w + 0.1, 0.05, d + 0.06],
      );
  }
  const f = standard({ color: frameColor, roughness: 0.4, metalness: 0.6 });
  const t = 0.05;
  box(parent, f, [x0, y0, z], [x1 - x0, t, 0.08]);
  box(parent, f, [x0, y1 - t, z], [x1 - x0, t, 0.08]);
  const n = Math.max(1, Math.round((x1 - x0) / pane));
  for (let i = 0; i <= n; i++) box(parent, f, [x0 + ((x1 - x0) * i) / n - t / 2, y0, z], [t, y1 - y0, 0.08]);
  if (glassMaterial) {
    const g = mesh(parent, new THREE.PlaneGeometry(x1 - x0, y1 - y0), glassMaterial, { cast: false });
    g.position.set((x0 + x1) / 2, (y0 + y1) / 2, z + 0.04);
  }
}

/** A potted plant: tapered pot and a leafy head from the plant kit's builders. */
export function pot(parent, { at, radius = 0.22, height = 0.45, color = 0xd8d2c6 }) {
  const m = mesh(
    parent,
    new THREE.CylinderGeometry(radius, radius * 0.8, height, 24),
    standard({ color, roughness: 0.6 }),
  );
  m.position.set(at.x, at.y + height / 2, at.z);
  return new THREE.Vector3(at.x, at.y + height, at.z);
}

/** A wire hung between two points, sagging `sag` metres at mid-span (a parabola, close to the catenary). */
export function wire(parent, material, from, to, sag, radius = 0.012) {
  const points = [];
  for (let i = 0; i <= 32; i++) {
    const t = i / 32;
    points.push(
      new THREE.Vector3().lerpVectors(from, to, t).setY(from.y + (to.y - from.y) * t - 4 * sag * t * (1 - t)),
    );
  }
  return mesh(parent, new THREE.TubeGeometry(new THREE.CatmullRomCurve3(points), 64, radius, 5), material, {
    receive: false,
  });
}

const tyre = standard({ color: 0x161616, roughness: 0.85 });
const chrome = standard({ color: 0xc8c8c4, roughness: 0.2, metalness: 1 });
const plastic = standard({ color: 0x202020, roughness: 0.5 });

/** A step-through scooter, the Thai street's commonest vehicle, on its side stand; x runs front to back. */
export function motorbike(parent, { at, rotation = 0, color = 0xb8322a }) {
  const paint = standard({ color, roughness: 0.22, metalness: 0.1 });
  const bike = new THREE.Group();
  bike.position.copy(at);
  bike.rotation.y = rotation;
  // Leaning on the stand.
  bike.rotation.x = 0.07;
  parent.add(bike);
  const wheel = (x) => {
    const t = mesh(bike, new THREE.TorusGeometry(0.25, 0.055, 16, 40), tyre);
    t.position.set(x, 0.3, 0);
    const hub = mesh(bike, new THREE.CylinderGeometry(0.19, 0.19, 0.06, 32), chrome);
    hub.rotation.x = Math.PI / 2;
    hub.position.set(x, 0.3, 0);
    const cap = mesh(bike, new THREE.CylinderGeometry(0.07, 0.07, 0.12, 16), plastic);
    cap.rotation.x = Math.PI / 2;
    cap.position.set(x, 0.3, 0);
  };
  wheel(-0.62);
  wheel(0.64);
  // Front fork raked back to the steering head, mudguard over the tyre.
  for (const z of [-0.07, 0.07]) {
    const fork = mesh(bike, new THREE.CylinderGeometry(0.022, 0.022, 0.72, 10), chrome);
    fork.position.set(-0.52, 0.62, z);
    fork.rotation.z = -0.42;
  }
  const guard = mesh(bike, new THREE.TorusGeometry(0.3, 0.05, 8, 24, Math.PI * 0.7), paint);
  guard.position.set(-0.62, 0.3, 0);
  guard.rotation.z = Math.PI * 0.2;
  // Leg shield and the headset with its lamp and bars.
  soft(bike, paint, [-0.5, 0.32, -0.2], [0.14, 0.62, 0.4], 0.06);
  soft(bike, paint, [-0.52, 0.9, -0.16], [0.26, 0.18, 0.32], 0.07);
  const lamp = mesh(
    bike,
    new THREE.SphereGeometry(0.065, 16, 12),
    standard({ color: 0xf4f1e6, roughness: 0.1 }),
  );
  lamp.position.set(-0.56, 0.98, 0);
  const bars = mesh(bike, new THREE.CylinderGeometry(0.016, 0.016, 0.66, 8), chrome);
  bars.rotation.x = Math.PI / 2;
  bars.position.set(-0.4, 1.06, 0);
  for (const z of [-0.33, 0.33]) {
    const grip = mesh(bike, new THREE.CylinderGeometry(0.022, 0.022, 0.12, 10), plastic);
    grip.rotation.x = Math.PI / 2;
    grip.position.set(-0.4, 1.06, z);
    const mirror = mesh(bike, new THREE.CylinderGeometry(0.006, 0.006, 0.28, 6), plastic);
    mirror.position.set(-0.42, 1.2, z * 0.8);
  }
  // Low floor between the legs, then the body over the engine, the seat, tail lamp and exhaust.
  soft(bike, plastic, [-0.4, 0.3, -0.13], [0.42, 0.1, 0.26], 0.03);
  soft(bike, paint, [-0.02, 0.34, -0.16], [0.7, 0.42, 0.32], 0.12);
  soft(bike, standard({ color: 0x1c1b1a, roughness: 0.7 }), [-0.02, 0.74, -0.15], [0.66, 0.1, 0.3], 0.05);
  soft(bike, standard({ color: 0xa8231b, roughness: 0.2 }), [0.64, 0.6, -0.08], [0.06, 0.07, 0.16], 0.02);
  soft(
    bike,
    standard({ color: 0x55524d, roughness: 0.6, metalness: 0.5 }),
    [0.0, 0.2, -0.1],
    [0.36, 0.18, 0.2],
    0.05,
  );
  const pipe = mesh(bike, new THREE.CylinderGeometry(0.045, 0.05, 0.55, 16), chrome);
  pipe.rotation.z = Math.PI / 2 - 0.12;
  pipe.position.set(0.42, 0.3, 0.17);
  const stand = mesh(bike, new THREE.CylinderGeometry(0.012, 0.012, 0.3, 6), plastic);
  stand.position.set(0.05, 0.12, 0.22);
  stand.rotation.x = 0.5;
  return bike;
}

const concrete = standard({
  ...mottled({ base: 0xb3aea5, dark: 0x8f8a81, seed: 14, scale: 12, contrast: 0.5 }),
  roughness: 0.9,
});
const iron = standard({ color: 0x2a2927, roughness: 0.6, metalness: 0.6 });
const paintLine = standard({ color: 0xe9e6dc, roughness: 0.75 });
const wear = standard({ color: 0x262625, roughness: 0.55 });

/**
 * The street edge from x0 to x1: a concrete kerb where the pavement (top at `top`) ends at z `kerb`, a
 * gutter channel with iron grates down at the road (`road`), an edge line, a dashed centre line at
 * `centre`, darker tyre tracks and a manhole cover.
 */
export function street(parent, { x0 = -30, x1 = 30, kerb, top, road, centre }) {
  box(parent, concrete, [x0, road, kerb], [x1 - x0, top - road + 0.02, 0.15]);
  box(parent, concrete, [x0, road, kerb + 0.15], [x1 - x0, 0.012, 0.35], { cast: false });
  for (let x = x0 + 2.2; x < x1; x += 7.5) {
    box(parent, iron, [x, road + 0.012, kerb + 0.18], [0.6, 0.008, 0.3], { cast: false });
    for (let k = 1; k < 8; k++)
      box(parent, wear, [x + k * 0.075, road + 0.0205, kerb + 0.2], [0.02, 0.001, 0.26], { cast: false });
  }
  const line = (z, dash, gap, width) => {
    for (let x = x0; x < x1; x += dash + gap)
      box(parent, paintLine, [x, road + 0.003, z], [dash, 0.004, width], { cast: false });
  };
  line(kerb + 0.8, 60, 0, 0.12);
  line(centre, 3, 3, 0.12);
  for (const z of [kerb + 1.6, kerb + 2.9, centre + 1.2, centre + 2.5])
    box(parent, wear, [x0, road + 0.001, z], [x1 - x0, 0.002, 0.45], { cast: false });
  const cover = mesh(parent, new THREE.CylinderGeometry(0.32, 0.32, 0.012, 32), iron, { cast: false });
  cover.position.set((x0 + x1) / 2 + 4.3, road + 0.006, (kerb + centre) / 2 + 0.4);
}

const casing = standard({ color: 0xe7e6e1, roughness: 0.45, metalness: 0.2 });

/** An air-conditioner's outdoor unit on its brackets, facing +z; `at` is its bottom-left-back corner. */
export function condenser(parent, { at }) {
  const g = new THREE.Group();
  g.position.copy(at);
  parent.add(g);
  box(g, casing, [0, 0.05, 0], [0.82, 0.55, 0.3]);
  const fan = mesh(g, new THREE.CylinderGeometry(0.2, 0.2, 0.02, 32), iron);
  fan.rotation.x = Math.PI / 2;
  fan.position.set(0.32, 0.33, 0.305);
  for (const x of [0.08, 0.7]) box(g, iron, [x, 0, -0.05], [0.04, 0.05, 0.4]);
  pipeRun(g, [0.78, 0.15, 0.1], 0.5);
  return g;
}

/** The pair of insulated refrigerant lines leaving a condenser, rising `rise` metres. */
function pipeRun(parent, [x, y, z], rise) {
  for (const dz of [0, 0.05]) {
    const p = mesh(parent, new THREE.CylinderGeometry(0.012, 0.012, rise, 8), casing);
    p.position.set(x + 0.08, y + rise / 2, z + dz);
  }
}

/** An electricity meter in its grey box with a dark window, on a wall facing +z. */
export function meter(parent, { at }) {
  box(parent, standard({ color: 0x9a9c98, roughness: 0.5 }), [at.x, at.y, at.z], [0.22, 0.32, 0.12]);
  box(
    parent,
    standard({ color: 0x1d2224, roughness: 0.1 }),
    [at.x + 0.04, at.y + 0.15, at.z + 0.12],
    [0.14, 0.1, 0.005],
  );
}
