// Urban Home Office, Bangkok: a narrow three-storey shophouse with a glazed ground-floor studio,
// balconies behind a perforated metal screen, older neighbours, a street with a scooter and overhead wires.
import * as THREE from 'three';
import { backdrop } from '../kit/backdrop.js';
import { bush, clump, tree } from '../kit/plants.js';
import { drawn, mottled, perforated, tiles, wood } from '../kit/textures.js';
import { box, direction, glass, mesh, sky, standard } from '../kit/world.js';
import { condenser, furnishInterior, glazing, ground, meter, motorbike, pot, street, wire } from './props.js';

/**
 * Paints the fascia lettering for a canvas of 1856 by 160. That ratio, 11.6, is close to the 5.2
 * by 0.45 face it is mapped on, about 11.56. The middle baseline stays set for both texts, so one
 * y value lines them up despite their different sizes.
 */
function sign(g, w, h) {
  g.fillStyle = '#17553f';
  g.fillRect(0, 0, w, h);
  g.fillStyle = '#c9f06b';
  g.font = 'bold 104px sans-serif';
  g.textBaseline = 'middle';
  g.fillText('SOLVANE', 60, h / 2 + 6);
  g.font = '54px sans-serif';
  g.fillStyle = '#f4f1e6';
  g.fillText('STUDIO · 24', w - 380, h / 2 + 6);
}

/**
 * Makes a plainer building whose front is the plane z = 0, with x as its left edge. Shutter and
 * windows are thin boxes starting 0.01 in front of that plane, so they do not flicker against the
 * wall.
 */
function neighbour(scene, { x, w, floors, color, seed }) {
  const paint = standard({
    ...mottled({ base: color, dark: 0x8a8478, seed, contrast: 0.22 }),
    bumpScale: 0.4,
  });
  const shutter = standard({ color: 0x9a9d9c, roughness: 0.5, metalness: 0.6 });
  const dark = standard({ color: 0x252625, roughness: 0.6 });
  // Storeys of 3.4 plus one unit of wall above the last: three floors give 11.2, four give 14.6.
  const h = floors * 3.4 + 1;
  box(scene, paint, [x, 0, -10], [w, h, 10], { uv: 2 });
  box(scene, shutter, [x + 0.3, 0, 0.01], [w - 0.6, 3, 0.05]);
  // Starts at 1 because the ground floor has the shutter. For f = 1 the balcony slab covers 3.3 to
  // 3.5, the bars stand on it up to 4.5, and the window band runs from 4.2 to 5.8.
  for (let f = 1; f < floors; f++) {
    box(scene, dark, [x + 0.6, f * 3.4 + 0.8, 0.01], [w - 1.2, 1.6, 0.05]);
    box(scene, paint, [x, f * 3.4 - 0.1, 0], [w, 0.2, 0.8]);
    // Eight bars have seven gaps, hence the division by 7; the first and last start 0.2 in from
    // either edge.
    for (let i = 0; i < 8; i++)
      box(scene, dark, [x + 0.2 + i * ((w - 0.4) / 7), f * 3.4 + 0.1, 0.7], [0.03, 1, 0.03]);
  }
  box(scene, paint, [x - 0.05, 3.1, 0], [w + 0.1, 0.3, 1.2]);
}

/**
 * Sets the house on a pavement whose top is y = 0 and measures everything from its left edge X0
 * and width W. Interiors go in behind see-through glazing, then come the screens, neighbours and
 * street.
 */
export default function ({ aspect }) {
  const scene = new THREE.Scene();
  const sunDir = direction(-120, 42);
  const dome = sky({
    zenith: 0x4a7fc0,
    horizon: 0xe4e8e4,
    ground: 0x5f5a52,
    sunColor: 0xfff0d8,
    sunDir,
    haze: 0.6,
    clouds: 0.45,
  });
  scene.add(dome);

  const asphalt = standard({
    ...mottled({ base: 0x4a4a48, dark: 0x2e2e2d, seed: 4, scale: 40, contrast: 0.6, speck: 0.2 }),
    bumpScale: 1.2,
    roughness: 0.95,
  });
  ground(scene, asphalt, { y: -0.15, repeat: 50 });
  const pave = standard({
    ...tiles({ base: 0xb9b2a6, alt: 0xa69e90, grout: 0x8c867c, count: 6, seed: 7 }),
    roughness: 0.85,
  });
  // Fills the height between the ground at -0.15 and y = 0. The street call takes the same two
  // levels, so a change here belongs there as well.
  box(scene, pave, [-30, -0.15, 0], [60, 0.15, 3], { uv: 1.5 });
  street(scene, { kerb: 2.9, top: 0, road: -0.15, centre: 8 });

  // The house: 5.2 m wide, three floors and a roof terrace parapet.
  const X0 = -2.6;
  // Half of this is the 2.6 in X0, which centres the house on x = 0.
  const W = 5.2;
  const white = standard({
    ...mottled({ base: 0xeeebe5, dark: 0xd0cabf, seed: 2, contrast: 0.15 }),
    bumpScale: 0.2,
  });
  const charcoal = standard({
    ...mottled({ base: 0x3c3e3d, dark: 0x2a2b2b, seed: 5, contrast: 0.3 }),
    roughness: 0.7,
  });
  const teak = standard({ ...wood({ base: 0xa87444, dark: 0x6c4325, boards: 6, seed: 3 }) });
  // The side walls stand outside W and reach forward to z 1.4, past the sliding screens, so they
  // frame the balconies.
  box(scene, charcoal, [X0 - 0.3, 0, -9], [0.3, 11.6, 10.4]);
  box(scene, charcoal, [X0 + W, 0, -9], [0.3, 11.6, 10.4]);
  box(scene, white, [X0 - 0.3, 11.2, -0.6], [W + 0.6, 0.9, 0.6]);
  // Ground floor studio: full-width glass, a desk and shelves inside, the sign above.
  furnishInterior(scene, { x0: X0, x1: X0 + W, z0: -5, z1: -0.5, height: 3.4, warm: 0xfff0dc, seed: 9 });
  // The glass is in front of the furnished room, which ends at z -0.5, and its low opacity lets
  // the interior be seen. Four panes of 1.3 fill the 5.2 width.
  glazing(scene, {
    x0: X0,
    x1: X0 + W,
    y0: 0,
    y1: 2.85,
    z: -0.4,
    pane: 1.3,
    glassMaterial: glass({ tint: 0x2f4448, opacity: 0.3 }),
  });
  box(scene, teak, [X0 + 0.2, 0, -0.3], [0.1, 2.85, 0.1]);
  // Canvas in the sign's own proportions so the lettering is not stretched.
  const signTex = drawn(1856, 160, sign);
  box(scene, standard({ color: 0x17553f, roughness: 0.5 }), [X0, 2.9, -0.5], [W, 0.45, 0.6]);
  const signFace = mesh(scene, new THREE.PlaneGeometry(W, 0.45), standard({ map: signTex, roughness: 0.5 }), {
    cast: false,
  });
  // A plane is placed by its middle: 2.9 + 0.45 / 2 = 3.125. The z value is 0.005 beyond the
  // fascia box, whose face is at 0.1.
  signFace.position.set(X0 + W / 2, 3.125, 0.105);
  // Upper floors: balcony slabs, glass behind, a perforated screen in sliding panels.
  const screen = standard({
    color: 0x8f8a80,
    metalness: 0.8,
    roughness: 0.45,
    alphaMap: perforated({ holes: 26 }),
    alphaTest: 0.5,
    side: THREE.DoubleSide,
  });
  // alphaTest drops the points below 0.5 outright instead of blending them, so the holes show what
  // is behind without any sorting of transparent surfaces.
  screen.alphaMap.repeat.set(2, 3);
  // Each pair is a storey's base height and how far its screen stands open, as a share of one
  // panel.
  for (const [y, open] of [
    [3.65, 0.4],
    [7.05, 0.65],
  ]) {
    // The slab's top is y + 0.05, the level from which the interior, glazing and plants of this
    // storey start.
    box(scene, white, [X0, y - 0.2, -0.6], [W, 0.25, 1.9]);
    furnishInterior(scene, {
      x0: X0,
      x1: X0 + W,
      z0: -5,
      z1: -0.9,
      height: 3,
      y: y + 0.05,
      warm: 0xffdcb0,
      sparse: true,
      seed: 4,
    });
    glazing(scene, {
      x0: X0,
      x1: X0 + W,
      y0: y + 0.05,
      y1: y + 3,
      z: -0.8,
      pane: 1.3,
      glassMaterial: glass({ opacity: 0.5 }),
    });
    const panel = W / 4;
    for (let i = 0; i < 4; i++) {
      // Only panel 1 really moves: panel 0 multiplies by zero and panels 2 and 3 stay put. With
      // open 0.4 it slides 0.4 * 1.3 = 0.52 left over panel 0, leaving a gap in front of the
      // plants' side.
      const shift = i < 2 ? -open * panel * i : 0;
      const p = mesh(scene, new THREE.PlaneGeometry(panel - 0.04, 3.1), screen);
      // Alternate panels sit on two tracks, z 1.22 and 1.28, so one can pass in front of another
      // without sharing its plane. The rail above covers both.
      p.position.set(X0 + panel * (i + 0.5) + shift, y + 1.6, 1.22 + (i % 2) * 0.06);
    }
    box(scene, charcoal, [X0, y + 3.1, 1.1], [W, 0.08, 0.2]);
    // Adding y to the seed keeps the two storeys' plants different.
    for (let i = 0; i < 3; i++)
      clump(scene, {
        at: new THREE.Vector3(X0 + 3.4 + i * 0.5, y + 0.05, 0.8),
        radius: 0.25,
        height: 0.55,
        seed: 70 + i + y,
      });
  }
  bush(scene, {
    at: new THREE.Vector3(X0 + 4.5, 10.4, 0.2),
    radius: 0.6,
    height: 0.5,
    leaf: 0.12,
    count: 300,
    seed: 3,
  });

  // Each x is worked out from the house: X0 - 4.8 + 4.5 = X0 - 0.3, the outer face of its left
  // wall. Widening W shifts the right-hand neighbours along with it.
  neighbour(scene, { x: X0 - 4.8, w: 4.5, floors: 3, color: 0xd9c9a8, seed: 12 });
  neighbour(scene, { x: X0 - 9.6, w: 4.8, floors: 3, color: 0xc6cfcf, seed: 13 });
  neighbour(scene, { x: X0 + W + 0.3, w: 4.6, floors: 3, color: 0xe3d2c2, seed: 14 });
  neighbour(scene, { x: X0 + W + 5, w: 4.6, floors: 4, color: 0xcfc4b0, seed: 15 });

  // Street life: a scooter, potted plants, a street tree, a utility pole with sagging wires.
  meter(scene, { at: new THREE.Vector3(X0 - 0.26, 1.3, 1.4) });
  condenser(scene, { at: new THREE.Vector3(X0 + 0.25, 3.7, -0.55) });
  condenser(scene, { at: new THREE.Vector3(X0 + W - 1.1, 10.45, -0.5) });
  motorbike(scene, { at: new THREE.Vector3(X0 + 1, 0, 1.7), rotation: 0.35 });
  // The pot's return value places its bush. Rounding turns the position into a whole seed, 7 and
  // 18 here, free of floating-point residue.
  for (const x of [X0 + 3.3, X0 + 4.4]) {
    const top = pot(scene, { at: new THREE.Vector3(x, 0, 0.4), radius: 0.28, height: 0.6, color: 0x3a3b3a });
    bush(scene, { at: top, radius: 0.35, height: 0.45, leaf: 0.1, count: 220, seed: Math.round(x * 10) });
  }
  tree(scene, { at: new THREE.Vector3(X0 + W + 3.2, 0, 2.2), height: 6.5, spread: 2, seed: 21 });
  const concrete = standard({ color: 0x9c9a94, roughness: 0.9 });
  const pole = mesh(scene, new THREE.CylinderGeometry(0.13, 0.17, 10, 16), concrete);
  // Half the height of 10 is used for y, so the foot rests at 0.
  pole.position.set(X0 - 3.4, 5, 2.6);
  // Lines run pole to pole along the street, each its own sag; a service drop reaches the house.
  const cable = standard({ color: 0x151515, roughness: 0.8 });
  // Just an x coordinate, 23.4, at which the right-hand spans end.
  const pole2 = X0 + 26;
  for (let i = 0; i < 5; i++) {
    const y = 8.2 + i * 0.25;
    // Both spans share this point so that they meet at the pole, which relies on wire() leaving it
    // unchanged.
    const here = new THREE.Vector3(X0 - 3.4, y, 2.6);
    wire(
      scene,
      cable,
      new THREE.Vector3(X0 - 30, y + 0.1, 2.5),
      here,
      0.7 + i * 0.08,
      0.012 + (i % 2) * 0.005,
    );
    wire(
      scene,
      cable,
      here,
      new THREE.Vector3(pole2, y + 0.2, 2.7),
      0.9 + (i % 3) * 0.15,
      0.012 + (i % 2) * 0.005,
    );
  }
  // The two service drops leave the pole at 8.0 and 7.9, below the lowest street line at 8.2.
  wire(
    scene,
    cable,
    new THREE.Vector3(X0 - 3.4, 8.0, 2.6),
    new THREE.Vector3(X0 + 0.2, 6.6, -0.55),
    0.35,
    0.01,
  );
  wire(
    scene,
    cable,
    new THREE.Vector3(X0 - 3.4, 7.9, 2.6),
    new THREE.Vector3(X0 - 0.6, 6.2, -0.2),
    0.3,
    0.008,
  );

  backdrop(scene, { seed: 7, trees: 40, houses: 24 });

  const camera = new THREE.PerspectiveCamera(50, aspect, 0.1, 2000);
  camera.position.set(2.2, 1.6, 15);
  // From an eye height of 1.6 the target at 5.3 tilts the view up to take in the full front; the
  // position must already be set.
  camera.lookAt(0.1, 5.3, 0);
  return {
    scene,
    camera,
    sun: { dir: sunDir, color: 0xfff0d8, intensity: 4.8, spread: 0.03 },
    sky: { environment: 0.45, fill: 0.7, ratio: 4.5 },
    exposure: 2.3,
    vignette: 0.25,
  };
}
