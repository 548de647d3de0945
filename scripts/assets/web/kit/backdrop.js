// The neighbourhood beyond the plot: a ring of tree masses and houses far enough off to read only as
// shapes, so horizons are not lawn straight into sky and glass has something to reflect.
import * as THREE from 'three';
import { mergeGeometries, mergeVertices } from 'three/addons/utils/BufferGeometryUtils.js';
import { rng } from '../rng.js';
import { valueNoise } from './noise.js';
import { drawn, mottled } from './textures.js';
import { mesh, standard, worldUV } from './world.js';

const CANOPIES = [0x3d5530, 0x46593a, 0x34492c, 0x525f3a];
const WALLS = [0xe6e0d4, 0xd9d2c4, 0xcfc6b5, 0xe3d6c2, 0xbfc3c0];
const ROOFS = [0x5b4a40, 0x3f4347, 0x8a5a44, 0x6b6e6c];

/** One clump of leaves: a smooth-shaded blob whose radius wanders with noise. */
function lump(r, radius, noise) {
  const ball = new THREE.IcosahedronGeometry(radius, 1).deleteAttribute('normal').deleteAttribute('uv');
  const g = mergeVertices(ball);
  const p = g.attributes.position;
  const off = r() * 100;
  const v = new THREE.Vector3();
  for (let i = 0; i < p.count; i++) {
    v.fromBufferAttribute(p, i);
    v.multiplyScalar(0.7 + 0.6 * noise((v.x / radius) * 3 + off, ((v.y + v.z * 0.7) / radius) * 3 + off));
    p.setXYZ(i, v.x, v.y * 0.85, v.z);
  }
  g.computeVertexNormals();
  return g;
}

/** A crown of many clumps in an ellipsoid, so its outline breaks up like foliage rather than a ball. */
function crown(r, noise, [x, y, z], radius) {
  const parts = [];
  const count = 22 + Math.floor(r() * 10);
  const tall = 0.9 + r() * 0.5;
  for (let i = 0; i < count; i++) {
    const a = r() * Math.PI * 2;
    const b = Math.acos(r() * 1.7 - 0.7);
    const d = radius * (0.5 + r() * 0.45);
    const g = lump(r, radius * (0.22 + r() * 0.16), noise);
    g.translate(
      x + Math.sin(b) * Math.cos(a) * d,
      y + Math.cos(b) * d * tall,
      z + Math.sin(b) * Math.sin(a) * d,
    );
    parts.push(g);
  }
  return mergeGeometries(parts);
}

/** A wall colour with a dark window every `bay` metres, for box-projected facades. */
function facade(color, seed) {
  const lit = seed % 3 === 0;
  const map = drawn(128, 128, (g, w, h) => {
    g.fillStyle = `#${color.toString(16).padStart(6, '0')}`;
    g.fillRect(0, 0, w, h);
    g.fillStyle = lit ? '#4b4f50' : '#2c3133';
    g.fillRect(w * 0.28, h * 0.25, w * 0.44, h * 0.45);
  });
  map.wrapS = map.wrapT = THREE.RepeatWrapping;
  return standard({ map, roughness: 0.9 });
}

/** Ring of `trees` tree masses and `houses` houses between radius r0 and r1 around `center` (x, z). */
export function backdrop(
  parent,
  { center = [0, 0], r0 = 38, r1 = 70, trees = 60, houses = 14, seed = 1, y = 0 },
) {
  const r = rng(seed);
  const noise = valueNoise(seed + 5, 64);
  const crowns = CANOPIES.map(() => []);
  const trunks = [];
  const spot = () => {
    const a = r() * Math.PI * 2;
    const d = r0 + (r1 - r0) * r();
    return [center[0] + Math.sin(a) * d, center[1] - Math.cos(a) * d];
  };
  for (let i = 0; i < trees; i++) {
    const [x, z] = spot();
    const height = 7 + r() * 9;
    const trunk = new THREE.CylinderGeometry(0.18, 0.3, height * 0.55, 6);
    trunk.translate(x, y + height * 0.27, z);
    trunks.push(trunk);
    const radius = height * (0.28 + r() * 0.12);
    crowns[Math.floor(r() * crowns.length)].push(crown(r, noise, [x, y + height * 0.7, z], radius));
  }
  crowns.forEach((parts, i) => {
    if (!parts.length) return;
    // Sunlit and shaded leaves as a coarse mottle with a matching bump, so a crown is not a smooth ball.
    const dark = new THREE.Color(CANOPIES[i]).multiplyScalar(0.55).getHex();
    const leaves = mottled({
      base: CANOPIES[i],
      dark,
      seed: seed + i,
      scale: 20,
      contrast: 1.4,
      speck: 0.25,
    });
    mesh(parent, worldUV(mergeGeometries(parts), 4), standard({ ...leaves, bumpScale: 2, roughness: 0.9 }));
  });
  mesh(parent, mergeGeometries(trunks), standard({ color: 0x4a3f35, roughness: 0.95 }));

  for (let i = 0; i < houses; i++) {
    const [x, z] = spot();
    const w = 7 + r() * 7;
    const d = 6 + r() * 5;
    const floors = 1 + Math.floor(r() * 3);
    const h = floors * 3.1;
    const turn = Math.atan2(x - center[0], z - center[1]) + (r() - 0.5) * 0.6;
    const house = new THREE.Group();
    house.position.set(x, y, z);
    house.rotation.y = turn;
    parent.add(house);
    const body = new THREE.BoxGeometry(w, h, d);
    body.translate(0, h / 2, 0);
    worldUV(body, 3.1);
    mesh(house, body, facade(WALLS[i % WALLS.length], i));
    // Hipped roof: a four-sided pyramid stretched over the plan.
    const rise = 1.6 + r() * 1.2;
    const roof = new THREE.ConeGeometry(Math.SQRT1_2, 1, 4, 1);
    roof.rotateY(Math.PI / 4);
    roof.scale(w * 1.15, rise, d * 1.15);
    roof.translate(0, h + rise / 2, 0);
    roof.computeVertexNormals();
    mesh(house, roof, standard({ color: ROOFS[Math.floor(r() * ROOFS.length)], roughness: 0.8 }));
  }
}
