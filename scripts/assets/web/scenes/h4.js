// Home office: a long oak desk under the window, monitor and drawings, shelving with models and
// binders, an ergonomic chair, plants; calm morning light.
import * as THREE from 'three';
import { bush, paddle } from '../kit/plants.js';
import { drawn, mottled, wood } from '../kit/textures.js';
import { box, direction, mesh, soft, standard } from '../kit/world.js';
import { room } from './interior.js';
import { pot } from './props.js';

/**
 * Passed to drawn() as the painter of a 612 by 612 canvas. The outer frame follows w and h, but
 * the rooms are fixed pixels: 340 + 232 = 572 meets the frame's right side at 612 - 40 only at
 * that width.
 */
function plan(g, w, h) {
  g.fillStyle = '#f4f1ea';
  g.fillRect(0, 0, w, h);
  g.strokeStyle = '#2f4a5f';
  g.lineWidth = 6;
  g.strokeRect(40, 40, w - 80, h - 80);
  g.lineWidth = 3;
  for (const [x, y, ww, hh] of [
    [40, 40, 300, 260],
    [340, 40, 232, 180],
    [40, 300, 200, 252],
    [240, 220, 332, 332],
  ])
    g.strokeRect(x, y, ww, hh);
  // Canvas y runs downwards, so this quarter turn goes from the point right of the centre, (300,
  // 300), to the one below it, (240, 360).
  g.beginPath();
  g.arc(240, 300, 60, 0, Math.PI / 2);
  g.stroke();
  g.fillStyle = '#2f4a5f';
  g.font = '22px sans-serif';
  // The baseline at h - 14 puts the label in the margin below the frame, which ends at h - 40.
  g.fillText('A-101', w - 130, h - 14);
}

/**
 * Lays out the room shell first, then furniture in absolute coordinates that match its walls: back
 * wall at z -2.6, sides at x -3 and 3. Moving a wall means moving what stands against it.
 */
export default function ({ aspect }) {
  const scene = new THREE.Scene();
  const sunDir = direction(-50, 30);
  const floor = standard({
    ...wood({ base: 0xb08a62, dark: 0x7d5a3a, boards: 8, seed: 21, gloss: 0.5 }),
    bumpScale: 0.3,
  });
  // Colour, roughness and bump each carry their own repeat, so all three are set alike to keep the
  // grain aligned. The loop needs wood() to have supplied every one of them.
  for (const t of [floor.map, floor.roughnessMap, floor.bumpMap]) t.repeat.set(0.8, 0.3);
  room(scene, {
    garden: 4,
    x0: -3,
    x1: 3,
    zb: -2.6,
    zf: 3.5,
    h: 2.9,
    floor,
    sunDir,
    wallColor: 0xece6da,
    windows: [{ x0: -2.2, x1: 1.4, y0: 0.8, y1: 2.55, pane: 1.2 }],
  });
  const oak = standard({ ...wood({ base: 0xcaa277, dark: 0x9a6e45, boards: 3, seed: 5, gloss: 0.5 }) });
  const black = standard({ color: 0x1d1e1d, roughness: 0.4, metalness: 0.5 });
  const white = standard({ color: 0xeeeae2, roughness: 0.7 });

  // Desk under the window: its top one glued slab, as the shelving's board joints would read as black slots.
  const slab = standard({ ...wood({ base: 0xcaa277, dark: 0x9a6e45, boards: 1, seed: 6, gloss: 0.5 }) });
  // Repeat scales the texture coordinates and offset shifts them: a 0 to 1 span reads 0.6 to 0.8
  // across and 0.1 to 0.6 along, a small piece of the board.
  for (const t of [slab.map, slab.roughnessMap, slab.bumpMap]) {
    t.repeat.set(0.2, 0.5);
    t.offset.set(0.6, 0.1);
  }
  // The top surface lies at 0.74 + 0.04 = 0.78, just under the window's lower edge at 0.8.
  // Everything on the desk is placed from that 0.78, so a change of height must be carried through
  // to each item.
  soft(scene, slab, [-2.6, 0.74, -2.6], [3.8, 0.04, 0.75], 0.01);
  for (const x of [-2.55, 1.1]) box(scene, black, [x, 0, -2.55], [0.05, 0.74, 0.65]);
  // Monitor, keyboard, lamp, drawings.
  const screen = drawn(512, 300, (g, w, h) => {
    g.fillStyle = '#dfe7ea';
    g.fillRect(0, 0, w, h);
    g.strokeStyle = '#2a4d6e';
    g.lineWidth = 2;
    for (let i = 0; i < 12; i++) {
      g.beginPath();
      g.moveTo(40 + i * 36, 60);
      g.lineTo(40 + i * 36, 260);
      g.stroke();
    }
    g.fillStyle = '#17553f';
    g.fillRect(0, 0, w, 24);
    g.strokeRect(40, 60, 430, 200);
    g.beginPath();
    g.moveTo(40, 60);
    g.lineTo(255, 20 + 40);
    g.stroke();
  });
  box(scene, black, [-1.35, 0.78, -2.35], [0.2, 0.02, 0.18]);
  box(scene, black, [-1.27, 0.78, -2.3], [0.04, 0.35, 0.04]);
  box(scene, black, [-1.9, 1.0, -2.36], [1.3, 0.5, 0.03]);
  // The picture is a plane 0.005 in front of the monitor body, whose face is at z -2.33, and 0.02
  // smaller on each edge so that a black border shows. Using one texture for colour and emission
  // makes the drawing itself glow.
  const disp = mesh(
    scene,
    new THREE.PlaneGeometry(1.26, 0.46),
    standard({
      map: screen,
      emissive: 0xffffff,
      emissiveMap: screen,
      emissiveIntensity: 0.6,
      roughness: 0.2,
    }),
    { cast: false },
  );
  disp.position.set(-1.25, 1.25, -2.325);
  box(scene, white, [-1.6, 0.78, -2.05], [0.7, 0.015, 0.2]);
  const sheet = standard({ map: drawn(612, 612, plan), roughness: 0.9 });
  // Built at the origin and then moved, so the slight turn of 0.12 radians is about the sheet's
  // own origin and not the room's.
  const p1 = box(scene, sheet, [0, 0, 0], [0.6, 0.003, 0.42], { cast: false });
  p1.position.set(-0.2, 0.78, -1.95);
  p1.rotation.y = 0.12;
  const mug = mesh(
    scene,
    new THREE.CylinderGeometry(0.04, 0.04, 0.1, 20),
    standard({ color: 0x17553f, roughness: 0.4 }),
  );
  // A cylinder's origin is its middle, so half its height is added to the desk top: 0.78 + 0.05 =
  // 0.83.
  mug.position.set(0.5, 0.83, -2.0);
  box(scene, black, [0.85, 0.78, -2.45], [0.02, 0.5, 0.02]);
  // The last true leaves the cylinder open at both ends, which is why the material must be
  // double-sided: the inside of the shade would otherwise vanish.
  const lampHead = mesh(
    scene,
    new THREE.CylinderGeometry(0.05, 0.09, 0.14, 24, 1, true),
    standard({ color: 0x1d1e1d, side: THREE.DoubleSide, emissive: 0xffd9a0, emissiveIntensity: 0.1 }),
  );
  lampHead.position.set(0.75, 1.25, -2.35);
  lampHead.rotation.z = 0.6;
  // Chair: seat and back each sewn from two panels, so a seam runs round them; armrests on posts.
  const fabric = standard({ color: 0x3c4a44, roughness: 1 });
  // The lower panel ends at 0.50 and the upper starts at 0.495; the small overlap closes the seam.
  // The back panels overlap by 0.004 in the same way.
  soft(scene, fabric, [-1.55, 0.45, -1.55], [0.55, 0.05, 0.52], 0.025);
  soft(scene, fabric, [-1.55, 0.495, -1.55], [0.55, 0.045, 0.52], 0.025);
  soft(scene, fabric, [-1.53, 0.58, -1.0], [0.52, 0.62, 0.045], 0.025);
  soft(scene, fabric, [-1.53, 0.58, -0.959], [0.52, 0.62, 0.04], 0.025);
  box(scene, black, [-1.5, 0.55, -0.97], [0.42, 0.04, 0.03]);
  // Posts rise from 0.45 to 0.67, exactly where the arm pads begin, and the -0.02 centres each
  // wider pad on its post.
  for (const x of [-1.6, -0.98]) {
    box(scene, black, [x, 0.45, -1.2], [0.025, 0.22, 0.025]);
    soft(scene, black, [x - 0.02, 0.67, -1.42], [0.065, 0.03, 0.3], 0.012);
  }
  box(scene, black, [-1.3, 0.1, -1.3], [0.05, 0.36, 0.05]);
  // Five legs share one position and differ only in their turn, 72 degrees apart.
  for (let i = 0; i < 5; i++) {
    const a = (i / 5) * Math.PI * 2;
    const leg = box(scene, black, [0, 0, 0], [0.34, 0.03, 0.04]);
    leg.position.set(-1.275, 0.08, -1.28);
    leg.rotation.y = a;
  }
  // Shelving on the right wall with binders, models and books.
  for (let y = 0.3; y < 2.6; y += 0.55) box(scene, oak, [2.55, y, -2.4], [0.42, 0.03, 3.2]);
  // The sides stop at 2.5, the height of the fifth and highest board, which therefore rests on
  // them.
  box(scene, oak, [2.55, 0, -2.42], [0.42, 2.5, 0.03]);
  box(scene, oak, [2.55, 0, 0.78], [0.42, 2.5, 0.03]);
  const colors = [0x17553f, 0xe8e2d4, 0x8a6b4f, 0x4c6470, 0xc9b48a, 0x2e2f2c];
  let k = 0;
  // Starts at 0.33, the first board's 0.3 plus its thickness of 0.03, and keeps the same 0.55
  // step. The limit gives four filled rows and leaves the top board bare.
  for (let y = 0.33; y < 2.4; y += 0.55) {
    let z = -2.35;
    // Both branches must advance z, or this loop would not end. k carries on from row to row, so
    // the rows do not all start with the same books.
    while (z < 0.6) {
      // Remainders stand in for random numbers, giving the same shelf on every run. For k = 2, 14
      // % 5 = 4 gives a thickness of 0.078, and 6 % 4 = 2 gives a height of 0.30.
      const t = 0.03 + ((k * 7) % 5) * 0.012;
      const h = 0.24 + ((k * 3) % 4) * 0.03;
      if (k % 9 === 4) {
        // A white massing model of a house between the books.
        box(scene, white, [2.62, y, z], [0.28, 0.16, 0.34]);
        box(scene, white, [2.62, y + 0.16, z + 0.05], [0.28, 0.1, 0.2]);
        z += 0.45;
      } else {
        box(
          scene,
          standard({ color: colors[k % colors.length], roughness: 0.7 }),
          [2.65, y, z],
          [0.28, h, t],
        );
        z += t + 0.005;
      }
      k++;
    }
  }
  // pot() runs first and its return value becomes the plant's position, so the plant follows if
  // the pot is moved or resized.
  paddle(scene, {
    at: pot(scene, { at: new THREE.Vector3(1.95, 0, -2.1), radius: 0.24, height: 0.5, color: 0xcfc6b6 }),
    height: 1.5,
    seed: 3,
  });
  bush(scene, {
    at: pot(scene, { at: new THREE.Vector3(-2.3, 0.78, -2.35), radius: 0.08, height: 0.15, color: 0xb5654a }),
    radius: 0.14,
    height: 0.16,
    leaf: 0.05,
    count: 100,
    seed: 4,
  });
  soft(
    scene,
    standard({
      ...mottled({ base: 0xd7cdb9, dark: 0xa99c84, seed: 7, scale: 70 }),
      bumpScale: 1,
      roughness: 1,
    }),
    [-2.5, 0, -1.9],
    [3, 0.015, 2.4],
    0.005,
  );
  const art = standard({
    ...mottled({ base: 0xe0d2b4, dark: 0x2d5546, seed: 31, scale: 2.5, contrast: 1.6 }),
  });
  // The panel starts 0.02 behind the wall plane at x -3 and stands 0.01 proud of it.
  box(scene, art, [-3.02, 1.2, -0.6], [0.03, 0.9, 0.7]);

  const camera = new THREE.PerspectiveCamera(55, aspect, 0.05, 2000);
  camera.position.set(0.5, 1.45, 1.7);
  camera.lookAt(-0.7, 1.0, -2.4);
  return {
    scene,
    camera,
    sun: { dir: sunDir, color: 0xfff2dc, intensity: 4.2, spread: 0.025 },
    sky: { environment: 0.35, fill: 1.6 },
    exposure: 4.0,
    // Morning light, a little warm: the oak floor's bounce would otherwise turn the walls orange.
    balance: [0.78, 1, 1.45],
    vignette: 0.22,
  };
}
