// Scene building blocks: world-scaled UVs, a painted sky that also lights the scene, and material helpers.
import * as THREE from 'three';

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

/** Architectural glass: dark, reflective, a little see-through so lit interiors read behind it. */
export function glass({ tint = 0x203a3c, opacity = 0.38 } = {}) {
  return new THREE.MeshPhysicalMaterial({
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

const skyFragment = `
  uniform vec3 zenith; uniform vec3 horizon; uniform vec3 ground; uniform vec3 sunColor; uniform vec3 sunDir;
  uniform float sunSize; uniform float haze; uniform float clouds; varying vec3 vDir;
  float h(vec2 p) { return fract(sin(dot(p, vec2(127.1, 311.7))) * 43758.5453); }
  float n(vec2 p) { vec2 i = floor(p), f = fract(p); f = f * f * (3.0 - 2.0 * f);
    return mix(mix(h(i), h(i + vec2(1, 0)), f.x), mix(h(i + vec2(0, 1)), h(i + vec2(1, 1)), f.x), f.y); }
  float fbm(vec2 p) { float s = 0.0, a = 0.5; for (int i = 0; i < 5; i++) { s += a * n(p); p *= 2.03; a *= 0.5; } return s; }
  void main() {
    vec3 d = normalize(vDir);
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
    gl_FragColor = vec4(c, 1.0);
  }`;

/** Gradient sky with sun glow and soft clouds; returned mesh goes in the scene, env lights materials. */
export function sky(
  renderer,
  {
    zenith,
    horizon,
    ground = 0x3a3a34,
    sunColor,
    sunDir,
    sunSize = 0.0006,
    haze = 0.6,
    clouds = 0.5,
    envIntensity = 1,
  },
) {
  const lin = (c) => new THREE.Color(c);
  const material = new THREE.ShaderMaterial({
    uniforms: {
      zenith: { value: lin(zenith) },
      horizon: { value: lin(horizon) },
      ground: { value: lin(ground) },
      sunColor: { value: lin(sunColor) },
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
  const envScene = new THREE.Scene();
  const envDome = dome.clone();
  envDome.material = material.clone();
  // The env sees the sun as a soft glow only; the direct sun comes from the shadowed light.
  envDome.material.uniforms.sunSize.value = 0;
  envScene.add(envDome);
  const pmrem = new THREE.PMREMGenerator(renderer);
  const env = pmrem.fromScene(envScene, 0.02).texture;
  return { dome, env, envIntensity };
}

/** Direction from compass azimuth (degrees, 0 = -z) and elevation (degrees). */
export function direction(azimuth, elevation) {
  const a = THREE.MathUtils.degToRad(azimuth);
  const e = THREE.MathUtils.degToRad(elevation);
  return new THREE.Vector3(Math.sin(a) * Math.cos(e), Math.sin(e), -Math.cos(a) * Math.cos(e));
}
