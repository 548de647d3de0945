// Scene building blocks: world-scaled UVs, a painted sky that also lights the scene, and material helpers.
import * as THREE from 'three';
import { RoundedBoxGeometry } from 'three/addons/geometries/RoundedBoxGeometry.js';

/** Box-projected UVs in metres / `scale`, so textures keep one size on every face and every box. */
export function worldUV(geometry, scale = 1) {
  const pos = geometry.attributes.position;
  const nor = geometry.attributes.normal;
  const uv = new Float32Array(pos.count * 2);
  for (let i = 0; i < pos.count; i++) {
    const nx = Math.abs(nor.getX(i));
    const ny = Math.abs(nor.getY(i));
    const nz = Math.abs(nor.getZ(i));
    const [u, v] =
      nx >= ny && nx >= nz
        ? [pos.getZ(i), pos.getY(i)]
        : ny >= nz
          ? [pos.getX(i), pos.getZ(i)]
          : [pos.getX(i), pos.getY(i)];
    uv[i * 2] = u / scale;
    uv[i * 2 + 1] = v / scale;
  }
  geometry.setAttribute('uv', new THREE.BufferAttribute(uv, 2));
  return geometry;
}

/** Axis-aligned box from its min corner and size, in metres; shadows on by default. */
export function box(parent, material, [x, y, z], [w, h, d], { uv = 1, cast = true, receive = true } = {}) {
  const g = new THREE.BoxGeometry(w, h, d);
  g.translate(x + w / 2, y + h / 2, z + d / 2);
  worldUV(g, uv);
  const m = new THREE.Mesh(g, material);
  m.castShadow = cast;
  m.receiveShadow = receive;
  parent.add(m);
  return m;
}

export function mesh(parent, geometry, material, { cast = true, receive = true } = {}) {
  const m = new THREE.Mesh(geometry, material);
  m.castShadow = cast;
  m.receiveShadow = receive;
  parent.add(m);
  return m;
}

export function standard(props) {
  return new THREE.MeshStandardMaterial({ roughness: 0.8, ...props });
}

/**
 * Architectural glass. See-through (for lit interiors at dusk) or, by day, the dark mirror that real
 * windows are from outside: opaque, glossy, picking up the sky.
 */
export function glass({ tint = 0x203a3c, opacity = 0.38, mirror = false } = {}) {
  if (mirror) {
    return new THREE.MeshPhysicalMaterial({
      userData: { kind: 'mirror' },
      color: tint,
      roughness: 0.02,
      metalness: 0.1,
      envMapIntensity: 2.2,
      clearcoat: 1,
      clearcoatRoughness: 0.01,
    });
  }
  return new THREE.MeshPhysicalMaterial({
    userData: { kind: 'glass' },
    color: tint,
    roughness: 0.04,
    metalness: 0.0,
    transparent: true,
    opacity,
    envMapIntensity: 1.6,
    clearcoat: 1,
    clearcoatRoughness: 0.02,
    depthWrite: false,
  });
}

const skyVertex = `
  varying vec3 vDir;
  void main() {
    vDir = normalize((modelMatrix * vec4(position, 1.0)).xyz - cameraPosition);
    gl_Position = projectionMatrix * viewMatrix * modelMatrix * vec4(position, 1.0);
    gl_Position.z = gl_Position.w;
  }`;

// The sky's colour for a view direction, shared by the dome and the environment bake.
export const skyColorGLSL = `
  uniform vec3 zenith; uniform vec3 horizon; uniform vec3 ground; uniform vec3 sunColor; uniform vec3 sunDir;
  uniform float sunSize; uniform float haze; uniform float clouds;
  float h(vec2 p) { return fract(sin(dot(p, vec2(127.1, 311.7))) * 43758.5453); }
  float n(vec2 p) { vec2 i = floor(p), f = fract(p); f = f * f * (3.0 - 2.0 * f);
    return mix(mix(h(i), h(i + vec2(1, 0)), f.x), mix(h(i + vec2(0, 1)), h(i + vec2(1, 1)), f.x), f.y); }
  float fbm(vec2 p) { float s = 0.0, a = 0.5; for (int i = 0; i < 5; i++) { s += a * n(p); p *= 2.03; a *= 0.5; } return s; }
  vec3 skyColor(vec3 d) {
    float y = d.y;
    vec3 c = y > 0.0 ? mix(horizon, zenith, pow(clamp(y, 0.0, 1.0), 0.55)) : mix(horizon, ground, clamp(-y * 6.0, 0.0, 1.0));
    float s = max(dot(d, normalize(sunDir)), 0.0);
    c += sunColor * (pow(s, 8.0) * haze + pow(s, 64.0) * haze * 2.0);
    c += sunColor * smoothstep(1.0 - sunSize, 1.0 - sunSize * 0.6, s) * 40.0;
    if (y > 0.0 && clouds > 0.0) {
      vec2 p = d.xz / (y + 0.12) * 1.6;
      float k = smoothstep(0.5, 0.85, fbm(p + vec2(3.0, 1.0)));
      vec3 cc = mix(horizon * 1.1, sunColor * 0.35 + horizon * 0.8, pow(s, 4.0));
      c = mix(c, cc, k * clouds * smoothstep(0.0, 0.15, y));
    }
    return c;
  }`;

const skyFragment = `${skyColorGLSL}
  varying vec3 vDir;
  void main() { gl_FragColor = vec4(skyColor(normalize(vDir)), 1.0); }`;

/** Gradient sky with sun glow and soft clouds: a dome for the scene, which the exporter bakes into the world light. */
export function sky({
  zenith,
  horizon,
  ground = 0x3a3a34,
  sunColor,
  sunDir,
  sunSize = 0.0006,
  haze = 0.6,
  clouds = 0.5,
}) {
  const material = new THREE.ShaderMaterial({
    uniforms: {
      zenith: { value: new THREE.Color(zenith) },
      horizon: { value: new THREE.Color(horizon) },
      ground: { value: new THREE.Color(ground) },
      sunColor: { value: new THREE.Color(sunColor) },
      sunDir: { value: sunDir.clone().normalize() },
      sunSize: { value: sunSize },
      haze: { value: haze },
      clouds: { value: clouds },
    },
    vertexShader: skyVertex,
    fragmentShader: skyFragment,
    side: THREE.BackSide,
    depthWrite: false,
  });
  const dome = new THREE.Mesh(new THREE.SphereGeometry(900, 64, 32), material);
  dome.frustumCulled = false;
  dome.userData.sky = true;
  return dome;
}

/** Direction from compass azimuth (degrees, 0 = -z) and elevation (degrees). */
export function direction(azimuth, elevation) {
  const a = THREE.MathUtils.degToRad(azimuth);
  const e = THREE.MathUtils.degToRad(elevation);
  return new THREE.Vector3(Math.sin(a) * Math.cos(e), Math.sin(e), -Math.cos(a) * Math.cos(e));
}

/** Rounded box (cushions, upholstery, worktops) from its min corner and size. */
export function soft(parent, material, [x, y, z], [w, h, d], radius = 0.05) {
  const g = new RoundedBoxGeometry(w, h, d, 3, Math.min(radius, w / 2, h / 2, d / 2));
  g.translate(x + w / 2, y + h / 2, z + d / 2);
  worldUV(g, 1);
  return mesh(parent, g, material);
}

/** Gabled volume: width w (x), depth d (z), eaves height h, ridge height ridge, min corner at [x, y, z]. */
export function gable(parent, material, [x, y, z], [w, h, d], ridge) {
  const s = new THREE.Shape();
  s.moveTo(0, 0);
  s.lineTo(w, 0);
  s.lineTo(w, h);
  s.lineTo(w / 2, ridge);
  s.lineTo(0, h);
  s.closePath();
  const g = new THREE.ExtrudeGeometry(s, { depth: d, bevelEnabled: false });
  g.translate(x, y, z);
  worldUV(g, 2);
  return mesh(parent, g, material);
}

/** A round pipe of radius r from a to b. */
export function pipe(parent, material, a, b, r = 0.04) {
  const from = new THREE.Vector3(...a);
  const to = new THREE.Vector3(...b);
  const m = mesh(parent, new THREE.CylinderGeometry(r, r, from.distanceTo(to), 12), material);
  m.position.lerpVectors(from, to, 0.5);
  m.quaternion.setFromUnitVectors(new THREE.Vector3(0, 1, 0), to.clone().sub(from).normalize());
  return m;
}

/**
 * Pitched roof over a gable: two thin slabs with an overhang, meeting at the ridge. With `trim`, the
 * slabs get standing seams every `seam` metres, a ridge cap, fascia boards and half-round gutters at the
 * eaves, and downpipes at the front corners (material `trim`).
 */
export function pitchedRoof(
  parent,
  material,
  { x, y, z, w, d, rise, overhang = 0.4, thickness = 0.12, trim = null, seam = 0.45 },
) {
  const half = w / 2;
  const slope = Math.atan2(rise, half);
  const len = Math.hypot(half, rise) + overhang;
  const depth = d + overhang * 2;
  for (const side of [-1, 1]) {
    const g = new THREE.BoxGeometry(len, thickness, depth);
    g.translate((side * len) / 2, thickness / 2, 0);
    worldUV(g, 1);
    const slab = new THREE.Group();
    slab.position.set(x + half, y + rise, z + d / 2);
    slab.rotation.z = side > 0 ? -slope : slope;
    parent.add(slab);
    mesh(slab, g, material);
    if (!trim) continue;
    const ribs = Math.floor(depth / seam);
    for (let i = 1; i < ribs; i++) {
      const rib = new THREE.BoxGeometry(len - 0.02, 0.035, 0.022);
      rib.translate((side * len) / 2, thickness + 0.017, -depth / 2 + i * (depth / ribs));
      mesh(slab, rib, trim);
    }
    // Fascia under the slab's low edge, the gutter hung in front of it.
    const fascia = new THREE.BoxGeometry(0.03, 0.2, depth);
    fascia.translate(side * len, -0.06, 0);
    mesh(slab, fascia, trim);
    const gutter = new THREE.CylinderGeometry(0.065, 0.065, depth, 16, 1, true, 0, Math.PI);
    gutter.rotateX(Math.PI / 2);
    gutter.rotateZ(Math.PI / 2);
    mesh(parent, gutter, trim).position.set(
      x + half + side * (Math.cos(slope) * len + 0.07),
      y + rise - Math.sin(slope) * len - 0.02,
      z + d / 2,
    );
    // The downpipe leaves the gutter's front end, bends back to the wall and runs down its corner.
    const eaveY = y + rise - Math.sin(slope) * len - 0.05;
    const wallX = x + half + side * (half + 0.06);
    const front = z + d + 0.06;
    pipe(
      parent,
      trim,
      [x + half + side * (Math.cos(slope) * len + 0.07), eaveY, front],
      [wallX, eaveY - 0.35, front],
    );
    pipe(parent, trim, [wallX, eaveY - 0.35, front], [wallX, 0, front]);
  }
  if (trim) {
    const cap = new THREE.BoxGeometry(0.28, 0.05, depth);
    const m = mesh(parent, cap, trim);
    m.position.set(x + half, y + rise + thickness / Math.cos(slope) + 0.01, z + d / 2);
  }
}
