// Living room, ground floor: a low sofa facing a wall of glass onto the garden, oak floor, timber ceiling
// slats, rug, pendant and plants, afternoon sun across the floor.
import * as THREE from 'three';
import { bush, paddle, tree } from '../kit/plants.js';
import { mottled, wood } from '../kit/textures.js';
import { box, direction, mesh, soft, standard } from '../kit/world.js';
import { rng } from '../rng.js';
import { room } from './interior.js';
import { pot } from './props.js';

export default function ({ aspect }) {
  const scene = new THREE.Scene();
  const sunDir = direction(-35, 30);
  // Pale oak and teak, as a saturated floor and ceiling would bounce their orange onto every wall.
  const oak = standard({
    ...wood({ base: 0xbf9c78, dark: 0x876547, boards: 6, seed: 4, gloss: 0.6 }),
    bumpScale: 0.3,
  });
  for (const t of [oak.map, oak.roughnessMap, oak.bumpMap]) t.repeat.set(1, 0.3);
  room(scene, {
    garden: 6,
    x0: -3.6,
    x1: 3.6,
    zb: -3,
    zf: 4,
    h: 3.1,
    floor: oak,
    sunDir,
    windows: [{ x0: -2.6, x1: 3.2, y0: 0, y1: 2.8, pane: 1.45 }],
    side: [{ z0: -1.5, z1: 1.2, y0: 0.9, y1: 2.4 }],
  });

  // The side window looks past the end of the garden: trees there too, not the far ring's lumped crowns.
  const r = rng(61);
  for (let i = 0; i < 5; i++)
    tree(scene, {
      at: new THREE.Vector3(-15 - r() * 10, -0.1, -3 - i * 3.6 - r() * 2),
      height: 8 + r() * 4,
      spread: 2.8 + r() * 1.4,
      seed: 70 + i,
    });

  const teak = standard({ color: 0xb0957a, roughness: 0.6 });
  for (let i = 0; i < 24; i++) box(scene, teak, [-3.6 + i * 0.3, 3.02, -3.3], [0.06, 0.08, 7.3]);

  const linen = standard({ color: 0xd8d0c2, roughness: 1, sheen: 1 });
  const sage = standard({ color: 0x8d9a7e, roughness: 1 });
  const walnut = standard({ ...wood({ base: 0x6e4a2e, dark: 0x3c2716, boards: 2, seed: 11, gloss: 0.7 }) });
  const metal = standard({ color: 0x1e1f1e, roughness: 0.35, metalness: 0.8 });
  const rug = standard({
    ...mottled({ base: 0xe2d8c6, dark: 0xbfb29a, seed: 5, scale: 60, contrast: 0.5 }),
    bumpScale: 1.2,
    roughness: 1,
  });

  // Rug; sofa along the left wall facing the room; armchair; coffee table.
  soft(scene, rug, [-2.9, 0, -1.7], [3.8, 0.02, 3.3], 0.01);
  const sofa = new THREE.Group();
  sofa.rotation.y = -Math.PI / 2;
  sofa.position.set(-1.1, 0, 0.4);
  scene.add(sofa);
  soft(sofa, linen, [-2.3, 0.12, 1.4], [3.2, 0.32, 0.95], 0.06);
  soft(sofa, linen, [-2.3, 0.12, 2.05], [3.2, 0.72, 0.3], 0.08);
  soft(sofa, linen, [-2.45, 0.12, 1.3], [0.25, 0.6, 1.05], 0.08);
  soft(sofa, linen, [0.95, 0.12, 1.3], [0.25, 0.6, 1.05], 0.08);
  for (const x of [-2.2, -1.2, -0.2]) soft(sofa, linen, [x, 0.44, 1.42], [0.98, 0.16, 0.6], 0.06);
  soft(sofa, sage, [-1.9, 0.6, 1.9], [0.5, 0.42, 0.14], 0.06);
  soft(sofa, standard({ color: 0xc9a86a, roughness: 1 }), [0.3, 0.6, 1.9], [0.45, 0.4, 0.14], 0.06);
  // A slim walnut rail on tapered legs instead of a plinth.
  box(sofa, walnut, [-2.35, 0.09, 1.32], [3.5, 0.04, 1.02]);
  for (const x of [-2.3, -0.7, 1.1])
    for (const z of [1.36, 2.26]) {
      const leg = mesh(sofa, new THREE.CylinderGeometry(0.022, 0.014, 0.1, 10), walnut);
      leg.position.set(x, 0.05, z);
    }
  const table = mesh(scene, new THREE.CylinderGeometry(0.55, 0.55, 0.06, 48), walnut);
  table.position.set(-1.5, 0.4, 0);
  const base = mesh(
    scene,
    new THREE.CylinderGeometry(0.25, 0.3, 0.37, 32),
    standard({ color: 0xe3ddd2, roughness: 0.9 }),
  );
  base.position.set(-1.5, 0.185, 0);
  box(scene, standard({ color: 0x2e4b3c, roughness: 0.8 }), [-1.75, 0.43, -0.1], [0.3, 0.04, 0.22]);
  const vase = mesh(
    scene,
    new THREE.SphereGeometry(0.09, 24, 16),
    standard({ color: 0x9b6b4a, roughness: 0.5 }),
  );
  vase.position.set(-1.25, 0.5, 0.1);
  // Lounge chair by the side window: a walnut frame with arms on tapered legs, its seat and back cushions
  // each sewn from two panels, so a seam runs round them.
  const chair = new THREE.Group();
  chair.position.set(1.6, 0, -0.65);
  scene.add(chair);
  for (const [x, z] of [
    [0.04, 0.06],
    [0.81, 0.06],
    [0.04, 0.84],
    [0.81, 0.84],
  ]) {
    const leg = mesh(chair, new THREE.CylinderGeometry(0.022, 0.015, 0.26, 10), walnut);
    leg.position.set(x, 0.13, z);
  }
  for (const x of [0, 0.79]) {
    box(chair, walnut, [x, 0.26, 0.02], [0.06, 0.05, 0.86]);
    box(chair, walnut, [x, 0.56, 0.1], [0.06, 0.035, 0.78]);
    box(chair, walnut, [x + 0.01, 0.31, 0.8], [0.04, 0.25, 0.04]);
  }
  box(chair, walnut, [0.06, 0.26, 0.04], [0.73, 0.04, 0.04]);
  box(chair, walnut, [0.06, 0.26, 0.82], [0.73, 0.04, 0.04]);
  // Two panels meet at the seam: stacked for the seat, front and back for the upright cushion.
  const cushion = (parent, [x, y, z], [w, h, d], upright = false) => {
    if (upright) {
      soft(parent, sage, [x, y, z], [w, h, d / 2 + 0.004], 0.035);
      soft(parent, sage, [x, y, z + d / 2], [w, h, d / 2], 0.035);
    } else {
      soft(parent, sage, [x, y, z], [w, h / 2 + 0.004, d], 0.035);
      soft(parent, sage, [x, y + h / 2, z], [w, h / 2, d], 0.035);
    }
  };
  cushion(chair, [0.07, 0.3, 0.12], [0.71, 0.15, 0.76]);
  const back = new THREE.Group();
  back.position.set(0.07, 0.42, 0.05);
  // Leaning back, away from the room.
  back.rotation.x = -0.2;
  chair.add(back);
  cushion(back, [0, 0, 0], [0.71, 0.5, 0.16], true);
  // Floor lamp and pendant.
  box(scene, metal, [2.7, 0, 0.5], [0.03, 1.6, 0.03]);
  const shade = mesh(
    scene,
    new THREE.ConeGeometry(0.22, 0.25, 32, 1, true),
    standard({ color: 0xf0e6d4, side: THREE.DoubleSide, emissive: 0xffd39a, emissiveIntensity: 0.6 }),
  );
  shade.position.set(2.71, 1.65, 0.51);
  // Warm-white bulbs: tungsten orange would tint the walls they light against the daylight balance.
  const bulb = new THREE.PointLight(0xffd6a8, 1.5, 3, 2);
  bulb.position.set(2.71, 1.62, 0.51);
  scene.add(bulb);
  const pendant = mesh(
    scene,
    new THREE.SphereGeometry(0.28, 32, 16, 0, Math.PI * 2, 0, Math.PI / 2),
    standard({ color: 0x1f2120, side: THREE.DoubleSide, roughness: 0.4, metalness: 0.5 }),
  );
  pendant.position.set(-1.5, 2.1, 0);
  box(scene, metal, [-1.51, 2.35, -0.01], [0.01, 0.65, 0.01]);
  const glow = new THREE.PointLight(0xffd6a8, 2.5, 4, 2);
  glow.position.set(-1.5, 2.0, 0);
  scene.add(glow);
  // Low sideboard and art on the right wall, plants in the corners.
  box(scene, walnut, [2.9, 0, 1.2], [0.6, 0.55, 2.2]);
  const art = standard({
    ...mottled({ base: 0xc7b08a, dark: 0x5b6f56, seed: 21, scale: 3, contrast: 1.4 }),
    roughness: 0.9,
  });
  box(scene, art, [3.56, 1.2, 1.45], [0.04, 1.1, 1.6]);
  paddle(scene, {
    at: pot(scene, { at: new THREE.Vector3(-3.1, 0, -2.4), radius: 0.3, height: 0.55 }),
    height: 1.8,
    seed: 5,
  });
  bush(scene, {
    at: pot(scene, { at: new THREE.Vector3(2.9, 0.55, 2.9), radius: 0.15, height: 0.3, color: 0x6e5a48 }),
    radius: 0.25,
    height: 0.25,
    leaf: 0.08,
    count: 120,
    seed: 8,
  });
  const books = [0x6d4c3d, 0x2f4f44, 0xd6c7a8, 0x8a9a86];
  books.forEach((c, i) => {
    box(scene, standard({ color: c }), [2.95, 0.55, 1.5 + i * 0.06], [0.3, 0.22 + (i % 2) * 0.05, 0.05]);
  });

  const camera = new THREE.PerspectiveCamera(52, aspect, 0.05, 2000);
  camera.position.set(2.6, 1.35, 3.6);
  camera.lookAt(-1.2, 0.9, -1.6);
  return {
    scene,
    camera,
    sun: { dir: sunDir, color: 0xfff0d8, intensity: 4.5, spread: 0.025 },
    sky: { environment: 0.35, fill: 1.6 },
    exposure: 1.4,
    balance: [0.65, 1, 1.84],
    vignette: 0.22,
  };
}
