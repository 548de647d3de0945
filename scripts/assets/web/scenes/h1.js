// Modern Tropical Villa at dusk: flat slabs with deep eaves, timber-slatted upper floor, a lit glass
// ground floor opening onto a pool deck, palms and layered planting.
import * as THREE from 'three';
import { backdrop } from '../kit/backdrop.js';
import { bush, clump, paddle, palm } from '../kit/plants.js';
import { grass, mottled, ripples, tiles, wood } from '../kit/textures.js';
import { box, direction, glass, mesh, sky, standard } from '../kit/world.js';
import { furnishInterior, lounger } from './props.js';

/**
 * Builds the whole scene for a given aspect ratio. Most of it is `box` calls that take a min
 * corner and a size, with y = 0 at lawn level, the house front near z = 0 and the pool and camera
 * on the +z side.
 */
export default function ({ aspect }) {
  const scene = new THREE.Scene();
  // Works out to about (-0.87, 0.19, 0.46): low, to the left and on the pool side of the house.
  // The same vector places the glow in the dome and is returned as the sun direction, so the two
  // agree.
  const sunDir = direction(-118, 11);
  const dome = sky({
    zenith: 0x2b4c86,
    horizon: 0xf6a468,
    ground: 0x4a4238,
    sunColor: 0xffa868,
    sunDir,
    haze: 0.9,
    clouds: 0.55,
  });
  scene.add(dome);

  const white = standard({
    color: 0xefebe3,
    ...mottled({ base: 0xf1ede6, dark: 0xd9d2c5, seed: 2, contrast: 0.25 }),
    bumpScale: 0.3,
  });
  // Keys written after the spread win over those from the texture helper, and both win over the
  // 0.8 roughness that `standard` starts with.
  const stone = standard({
    ...mottled({ base: 0x8d8478, dark: 0x4e463d, scale: 14, seed: 4, contrast: 0.9, speck: 0.2 }),
    bumpScale: 2.5,
    roughness: 0.9,
  });
  const teak = standard({ ...wood({ base: 0xa26a3c, dark: 0x5c351a, boards: 10, seed: 5 }), bumpScale: 0.6 });
  const slat = standard({ ...wood({ base: 0x9c6234, dark: 0x633b1d, boards: 2, seed: 8, gloss: 0.3 }) });
  const deck = standard({ ...wood({ base: 0x8d5d38, dark: 0x4f3019, boards: 8, seed: 6 }), bumpScale: 0.8 });
  const dark = standard({ color: 0x2a2b2a, roughness: 0.45, metalness: 0.6 });
  const coping = standard({
    ...mottled({ base: 0xd8d0c2, dark: 0xb3a893, seed: 7, scale: 20, contrast: 0.4 }),
    roughness: 0.7,
  });
  const poolTile = standard({
    ...tiles({ base: 0x3f8f9a, alt: 0x58a9ad, grout: 0xbfd8d8, count: 16, seed: 5 }),
    roughness: 0.3,
  });
  const lawn = standard({ ...grass({ seed: 3 }), bumpScale: 0.5, roughness: 1 });
  const soil = standard({ color: 0x3b2e24, roughness: 1 });

  // Ground: lawn all round, lowered where the pool sits.
  const ground = new THREE.Group();
  // Four strips leave an opening from x -7.5 to 8.5 and z -10 to 8. One continuous slab would
  // cover the pool, whose floor lies 1.6 m down.
  scene.add(ground);
  box(ground, lawn, [-40, -0.4, -30], [80, 0.4, 20]);
  box(ground, lawn, [-40, -0.4, 8], [80, 0.4, 40]);
  box(ground, lawn, [-40, -0.4, -10], [32.5, 0.4, 18]);
  box(ground, lawn, [8.5, -0.4, -10], [31.5, 0.4, 18]);

  // Deck and pool.
  box(scene, deck, [-7.5, -0.15, 0], [16, 0.15, 1.8], { uv: 2 });
  box(scene, deck, [5.2, -0.15, 1.8], [3.3, 0.15, 6.2], { uv: 2 });
  // The four coping strips frame an opening from x -7.1 to 4.8 and z 2.2 to 7.6. The basin and the
  // water plane below repeat these limits, so move them together.
  box(scene, coping, [-7.5, -0.12, 1.8], [12.7, 0.14, 0.4]);
  box(scene, coping, [-7.5, -0.12, 7.6], [12.7, 0.14, 0.4]);
  box(scene, coping, [-7.5, -0.12, 2.2], [0.4, 0.14, 5.4]);
  box(scene, coping, [4.8, -0.12, 2.2], [0.4, 0.14, 5.4]);
  box(scene, poolTile, [-7.1, -1.6, 2.2], [11.9, 0.1, 5.4], { uv: 1 });
  box(scene, poolTile, [-7.1, -1.6, 2.2], [11.9, 1.5, 0.05], { uv: 1 });
  box(scene, poolTile, [-7.1, -1.6, 7.55], [11.9, 1.5, 0.05], { uv: 1 });
  box(scene, poolTile, [-7.1, -1.6, 2.2], [0.05, 1.5, 5.4], { uv: 1 });
  box(scene, poolTile, [4.75, -1.6, 2.2], [0.05, 1.5, 5.4], { uv: 1 });
  // The water is a tinted see-through surface rather than a refracting one (transmission is 0). It
  // writes no depth, so it does not block other transparent surfaces drawn after it.
  const water = new THREE.MeshPhysicalMaterial({
    userData: { kind: 'water' },
    color: 0x1f6f78,
    roughness: 0.03,
    transmission: 0,
    transparent: true,
    opacity: 0.62,
    bumpMap: ripples({}),
    bumpScale: 0.6,
    envMapIntensity: 1.4,
    depthWrite: false,
  });
  // One repeat covers about 4 by 3.6 m of the 11.9 by 5.4 m surface, which keeps the ripples
  // nearly square.
  water.bumpMap.repeat.set(3, 1.5);
  const w = mesh(scene, new THREE.PlaneGeometry(11.9, 5.4), water, { cast: false });
  w.rotation.x = -Math.PI / 2;
  // Centred on the basin, 8 cm below the top of the tiled walls at y = -0.1.
  w.position.set(-1.15, -0.18, 4.9);
  // Underwater lights give the pool its evening glow.
  for (const x of [-5, -1, 3]) {
    // Each light reaches 6 m and sits between the pool floor and the water, close to the
    // house-side wall.
    const l = new THREE.PointLight(0x7fe6ff, 6, 6, 2);
    l.position.set(x, -1.1, 2.5);
    scene.add(l);
  }

  // Ground floor: stone wing on the left, glass living room, a low-pitched pavilion on the right.
  box(scene, stone, [-8.2, 0, -6], [1.2, 6.4, 6.3], { uv: 2 });
  box(scene, white, [-7, 0, -6], [13.5, 0.1, 6], { uv: 3 });
  box(scene, white, [-7, 0, -6], [13.5, 3.2, 0.3], { uv: 3 });
  box(scene, white, [5.9, 0, -6], [0.6, 3.2, 6], { uv: 3 });
  // The bounds follow the shell: the side walls' inner faces, the back wall's face at z -5.7 and
  // the back of the glazing posts at -0.3.
  furnishInterior(scene, { x0: -7, x1: 5.9, z0: -5.7, z1: -0.3, height: 3.1, warm: 0xffc891 });
  const glazing = glass({});
  // Spans x -7 to 5.9 and y 0.05 to 3.05, running through the middle of the posts' depth. Shadow
  // casting is off because a shadow map would treat the pane as solid.
  mesh(scene, new THREE.PlaneGeometry(12.9, 3.0), glazing, { cast: false }).position.set(-0.55, 1.55, -0.25);
  // Steps of 2.15 m divide the 12.9 m front into six equal bays.
  for (let x = -7; x <= 5.9; x += 2.15) box(scene, dark, [x, 0, -0.3], [0.07, 3.2, 0.1]);
  box(scene, dark, [-7, 3.05, -0.3], [12.9, 0.12, 0.12]);

  // First floor slab with a 1.8 m eave; fascia in white render.
  box(scene, white, [-8.6, 3.2, -6.6], [16.2, 0.32, 8.4], { uv: 3 });
  // Upper floor: timber-slatted box set back, glass corner on the left.
  box(scene, white, [-5.6, 3.52, -6], [11, 2.9, 0.3], { uv: 3 });
  box(scene, teak, [-5.6, 3.52, -5.7], [11, 0.05, 5], { uv: 2 });
  // Here y is the top of the first floor slab (3.2 + 0.32), the base level for everything
  // upstairs.
  furnishInterior(scene, {
    x0: -5.6,
    x1: 5.4,
    z0: -5.6,
    z1: -1.2,
    height: 2.8,
    y: 3.52,
    warm: 0xffbf85,
    sparse: true,
  });
  mesh(scene, new THREE.PlaneGeometry(11, 2.8), glass({ opacity: 0.42 }), { cast: false }).position.set(
    -0.1,
    4.95,
    -1.1,
  );
  // Slats 5 cm wide every 11.5 cm leave 6.5 cm gaps. The last starts at x 5.375; left of x 0.2 the
  // glass behind stays bare and forms the corner.
  for (let i = 0; i < 46; i++) box(scene, slat, [0.2 + i * 0.115, 3.52, -0.9], [0.05, 2.9, 0.12], { uv: 1 });
  box(scene, slat, [0.2, 6.3, -0.95], [5.3, 0.1, 0.2]);
  box(scene, slat, [0.2, 3.52, -0.95], [5.3, 0.1, 0.2]);
  // Balcony railing in front of the glass corner.
  mesh(scene, new THREE.PlaneGeometry(5.6, 1.05), glass({ tint: 0x6a8a88, opacity: 0.22 }), {
    cast: false,
  }).position.set(-2.8, 4.05, 1.55);
  box(scene, dark, [-5.6, 4.55, 1.5], [5.6, 0.05, 0.08]);
  box(scene, white, [5.4, 3.52, -6], [0.3, 2.9, 5.1], { uv: 3 });
  // Roof slab, flat, with the deep overhang that shades the upper glass.
  box(scene, white, [-6.4, 6.42, -7], [13, 0.34, 8.8], { uv: 3 });
  box(scene, dark, [-6.45, 6.4, 1.75], [13.1, 0.04, 0.06]);

  // Pavilion: low-pitched metal roof on slender columns over an outdoor sala.
  const roof = standard({ color: 0x3b3d3c, roughness: 0.5, metalness: 0.5 });
  // Positions inside this group are relative to the house's right-hand wall at x 6.5, so the
  // pavilion moves as one piece.
  const pav = new THREE.Group();
  pav.position.set(6.5, 0, -4);
  scene.add(pav);
  for (const [x, z] of [
    [0.3, 3.2],
    [4.2, 3.2],
    [4.2, -1.5],
  ])
    box(pav, dark, [x, 0, z], [0.12, 2.8, 0.12]);
  box(pav, deck, [0, -0.1, -2], [4.8, 0.1, 6], { uv: 2 });
  // The roof turns about its own centre by 0.09 rad, roughly 5 degrees, which lifts the house side
  // and drops the far side by about 0.29 m each.
  const pitch = new THREE.Group();
  pitch.position.set(2.4, 2.85, 0.8);
  pitch.rotation.z = -0.09;
  pav.add(pitch);
  box(pitch, roof, [-3.2, 0, -3.6], [6.4, 0.12, 7.2]);
  box(pitch, teak, [-3.1, -0.06, -3.5], [6.2, 0.06, 7]);

  // Lounge furniture on the deck.
  lounger(scene, { at: new THREE.Vector3(6.2, 0, 3.2), rotation: -0.1 });
  lounger(scene, { at: new THREE.Vector3(7.4, 0, 3.4), rotation: -0.12 });

  // Planting: palms framing the house, shrubs at the foot of the walls, a bed in the foreground.
  palm(scene, { at: new THREE.Vector3(-10, 0, 1.5), height: 8.5, lean: [0.9, 0.3], seed: 3 });
  palm(scene, { at: new THREE.Vector3(-11.5, 0, -2.5), height: 6.5, lean: [-0.5, 0.2], seed: 5 });
  palm(scene, { at: new THREE.Vector3(11.6, 0, 2), height: 7.5, lean: [-0.8, 0.4], seed: 7 });
  box(scene, soil, [-8.2, -0.05, 0.3], [1.2, 0.08, 1.5]);
  bush(scene, { at: new THREE.Vector3(-7.6, 0, 0.9), radius: 0.7, seed: 2 });
  paddle(scene, { at: new THREE.Vector3(-9, 0, 0.5), height: 3, seed: 4 });
  paddle(scene, { at: new THREE.Vector3(10.2, 0, -1.5), height: 2.6, seed: 8 });
  bush(scene, { at: new THREE.Vector3(9.5, 0, 4.2), radius: 0.9, seed: 5 });
  bush(scene, { at: new THREE.Vector3(-10.5, 0, 5), radius: 1.2, seed: 6 });
  // A three by three grid, 0.7 m apart: i = 5 is column 2, row 1, at x 10.2 and z 6.7. Each clump
  // gets its own seed.
  for (let i = 0; i < 9; i++)
    clump(scene, {
      at: new THREE.Vector3(8.8 + (i % 3) * 0.7, 0, 6 + Math.floor(i / 3) * 0.7),
      seed: 20 + i,
    });
  // A row along the first floor slab, in front of the upper glazing.
  for (let i = 0; i < 6; i++)
    clump(scene, {
      at: new THREE.Vector3(-6.5 + i * 1.6, 3.52, -0.2),
      radius: 0.3,
      height: 0.5,
      seed: 40 + i,
    });
  bush(scene, {
    at: new THREE.Vector3(1.5, 0, 10),
    radius: 1.1,
    height: 0.6,
    leaf: 0.1,
    count: 900,
    seed: 9,
  });

  backdrop(scene, { seed: 11, trees: 70, houses: 10 });

  const camera = new THREE.PerspectiveCamera(48, aspect, 0.1, 2000);
  // Eye height beyond the pool, aimed slightly upwards so that the upper floor and roof fit the
  // frame.
  camera.position.set(7.5, 1.3, 12.2);
  camera.lookAt(-0.8, 2.75, 0);
  // This function adds no sun light itself; the caller receives its direction, colour and strength
  // along with the sky and exposure settings.
  return {
    scene,
    camera,
    sun: { dir: sunDir, color: 0xffa566, intensity: 3.2, spread: 0.03 },
    sky: { environment: 0.55, fill: 0.7 },
    exposure: 2.5,
    vignette: 0.32,
  };
}
