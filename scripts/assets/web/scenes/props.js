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

/** Glazing for an opening: slim frame, mullions every `pane` metres, a glass sheet. */
export function glazing(parent, { x0, x1, y0, y1, z, pane = 1.2, frameColor = 0x2b2c2b, glassMaterial }) {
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
