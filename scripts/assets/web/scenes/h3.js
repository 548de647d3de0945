// Nordic Twin House: two steep gabled volumes side by side, one in white render and one in pale timber,
// big gable-end windows, dark standing-seam roofs, a lawn with birches, soft daylight.
import * as THREE from 'three';
import { backdrop } from '../kit/backdrop.js';
import { bush, clump, tree } from '../kit/plants.js';
import { grass, mottled, wood } from '../kit/textures.js';
import { box, direction, gable, glass, pitchedRoof, sky, standard } from '../kit/world.js';
import { glazing, ground } from './props.js';

/**
 * Builds the whole set in world units with y up and the gable ends facing +z, then hands back the
 * scene, a camera and render settings. The aspect argument reaches nothing but the camera.
 * Placement hangs on L and R, while the trees, the link and the camera use plain coordinates that
 * do not follow if those two change.
 */
export default function ({ aspect }) {
  const scene = new THREE.Scene();
  // One direction feeds both the sky dome and the returned sun, so the painted sun and the cast
  // shadows agree.
  const sunDir = direction(-125, 36);
  const dome = sky({
    zenith: 0x4f7fb8,
    horizon: 0xdfe8ee,
    ground: 0x5f6a52,
    sunColor: 0xfff4e0,
    sunDir,
    haze: 0.45,
    clouds: 0.6,
  });
  scene.add(dome);

  // Keys written after the spread win over any of the same name that mottled() returns, so
  // bumpScale and roughness must stay below it.
  const render = standard({
    ...mottled({ base: 0xf3f1ec, dark: 0xd8d4cc, seed: 3, contrast: 0.15 }),
    bumpScale: 0.2,
    roughness: 0.9,
  });
  const pine = standard({
    ...wood({ base: 0xd2b48a, dark: 0xa2835c, boards: 10, seed: 9, gloss: 0.2 }),
    bumpScale: 0.8,
  });
  const seam = standard({ color: 0x2f3334, roughness: 0.45, metalness: 0.6 });
  const frame = 0x2b2d2c;
  // This is a material; the pane option passed to glazing() further down is a number, so the two
  // must not be swapped.
  const pane = glass({ tint: 0x34454f, mirror: true });
  ground(scene, standard({ ...grass({ seed: 2 }), bumpScale: 0.6, roughness: 1 }), {
    size: 300,
    repeat: 130,
  });
  const paving = standard({
    ...mottled({ base: 0xb9b3a8, dark: 0x8e877b, seed: 6, scale: 16, contrast: 0.6 }),
    roughness: 0.85,
  });

  // Left volume: white render; right volume: timber, stepped forward.
  const L = { x: -5.6, z: -4, w: 5, d: 8, h: 5.2, ridge: 8.6 };
  // x and z are the low corner and ridge is a height above ground, not above the eaves. L covers x
  // -5.6 to -0.6 and R covers 0.4 to 5.4, which leaves a gap one unit wide; the fronts fall at z 4
  // and z 5.
  const R = { x: 0.4, z: -3, w: 5, d: 8, h: 5.2, ridge: 8.6 };
  gable(scene, render, [L.x, 0, L.z], [L.w, L.h, L.d], L.ridge);
  gable(scene, pine, [R.x, 0, R.z], [R.w, R.h, R.d], R.ridge);
  // The link fills that gap exactly, from L's right side at -0.6 to R's left side at 0.4. Its
  // front ends at z 2.5, behind both gables.
  box(scene, render, [-0.6, 0, -3.5], [1, 3, 6]);
  box(scene, seam, [-0.7, 3, -3.6], [1.2, 0.15, 6.2]);
  const trim = standard({ color: 0x3b3f40, roughness: 0.4, metalness: 0.6 });
  // The roof wants its rise above the eaves, so the wall height comes off the ridge: 8.6 - 5.2 =
  // 3.4.
  for (const V of [L, R])
    pitchedRoof(scene, seam, {
      x: V.x,
      y: V.h,
      z: V.z,
      w: V.w,
      d: V.d,
      rise: V.ridge - V.h,
      overhang: 0.35,
      trim,
    });
  // A dark plinth where the walls meet the ground.
  const plinth = standard({
    ...mottled({ base: 0x5d5d59, dark: 0x45453f, seed: 8, contrast: 0.3 }),
    roughness: 0.9,
  });
  // Standing 0.03 proud on all four sides keeps the plinth's faces off the wall planes, where they
  // would flicker.
  for (const V of [L, R]) box(scene, plinth, [V.x - 0.03, 0, V.z - 0.03], [V.w + 0.06, 0.28, V.d + 0.06]);
  const sill = standard({ color: 0x6a6d6c, roughness: 0.5, metalness: 0.4 });

  // Gable-end windows: tall glass in the timber gable, square windows in the render one.
  const frontL = L.z + L.d + 0.01;
  // The extra 0.01 lifts the glazing off the gable wall: -3 + 8 + 0.01 = 5.01.
  const frontR = R.z + R.d + 0.01;
  box(scene, pine, [R.x + 0.2, 2.9, frontR - 3], [R.w - 0.4, 0.12, 2.8]);
  glazing(scene, {
    x0: R.x + 0.9,
    x1: R.x + 4.1,
    y0: 0.05,
    y1: 2.8,
    z: frontR,
    pane: 1.07,
    frameColor: frame,
    glassMaterial: pane,
    reveal: trim,
  });
  // This opening climbs past the eaves at 5.2 into the gable. With a centred ridge the slope
  // leaves 2.5 * (8.6 - 6.6) / 3.4, about 1.47, either side at the top edge, and the window needs
  // 0.9.
  glazing(scene, {
    x0: R.x + 1.6,
    x1: R.x + 3.4,
    y0: 3.3,
    y1: 6.6,
    z: frontR,
    pane: 0.9,
    frameColor: frame,
    glassMaterial: pane,
    reveal: trim,
  });
  glazing(scene, {
    x0: L.x + 0.8,
    x1: L.x + 2.6,
    y0: 0.6,
    y1: 2.6,
    z: frontL,
    pane: 1.8,
    frameColor: frame,
    reveal: render,
    sill,
    glassMaterial: pane,
  });
  glazing(scene, {
    x0: L.x + 3.1,
    x1: L.x + 4.3,
    y0: 0.05,
    y1: 2.6,
    z: frontL,
    pane: 1.2,
    frameColor: frame,
    reveal: render,
    sill,
    glassMaterial: glass({ tint: 0x4a3322, mirror: true }),
  });
  // Centred on the gable at L.x + 2.5, with its top level with the eaves at 5.2.
  glazing(scene, {
    x0: L.x + 1.7,
    x1: L.x + 3.3,
    y0: 3.4,
    y1: 5.2,
    z: frontL,
    pane: 1.6,
    frameColor: frame,
    reveal: render,
    sill,
    glassMaterial: pane,
  });
  // Timber deck in front of the right volume, stepping stones to the door.
  box(scene, pine, [R.x - 0.2, 0, frontR], [5.4, 0.18, 2.2], { uv: 2 });
  // The sine gives a fixed, repeatable wobble of at most 0.2 sideways. A step of 0.9 under stones
  // 0.55 deep leaves gaps of 0.35.
  for (let i = 0; i < 6; i++)
    box(scene, paving, [L.x + 3.2 + Math.sin(i) * 0.2, 0, frontL + 0.6 + i * 0.9], [1.0, 0.04, 0.55]);

  // Birches, low shrubs along the walls, ornamental grasses.
  const birch = { color: 0x4f7a2e, light: 0xb7c96a, trunkColor: 0xe6e1d6 };
  tree(scene, { at: new THREE.Vector3(-8.5, 0, 2.5), height: 9, spread: 2.2, seed: 3, ...birch });
  tree(scene, { at: new THREE.Vector3(8, 0, 1), height: 8, spread: 2, seed: 5, ...birch });
  tree(scene, { at: new THREE.Vector3(-10, 0, -6), height: 10, spread: 2.6, seed: 8, ...birch });
  for (let i = 0; i < 5; i++)
    bush(scene, {
      at: new THREE.Vector3(L.x + 0.3 + i * 0.7, 0, frontL + 0.35),
      radius: 0.45,
      height: 0.5,
      count: 260,
      leaf: 0.12,
      seed: 50 + i,
    });
  for (let i = 0; i < 8; i++)
    clump(scene, {
      at: new THREE.Vector3(5.8 + (i % 2) * 0.6, 0, 3.5 + i * 0.5),
      radius: 0.35,
      height: 0.8,
      seed: 60 + i,
      color: 0x6f7f3a,
      light: 0xd2c98a,
    });

  // A treeline and a hedge behind the plot, so the houses sit in a landscape rather than a void.
  for (let i = 0; i < 9; i++) {
    tree(scene, {
      at: new THREE.Vector3(-22 + i * 5.5, 0, -16 - (i % 3) * 2),
      height: 9 + (i % 4),
      spread: 3,
      seed: 70 + i,
      clusters: 5,
    });
  }
  // Bushes of radius 1.6 stand 3 apart, so neighbours overlap by 0.2 and read as one hedge.
  for (let i = 0; i < 10; i++)
    bush(scene, {
      at: new THREE.Vector3(-14 + i * 3, 0, -8.5),
      radius: 1.6,
      height: 1.1,
      count: 700,
      leaf: 0.16,
      seed: 80 + i,
    });
  // Timber wall planting and a pair of deck chairs.
  for (let i = 0; i < 6; i++)
    bush(scene, {
      at: new THREE.Vector3(R.x + R.w + 0.5, 0, R.z + 0.8 + i * 1.2),
      radius: 0.55,
      height: 0.6,
      count: 300,
      leaf: 0.12,
      seed: 90 + i,
    });
  const canvasSeat = standard({ color: 0xe9e2d2, roughness: 1 });
  const frameWood = standard({ color: 0x6d4a2f, roughness: 0.7 });
  // Each chair starts at y 0.18, the top of the deck.
  for (const x of [R.x + 3.2, R.x + 4.2]) {
    box(scene, frameWood, [x, 0.18, frontR + 0.6], [0.7, 0.35, 0.05]);
    box(scene, canvasSeat, [x, 0.4, frontR + 0.6], [0.7, 0.05, 0.7]);
    box(scene, canvasSeat, [x, 0.45, frontR + 0.6], [0.7, 0.5, 0.05]);
  }
  // At 0.03 high this strip stays just under the 0.04 stepping stones that cross it, so their tops
  // do not coincide.
  box(scene, paving, [L.x - 1, 0, frontL + 0.2], [L.w + 0.8, 0.03, 1.1]);

  backdrop(scene, { seed: 3, trees: 110, houses: 12 });

  const camera = new THREE.PerspectiveCamera(40, aspect, 0.1, 2000);
  camera.position.set(12.5, 1.6, 18.5);
  // lookAt works from the current position, so it has to follow position.set.
  camera.lookAt(-0.6, 4.1, 0);
  return {
    scene,
    camera,
    sun: { dir: sunDir, color: 0xfff2dc, intensity: 4.6, spread: 0.035 },
    sky: { environment: 0.45, fill: 0.7, ratio: 4.5 },
    exposure: 2.0,
    vignette: 0.25,
  };
}
