// Plants from leaf cards: many alpha-cut quads with varied tone, so silhouettes and shadows read as foliage.
import * as THREE from 'three';
import { mergeGeometries } from 'three/addons/utils/BufferGeometryUtils.js';
import { rng } from '../rng.js';
import { foliage } from './textures.js';

/**
 * Shared materials, so plants that ask for the same kind and tones reuse one texture. The seed is
 * not part of the key: the first caller's seed decides how the leaf is drawn for the later ones.
 */
const leafCache = new Map();
function leafMaterial(kind, color, light, seed) {
  const key = `${kind}${color}${light}`;
  if (!leafCache.has(key)) {
    leafCache.set(
      key,
      new THREE.MeshStandardMaterial({
        map: foliage(kind, { color, light, seed }),
        alphaTest: 0.5,
        side: THREE.DoubleSide,
        roughness: 0.62,
        userData: { kind: 'leaf' },
        // Leaves let light through: a faint self-glow of their own tone stands in for translucency.
        emissive: new THREE.Color(color).multiplyScalar(0.12),
      }),
    );
  }
  return leafCache.get(key);
}

/**
 * Draws three tint numbers per card from the caller's r, after the placements have used theirs, so
 * an extra draw earlier in a plant changes its tints too. The tint multiplies the leaf map: hue
 * 0.195 to 0.245, lightness 0.4 to 0.75.
 */
function cards(parent, material, geometry, placements, r) {
  const inst = new THREE.InstancedMesh(geometry, material, placements.length);
  const m = new THREE.Matrix4();
  const c = new THREE.Color();
  placements.forEach((p, i) => {
    m.compose(p.position, p.quaternion, p.scale);
    inst.setMatrixAt(i, m);
    c.setHSL(0.22 + (r() - 0.5) * 0.05, 0.35 + r() * 0.2, 0.4 + r() * 0.35);
    inst.setColorAt(i, c);
  });
  inst.castShadow = true;
  inst.receiveShadow = true;
  parent.add(inst);
  return inst;
}

/**
 * Shared by the functions below as a read-only axis; clone it before any in-place vector
 * operation, or later plants would be turned wrongly.
 */
const up = new THREE.Vector3(0, 1, 0);

/** Rounded shrub: leaf cards scattered through an ellipsoid, densest at its skin. */
export function bush(
  parent,
  {
    at,
    radius = 0.8,
    height = radius,
    count = 520,
    leaf = 0.15,
    color = 0x2f5a22,
    light = 0x7a9c3c,
    seed = 1,
  },
) {
  const r = rng(seed);
  const geo = new THREE.PlaneGeometry(leaf, leaf * 1.1);
  // The card's lower edge moves to the origin, so rotation and scale pivot on the stem instead of
  // the middle of the leaf.
  geo.translate(0, leaf * 0.5, 0);
  const list = [];
  for (let i = 0; i < count; i++) {
    // The y range of -0.2 to 1 before normalising favours the upper side, leaving few cards under
    // the shrub.
    const dir = new THREE.Vector3(r() * 2 - 1, r() * 1.2 - 0.2, r() * 2 - 1).normalize();
    // The square root crowds cards towards the skin, and none lies deeper than 65% of the way out.
    // The height below also carries a factor of 1.6, so with height 0.8 the topmost card sits at
    // up to 1.28 above `at`.
    const d = 0.65 + 0.35 * Math.sqrt(r());
    const position = new THREE.Vector3(
      dir.x * radius * d,
      Math.max(0.05, (dir.y * 0.5 + 0.5) * height * d * 1.6),
      dir.z * radius * d,
    ).add(at);
    // Cards point outwards but are pulled 40% towards the vertical. The spin that follows is
    // multiplied on the right, so it turns the card about its own stem and leaves that direction
    // alone.
    const q = new THREE.Quaternion().setFromUnitVectors(up, dir.clone().lerp(up, 0.4).normalize());
    q.multiply(new THREE.Quaternion().setFromAxisAngle(up, r() * Math.PI * 2));
    const s = 0.7 + r() * 0.6;
    list.push({ position, quaternion: q, scale: new THREE.Vector3(s, s, s) });
  }
  return cards(parent, leafMaterial('leaf', color, light, seed), geo, list, r);
}

/** Coconut-style palm: a curved ringed trunk and arching pinnate fronds. */
export function palm(parent, { at, height = 7, lean = [0.6, 0], fronds = 13, frondLength = 3.2, seed = 4 }) {
  const r = rng(seed);
  const top = new THREE.Vector3(at.x + lean[0], at.y + height, at.z + lean[1]);
  // The inner points take 15% of the lean at 40% of the height and 55% at 78%, so the trunk rises
  // nearly upright and bends mainly in its upper part.
  const curve = new THREE.CatmullRomCurve3([
    at.clone(),
    new THREE.Vector3(at.x + lean[0] * 0.15, at.y + height * 0.4, at.z + lean[1] * 0.15),
    new THREE.Vector3(at.x + lean[0] * 0.55, at.y + height * 0.78, at.z + lean[1] * 0.55),
    top,
  ]);
  const bark = new THREE.MeshStandardMaterial({ color: 0x7d6c58, roughness: 0.95 });
  // Rings of the trunk come from a stripe bump along its length.
  const ring = document.createElement('canvas');
  ring.width = 8;
  ring.height = 256;
  const g = ring.getContext('2d');
  // Each period is 6 px white and 2 px dark; 256 rows hold 32 whole periods, so the pattern
  // continues unbroken where the texture wraps.
  for (let y = 0; y < 256; y += 8) {
    g.fillStyle = '#fff';
    g.fillRect(0, y, 8, 6);
    g.fillStyle = '#333';
    g.fillRect(0, y + 6, 8, 2);
  }
  bark.bumpMap = new THREE.CanvasTexture(ring);
  bark.bumpMap.wrapT = THREE.RepeatWrapping;
  bark.bumpMap.repeat.set(1, height * 1.6);
  bark.bumpScale = 2;
  const trunk = new THREE.Mesh(new THREE.TubeGeometry(curve, 40, 0.16, 12), bark);
  trunk.castShadow = trunk.receiveShadow = true;
  parent.add(trunk);

  const material = leafMaterial('frond', 0x35602a, 0x9bb552, seed);
  for (let i = 0; i < fronds; i++) {
    // With 13 fronds the even spacing is about 0.48 rad, so a jitter of at most 0.4 breaks the
    // regularity without letting neighbours swap places.
    const yaw = (i / fronds) * Math.PI * 2 + r() * 0.4;
    const droop = 0.2 + r() * 0.9;
    const len = frondLength * (0.75 + r() * 0.4);
    const geo = new THREE.PlaneGeometry(1.3, len, 1, 12);
    const p = geo.attributes.position;
    for (let k = 0; k < p.count; k++) {
      // t is 0 at the stem and 1 at the tip, and the plane is laid out along +z by it. The arch
      // term peaks near t = 0.83 while the droop grows with t squared: for len 3 and droop 0.5 the
      // tip gains 1.0 and loses 1.05, ending about level with its base.
      const t = (p.getY(k) + len / 2) / len;
      const x = p.getX(k);
      // Arch outwards then droop; leaflets fold up into a shallow V.
      p.setXYZ(
        k,
        x,
        Math.sin(t * Math.PI * 0.6) * len * 0.35 - t * t * droop * len * 0.7 + Math.abs(x) * 0.25,
        t * len,
      );
    }
    // The plane's own normals still face along the frond after the bend, so lighting needs new
    // ones.
    geo.computeVertexNormals();
    const frond = new THREE.Mesh(geo, material);
    frond.position.copy(top);
    frond.rotation.set(0, yaw, 0);
    // Applied after the yaw and in local space, so it tips each frond about its own side axis; the
    // negative angle raises the tip.
    frond.rotateX(-0.15 - r() * 0.2);
    frond.castShadow = frond.receiveShadow = true;
    parent.add(frond);
  }
  return top;
}

/**
 * Tapered, bending limb from `from` along `dir`: a few cylinder segments, each turned a little, radius
 * falling from r0 to r1. Pushes its segments to `parts`; returns the tip and the direction there.
 */
function limb(parts, r, from, dir, length, r0, r1) {
  // `dir` must be a unit vector, because the quaternion below is built from unit vectors. Both
  // inputs are cloned, so callers can reuse theirs.
  const steps = 3;
  let p = from.clone();
  const d = dir.clone();
  for (let i = 0; i < steps; i++) {
    const seg = length / steps;
    const a = r0 + ((r1 - r0) * i) / steps;
    const b = r0 + ((r1 - r0) * (i + 1)) / steps;
    // Each cylinder is longer than its step by its lower radius and so overlaps both neighbours,
    // which hides the wedge that would open where the limb turns. For a step of 0.9 and radius
    // 0.17 it spans -0.085 to 0.985.
    const g = new THREE.CylinderGeometry(b, a, seg + a, 7);
    g.translate(0, seg / 2, 0);
    g.applyQuaternion(new THREE.Quaternion().setFromUnitVectors(up, d));
    g.translate(p.x, p.y, p.z);
    parts.push(g);
    p = p.clone().addScaledVector(d, seg);
    // The vertical nudge runs from -0.05 to 0.12, so limbs tend to curve upwards. The last turn is
    // made after the last segment, so the returned direction is already bent for whatever grows
    // on.
    d.add(new THREE.Vector3(r() - 0.5, r() * 0.5 - 0.15, r() - 0.5).multiplyScalar(0.35)).normalize();
  }
  return { tip: p, dir: d };
}

/** A direction `angle` radians off `dir`, turned `roll` radians around it. */
function splay(dir, angle, roll) {
  // The cross product gives an axis perpendicular to `dir`, but it vanishes when `dir` is
  // vertical; the x axis then stands in, since normalising a zero vector would give no usable
  // axis.
  const side = new THREE.Vector3(0, 1, 0).cross(dir);
  if (side.lengthSq() < 1e-6) side.set(1, 0, 0);
  side.normalize().applyAxisAngle(dir, roll);
  return dir.clone().applyAxisAngle(side, angle).normalize();
}

/**
 * Broadleaf tree: a leaning trunk forking into curved, tapering limbs, twice more into branches, with
 * leaf clusters round the twig tips.
 */
export function tree(
  parent,
  {
    at,
    height = 6,
    spread = 2.4,
    color = 0x355f27,
    light = 0x8fae4a,
    seed = 6,
    trunkColor = 0x6b5a4a,
    clusters = 7,
  },
) {
  const r = rng(seed);
  const bark = new THREE.MeshStandardMaterial({ color: trunkColor, roughness: 0.9 });
  const wood = [];
  // Wood radii were set for a height of 6 and grow in proportion; branch length follows `spread`
  // instead.
  const scale = height / 6;
  const lean = new THREE.Vector3((r() - 0.5) * 0.2, 1, (r() - 0.5) * 0.2).normalize();
  const trunk = limb(wood, r, at.clone(), lean, height * 0.45, 0.17 * scale, 0.11 * scale);
  const tips = [];
  // Starting at depth 2, each limb forks twice and ends in 4 to 9 tips. Children start at 0.6 of
  // the parent's radius, which is the parent's end radius, so the joints match.
  const grow = (from, dir, length, radius, depth) => {
    const end = limb(wood, r, from, dir, length, radius, radius * 0.6);
    if (depth === 0) {
      tips.push(end.tip);
      return;
    }
    const forks = 2 + (r() < 0.3 ? 1 : 0);
    for (let i = 0; i < forks; i++) {
      const angle = 0.35 + r() * 0.4;
      grow(
        end.tip,
        splay(end.dir, angle, (i / forks) * Math.PI * 2 + r()),
        length * 0.68,
        radius * 0.6,
        depth - 1,
      );
    }
  };
  // `clusters` sets the number of main limbs, not of leaf clusters: 7 gives 4 limbs, hence 16 to
  // 36 tips and as many bushes of 300 cards.
  const limbs = Math.max(3, Math.round(clusters * 0.6));
  for (let i = 0; i < limbs; i++) {
    const dir = splay(trunk.dir, 0.5 + r() * 0.35, (i / limbs) * Math.PI * 2 + r() * 0.5);
    grow(trunk.tip, dir, spread * 0.75, 0.08 * scale, 2);
  }
  const m = new THREE.Mesh(mergeGeometries(wood), bark);
  m.castShadow = m.receiveShadow = true;
  parent.add(m);
  // A bush grows upwards from its `at`, so it starts below the tip to wrap round it. Each gets its
  // own seed for its layout, while the shared leaf material is drawn once.
  for (const [i, tip] of tips.entries())
    bush(parent, {
      at: tip.clone().setY(tip.y - spread * 0.2),
      radius: spread * (0.28 + r() * 0.12),
      height: spread * 0.22,
      count: 300,
      leaf: 0.15,
      color,
      light,
      seed: seed * 100 + i,
    });
}

/** Strap-leaved clump (lilies, grasses, mondo): blade cards in a ring, leaning out. */
export function clump(
  parent,
  { at, radius = 0.35, height = 0.7, count = 14, color = 0x3d6a2a, light = 0x9ab85a, seed = 9 },
) {
  const r = rng(seed);
  const geo = new THREE.PlaneGeometry(radius * 1.4, height);
  geo.translate(0, height / 2, 0);
  const list = [];
  for (let i = 0; i < count; i++) {
    const yaw = r() * Math.PI * 2;
    // Yaw first, then a tilt of up to 0.25 rad either way about the card's own x axis. One card
    // carries the many strands painted by the 'blade' texture, so 14 cards fill a clump.
    const q = new THREE.Quaternion().setFromAxisAngle(up, yaw);
    q.multiply(new THREE.Quaternion().setFromAxisAngle(new THREE.Vector3(1, 0, 0), (r() - 0.5) * 0.5));
    const s = 0.7 + r() * 0.5;
    list.push({
      position: at.clone().add(new THREE.Vector3((r() - 0.5) * radius * 0.5, 0, (r() - 0.5) * radius * 0.5)),
      quaternion: q,
      scale: new THREE.Vector3(s, s, s),
    });
  }
  return cards(parent, leafMaterial('blade', color, light, seed), geo, list, r);
}

/** Big-leaf accent plant (banana / bird of paradise): a few long paddle leaves on stalks. */
export function paddle(parent, { at, height = 2.2, leaves = 7, seed = 10 }) {
  const r = rng(seed);
  const material = leafMaterial('leaf', 0x2d5c25, 0x8ab04a, seed);
  const stalk = new THREE.MeshStandardMaterial({ color: 0x6f8a3a, roughness: 0.7 });
  for (let i = 0; i < leaves; i++) {
    const yaw = (i / leaves) * Math.PI * 2 + r();
    const tilt = 0.25 + r() * 0.5;
    const h = height * (0.6 + r() * 0.4);
    // The group carries the yaw, so inside it stalk and leaf simply lean towards local +z, which
    // is outwards.
    const group = new THREE.Group();
    group.position.copy(at);
    group.rotation.set(0, yaw, 0);
    const st = new THREE.Mesh(new THREE.CylinderGeometry(0.02, 0.03, h * 0.55, 5), stalk);
    st.position.y = h * 0.27;
    st.rotation.x = tilt * 0.5;
    st.position.z = h * 0.07;
    group.add(st);
    // The leaf is centred at 0.75 h and 0.6 h long, so its lower end reaches below the stalk's top
    // and the two overlap despite their different tilts.
    const leaf = new THREE.Mesh(new THREE.PlaneGeometry(h * 0.32, h * 0.6, 1, 6), material);
    leaf.position.set(0, h * 0.75, h * 0.2);
    leaf.rotation.x = tilt;
    leaf.castShadow = leaf.receiveShadow = true;
    st.castShadow = true;
    group.add(leaf);
    parent.add(group);
  }
}
