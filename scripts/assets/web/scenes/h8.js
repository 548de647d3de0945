// Kitchen and dining: an island with a stone top and stools, full-height oak cabinetry with a tiled
// splashback, pendants, and a dining table by the garden window.
import * as THREE from 'three';
import { bush, paddle } from '../kit/plants.js';
import { mottled, tiles, wood } from '../kit/textures.js';
import { box, direction, mesh, soft, standard } from '../kit/world.js';
import { room } from './interior.js';
import { pot } from './props.js';

export default function ({ aspect }) {
  const scene = new THREE.Scene();
  const sunDir = direction(-60, 28);
  const floor = standard({
    ...tiles({ base: 0xd9d2c5, alt: 0xcfc7b8, grout: 0xc4bcae, count: 4, seed: 3, jitter: 0.04 }),
    roughness: 0.35,
  });
  floor.map.repeat.set(0.3, 0.3);
  floor.bumpMap.repeat.set(0.3, 0.3);
  room(scene, {
    garden: 8,
    x0: -4,
    x1: 4,
    zb: -3.2,
    zf: 4,
    h: 3,
    floor,
    sunDir,
    windows: [
      { x0: 1.2, x1: 3.8, y0: 0, y1: 2.7, pane: 1.3 },
      { x0: -1.6, x1: 0.6, y0: 1.25, y1: 2.2, pane: 1.1 },
    ],
    side: [{ z0: 0.5, z1: 3.2, y0: 0, y1: 2.7 }],
  });

  const oak = standard({ ...wood({ base: 0xc8a070, dark: 0x94693f, boards: 4, seed: 12, gloss: 0.5 }) });
  // Veneer scale: narrow boards, grain stretched along them.
  for (const t of [oak.map, oak.roughnessMap, oak.bumpMap]) t.repeat.set(1.5, 0.4);
  const stone = standard({
    ...mottled({ base: 0xf1eee8, dark: 0xb9b2a8, seed: 6, scale: 4, contrast: 1.1 }),
    roughness: 0.25,
  });
  const sage = standard({ color: 0x7f8f78, roughness: 0.55 });
  const steel = standard({ color: 0xb8bab8, roughness: 0.25, metalness: 1 });
  const black = standard({ color: 0x131413, roughness: 0.4, metalness: 0.45 });
  const zellige = standard({
    ...tiles({
      base: 0x6f8f86,
      alt: 0x86a59b,
      grout: 0xd9d6cd,
      count: 20,
      rows: 10,
      seed: 8,
      jitter: 0.18,
      line: 0.022,
    }),
    roughness: 0.15,
  });
  // Courses start at the worktop and the left end of the run: whole tiles there, cut ones out of sight.
  for (const t of [zellige.map, zellige.bumpMap]) t.offset.set(3.9, -0.94);

  // Back run under the small window: base units, worktop, splashback, wall units to the ceiling.
  box(scene, sage, [-3.9, 0.1, -3.2], [4.6, 0.8, 0.62]);
  box(scene, black, [-3.9, 0, -2.62], [4.6, 0.1, 0.02]);
  box(scene, stone, [-3.95, 0.9, -3.22], [4.7, 0.04, 0.68]);
  // Full-height tiles on the left start where the low band ends: coplanar overlaps shade black in a path tracer.
  box(scene, zellige, [-3.9, 0.94, -3.19], [5.0, 0.31, 0.02]);
  box(scene, zellige, [-3.9, 1.25, -3.19], [2.3, 0.49, 0.02]);
  box(scene, oak, [-3.9, 1.75, -3.2], [2.3, 1.25, 0.38]);
  // Door joints and bar handles on the base and wall units.
  for (let x = -3.9; x < 0.7; x += 0.575) {
    if (x > -3.9) box(scene, black, [x - 0.003, 0.1, -2.582], [0.006, 0.8, 0.004], { cast: false });
    box(scene, steel, [x + 0.19, 0.8, -2.58], [0.2, 0.014, 0.025]);
  }
  for (let x = -3.9; x < -1.65; x += 0.575) {
    if (x > -3.9) box(scene, black, [x - 0.003, 1.76, -2.822], [0.006, 1.23, 0.004], { cast: false });
    box(scene, steel, [x + 0.5, 1.8, -2.82], [0.014, 0.22, 0.025]);
  }
  // Hob in the worktop, the slim hood tucked under the wall units above it.
  box(scene, standard({ color: 0x101112, roughness: 0.08 }), [-2.5, 0.94, -3.12], [0.6, 0.006, 0.5], {
    cast: false,
  });
  for (const [x, z, r] of [
    [-2.35, -2.98, 0.09],
    [-2.05, -2.98, 0.07],
    [-2.35, -2.74, 0.07],
    [-2.05, -2.74, 0.1],
  ]) {
    const ring = mesh(
      scene,
      new THREE.TorusGeometry(r, 0.004, 6, 48),
      standard({ color: 0x5a5c5e, roughness: 0.4 }),
      { cast: false },
    );
    ring.rotation.x = Math.PI / 2;
    ring.position.set(x, 0.947, z);
  }
  box(scene, steel, [-2.55, 1.66, -3.2], [0.7, 0.09, 0.42]);
  box(scene, oak, [-3.9, 0, -3.2], [0.05, 3, 0.62]);
  // Tall oven column on the left wall.
  box(scene, oak, [-4, 0, -2.55], [0.65, 2.95, 1.2]);
  box(scene, black, [-3.36, 1.0, -2.4], [0.02, 0.6, 0.62]);
  // Sink and tap.
  box(scene, steel, [-1.3, 0.86, -3.1], [0.6, 0.05, 0.42]);
  const tap = mesh(scene, new THREE.TorusGeometry(0.14, 0.012, 8, 24, Math.PI), steel);
  tap.position.set(-1.0, 1.08, -3.05);
  // Island with waterfall stone ends.
  box(scene, oak, [-2.4, 0.05, -1.0], [2.6, 0.85, 0.8]);
  box(scene, stone, [-2.5, 0.9, -1.05], [2.8, 0.05, 1.05]);
  box(scene, stone, [-2.5, 0, -1.05], [0.05, 0.9, 1.05]);
  box(scene, stone, [0.25, 0, -1.05], [0.05, 0.9, 1.05]);
  // Stool tops are one glued slab: the veneer's board joints would read as black slots on a seat this small.
  const slab = standard({ ...wood({ base: 0xc8a070, dark: 0x94693f, boards: 1, seed: 13, gloss: 0.5 }) });
  for (const t of [slab.map, slab.roughnessMap, slab.bumpMap]) {
    t.repeat.set(0.4, 0.4);
    t.offset.set(0.3, 0.3);
  }
  for (const x of [-1.9, -1.1, -0.3]) {
    const seat = mesh(scene, new THREE.CylinderGeometry(0.19, 0.19, 0.06, 32), slab);
    seat.position.set(x, 0.7, 0.25);
    for (const [dx, dz] of [
      [-0.13, -0.13],
      [0.13, -0.13],
      [-0.13, 0.13],
      [0.13, 0.13],
    ])
      box(scene, black, [x + dx - 0.012, 0, 0.25 + dz - 0.012], [0.024, 0.68, 0.024]);
  }
  // Pendants over the island.
  for (const x of [-1.8, -0.7]) {
    box(scene, black, [x - 0.004, 1.85, -0.55], [0.008, 1.15, 0.008]);
    const dome = mesh(
      scene,
      new THREE.SphereGeometry(0.2, 32, 16, 0, Math.PI * 2, 0, Math.PI / 2),
      standard({
        color: 0xe9e2d4,
        side: THREE.DoubleSide,
        roughness: 0.5,
        emissive: 0xffc27a,
        emissiveIntensity: 0.15,
      }),
    );
    dome.position.set(x, 1.7, -0.55);
    // Warm-white bulbs: tungsten orange would tint the wall behind them against the daylight balance.
    const l = new THREE.PointLight(0xffd6a8, 2.2, 3.5, 2);
    l.position.set(x, 1.6, -0.55);
    scene.add(l);
  }
  // Objects on the worktops.
  const bowl = mesh(
    scene,
    new THREE.SphereGeometry(0.16, 32, 16, 0, Math.PI * 2, Math.PI / 2, Math.PI / 2),
    standard({ color: 0xd8cbb5, side: THREE.DoubleSide }),
  );
  bowl.position.set(-1.4, 1.1, -0.55);
  for (let i = 0; i < 4; i++) {
    const o = mesh(
      scene,
      new THREE.SphereGeometry(0.045, 16, 12),
      standard({ color: 0xe08a2e, roughness: 0.6 }),
    );
    o.position.set(-1.45 + (i % 2) * 0.08, 1.0 + Math.floor(i / 2) * 0.05, -0.55 + (i - 1.5) * 0.03);
  }
  box(scene, oak, [-3.2, 0.94, -3.1], [0.5, 0.03, 0.32]);
  bush(scene, {
    at: pot(scene, { at: new THREE.Vector3(0.3, 0.94, -3.0), radius: 0.08, height: 0.16, color: 0xb5654a }),
    radius: 0.12,
    height: 0.12,
    leaf: 0.05,
    count: 90,
    seed: 2,
  });

  // Dining table by the big window.
  const walnut = standard({ ...wood({ base: 0x70492b, dark: 0x3d2615, boards: 3, seed: 17, gloss: 0.7 }) });
  soft(scene, walnut, [1.3, 0.72, -1.3], [2.0, 0.05, 0.95], 0.02);
  for (const [x, z] of [
    [1.4, -1.2],
    [3.15, -1.2],
    [1.4, -0.5],
    [3.15, -0.5],
  ])
    box(scene, walnut, [x, 0, z], [0.06, 0.72, 0.06]);
  const seatMat = standard({ color: 0xcdbfa6, roughness: 1 });
  for (const [x, z, back] of [
    [1.6, -0.25, 1],
    [2.5, -0.25, 1],
    [1.6, -1.95, -1],
    [2.5, -1.95, -1],
  ]) {
    soft(scene, seatMat, [x, 0.44, z], [0.45, 0.07, 0.45], 0.03);
    soft(scene, walnut, [x, 0.5, back > 0 ? z + 0.4 : z], [0.45, 0.4, 0.05], 0.02);
    for (const [dx, dz] of [
      [0.02, 0.02],
      [0.4, 0.02],
      [0.02, 0.4],
      [0.4, 0.4],
    ])
      box(scene, walnut, [x + dx, 0, z + dz], [0.03, 0.44, 0.03]);
  }
  const jug = mesh(
    scene,
    new THREE.CylinderGeometry(0.06, 0.08, 0.26, 24),
    standard({ color: 0xf2efe8, roughness: 0.3 }),
  );
  jug.position.set(2.2, 0.9, -0.85);
  paddle(scene, {
    at: pot(scene, { at: new THREE.Vector3(3.6, 0, 0.4), radius: 0.25, height: 0.5, color: 0x45423c }),
    height: 1.7,
    seed: 7,
  });

  const camera = new THREE.PerspectiveCamera(58, aspect, 0.05, 2000);
  camera.position.set(0.8, 1.55, 2.8);
  camera.lookAt(0.1, 1.0, -2.4);
  return {
    scene,
    camera,
    sun: { dir: sunDir, color: 0xfff0d8, intensity: 4.5, spread: 0.025 },
    sky: { environment: 0.35, fill: 1.6 },
    exposure: 2.3,
    balance: [0.71, 1, 1.76],
    vignette: 0.22,
  };
}
