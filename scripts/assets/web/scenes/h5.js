// Townhouse front: a row of three modern two-storey townhouses with framed upper windows, slatted gates
// and carports, front planting, seen from the estate road in late-morning sun.
import * as THREE from 'three';
import { backdrop } from '../kit/backdrop.js';
import { bush, clump, tree } from '../kit/plants.js';
import { grass, mottled, tiles, wood } from '../kit/textures.js';
import { box, direction, glass, sky, standard } from '../kit/world.js';
import { condenser, glazing, ground, meter, street, wall } from './props.js';

/**
 * Builds one house with its left edge at x, sharing the materials in m with the others. It makes
 * only its left party wall, so the caller has to close the end of the row. The seed varies the
 * planting and the place of the roof condenser.
 */
function unit(scene, x, m, seed) {
  const W = 5.6;
  // Party walls, floor slab, roof with parapet.
  box(scene, m.white, [x, 0, -8], [0.25, 6.9, 8.3]);
  // The slab's top at 3.4 is where the upper wall starts, and that wall ends at 6.4 under the
  // parapet band.
  box(scene, m.white, [x, 3.1, -1.2], [W, 0.3, 1.5]);
  box(scene, m.white, [x, 6.4, -1.0], [W, 0.5, 1.3]);
  // Upper floor: a deep timber-lined frame around a wide window, a planter on its sill.
  const fx = x + 1.4;
  // These are the inner edges of the timber frame: boards 0.12 thick around a frame 3.4 wide leave
  // fx + 0.12 to fx + 3.28. Wall and glazing both take this one object, so the hole and the glass
  // cannot drift apart.
  const opening = { x0: fx + 0.12, x1: fx + 3.28, y0: 3.82, y1: 6.05 };
  wall(scene, m.grey, {
    x0: x + 0.25,
    x1: x + W,
    y0: 3.4,
    y1: 6.4,
    z: -1.0,
    depth: 0.2,
    openings: [opening],
  });
  box(scene, m.teak, [fx, 3.7, -0.8], [3.4, 0.12, 1.0]);
  box(scene, m.teak, [fx, 6.05, -0.8], [3.4, 0.12, 1.0]);
  // The side boards run the full height, from 3.7 to the top board's upper face: 6.05 + 0.12 - 3.7
  // = 2.47.
  box(scene, m.teak, [fx, 3.7, -0.8], [0.12, 2.47, 1.0]);
  box(scene, m.teak, [fx + 3.28, 3.7, -0.8], [0.12, 2.47, 1.0]);
  glazing(scene, { ...opening, z: -0.85, pane: 1.05, glassMaterial: m.pane });
  box(scene, m.grey, [x + 0.6, 4.4, -0.8], [0.5, 1.6, 0.05]);
  // The clumps stand on the bottom board's upper face at 3.82. Seeds are spaced by ten per house,
  // so the four used here do not clash with a neighbour's.
  for (let i = 0; i < 4; i++)
    clump(scene, {
      at: new THREE.Vector3(fx + 0.5 + i * 0.8, 3.82, -0.1),
      radius: 0.25,
      height: 0.4,
      seed: seed * 10 + i,
    });
  // Ground floor: carport under the slab, front door with side light, kitchen window.
  box(scene, m.tile, [x + 0.25, 0, -6], [W - 0.25, 0.05, 6.3], { uv: 1 });
  box(scene, m.grey, [x + 0.25, 0, -6], [W - 0.25, 3.1, 0.2]);
  // The door's back lies on the front face of the carport wall, -6 + 0.2 = -5.8, and its foot on
  // the tiles at 0.05.
  box(scene, m.door, [x + 3.4, 0.05, -5.8], [1.1, 2.4, 0.06]);
  glazing(scene, { x0: x + 0.8, x1: x + 2.8, y0: 1.0, y1: 2.4, z: -5.78, pane: 1, glassMaterial: m.pane });
  // Slatted sliding gate on the property line.
  for (let i = 0; i < 30; i++) box(scene, m.gate, [x + 0.3 + i * 0.18, 0, 0.8], [0.09, 1.6, 0.05]);
  // The rail is deeper than the slats and encloses their tops, z 0.78 to 0.86 around 0.8 to 0.85.
  box(scene, m.gate, [x + 0.3, 1.6, 0.78], [5.4, 0.06, 0.08]);
  box(scene, m.white, [x, 0, 0.7], [0.25, 1.8, 0.3]);
  box(scene, m.lamp, [x + 0.05, 1.8, 0.75], [0.15, 0.2, 0.15]);
  // Services: the meter by the gate post, condensers on the roof and the carport wall, their cables.
  meter(scene, { at: new THREE.Vector3(x + 0.02, 1.0, 1.0) });
  // The remainder shifts the unit along the roof: seeds 2 and 4 give x + 0.6 and seed 3 gives x +
  // 3.2. Its base at 6.9 is the parapet's top.
  condenser(scene, { at: new THREE.Vector3(x + 0.6 + (seed % 2) * 2.6, 6.9, -0.9) });
  condenser(scene, { at: new THREE.Vector3(x + W - 1.1, 2.1, -5.8) });
}

/**
 * Creates the materials once, repeats the house three times, then lays road, pavement and planting
 * to the same spacing before returning the scene with its camera and light settings.
 */
export default function ({ aspect }) {
  const scene = new THREE.Scene();
  const sunDir = direction(-122, 36);
  const dome = sky({
    zenith: 0x3f78c0,
    horizon: 0xdde8ee,
    ground: 0x5f6a52,
    sunColor: 0xfff4e0,
    sunDir,
    haze: 0.5,
    clouds: 0.5,
  });
  scene.add(dome);

  // All three houses use these same material objects, so a change to one shows on the whole row.
  const m = {
    white: standard({
      ...mottled({ base: 0xf2efe9, dark: 0xd6d0c6, seed: 3, contrast: 0.15 }),
      bumpScale: 0.2,
    }),
    grey: standard({
      ...mottled({ base: 0xa9a59d, dark: 0x85817a, seed: 4, contrast: 0.3 }),
      bumpScale: 0.3,
    }),
    teak: standard({ ...wood({ base: 0xae7a48, dark: 0x6e4526, boards: 5, seed: 6 }) }),
    door: standard({ ...wood({ base: 0x8a5a34, dark: 0x50321b, boards: 4, seed: 8 }) }),
    gate: standard({ color: 0x2b2c2c, roughness: 0.45, metalness: 0.6 }),
    lamp: standard({ color: 0xfff3dc, emissive: 0xffe0b0, emissiveIntensity: 0.6 }),
    tile: standard({
      ...tiles({ base: 0xc8c1b4, alt: 0xbdb5a6, grout: 0x9e978b, count: 3, seed: 2, jitter: 0.05 }),
      roughness: 0.7,
    }),
    pane: glass({ tint: 0x1c2a30, mirror: true }),
  };
  // The pitch of 5.85 is the 5.6 of W plus a wall of 0.25. The left edges come out at -8.65, -2.8
  // and 3.05, with seeds 2, 3 and 4.
  for (let i = -1; i <= 1; i++) unit(scene, -2.8 + i * 5.85, m, 3 + i);
  // Closes the right end of the row, at 8.9, where a fourth house would have put its own left
  // wall.
  box(scene, m.white, [-2.8 + 2 * 5.85, 0, -8], [0.25, 6.9, 8.3]);

  ground(
    scene,
    standard({
      ...mottled({ base: 0x57575a, dark: 0x3a3a3b, seed: 5, scale: 40, contrast: 0.5, speck: 0.2 }),
      bumpScale: 1,
      roughness: 0.95,
    }),
    { y: -0.05, repeat: 50 },
  );
  const pave = standard({
    ...tiles({ base: 0xcfc8bb, alt: 0xb8b0a2, grout: 0x948d82, count: 5, seed: 9 }),
    roughness: 0.8,
  });
  // Rises from the ground at -0.05 to 0.05 and ends at z 2.55. The street call repeats those
  // levels and that edge as road, top and kerb, so they must change together.
  box(scene, pave, [-30, -0.05, 0.95], [60, 0.1, 1.6], { uv: 1.2 });
  street(scene, { kerb: 2.55, top: 0.05, road: -0.05, centre: 6.8 });
  const lawn = standard({ ...grass({ seed: 6 }), bumpScale: 0.5, roughness: 1 });
  // The same 5.85 pitch as the houses keeps each strip of lawn and its bush at the same spot in
  // front of every unit.
  for (let i = -1; i <= 1; i++) {
    box(scene, lawn, [-2.5 + i * 5.85, 0.05, 0.3], [0.8, 0.05, 0.5], { uv: 1 });
    bush(scene, {
      at: new THREE.Vector3(-2.1 + i * 5.85, 0.05, 0.5),
      radius: 0.4,
      height: 0.7,
      leaf: 0.1,
      count: 260,
      seed: 40 + i,
    });
  }
  // The two trees stand clear of the row, which runs from x -8.65 to 9.15.
  tree(scene, { at: new THREE.Vector3(-11.5, 0, 2), height: 7, spread: 2.6, seed: 31 });
  tree(scene, { at: new THREE.Vector3(11, 0, 2.4), height: 6, spread: 2.3, seed: 33 });
  for (let i = 0; i < 10; i++)
    clump(scene, { at: new THREE.Vector3(-12 + i * 0.6, 0, 1.6), radius: 0.3, height: 0.5, seed: 90 + i });

  backdrop(scene, { seed: 5, trees: 50, houses: 20 });

  const camera = new THREE.PerspectiveCamera(44, aspect, 0.1, 2000);
  camera.position.set(7.5, 1.7, 12.8);
  camera.lookAt(-1, 3.4, -1);
  return {
    scene,
    camera,
    sun: { dir: sunDir, color: 0xfff2dc, intensity: 4.8, spread: 0.03 },
    sky: { environment: 0.45, fill: 0.6, ratio: 4.5 },
    exposure: 2.1,
    vignette: 0.25,
  };
}
