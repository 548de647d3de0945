// Progressive still renderer: many jittered frames averaged in linear HDR give anti-aliasing, soft sun
// penumbras and sky occlusion (a shadowed light from a new sky direction each frame), then one tone map.
import * as THREE from 'three';
import { rng } from '../rng.js';

/**
 * Sets both the number of loop passes and the weight 1 / FRAMES given to each, so a smaller count
 * is noisier but no darker.
 */
const FRAMES = Number(new URLSearchParams(location.search).get('frames') ?? 64);

function quad(material) {
  const scene = new THREE.Scene();
  scene.add(new THREE.Mesh(new THREE.PlaneGeometry(2, 2), material));
  return scene;
}

/**
 * Writes the corners of the 2 x 2 plane straight out as clip coordinates, so the quad fills the
 * target whatever camera is passed to render.
 */
const vertex = 'varying vec2 vUv; void main() { vUv = uv; gl_Position = vec4(position.xy, 0.0, 1.0); }';

function accumulateMaterial() {
  return new THREE.ShaderMaterial({
    uniforms: { frame: { value: null }, weight: { value: 1 } },
    vertexShader: vertex,
    fragmentShader:
      'uniform sampler2D frame; uniform float weight; varying vec2 vUv;' +
      'void main() { gl_FragColor = vec4(texture2D(frame, vUv).rgb * weight, 1.0); }',
    blending: THREE.AdditiveBlending,
    depthTest: false,
    depthWrite: false,
    toneMapped: false,
  });
}

// Tone map, a gentle vignette and fine grain: the camera artefacts that stop a render looking synthetic.
function outputMaterial(look) {
  // Look values fall back through `??`, so an explicit 0 is kept and turns that effect off. In a
  // corner dot(d, d) is 0.5, so the default vignette leaves 1 - 0.28 * 0.5 * 2.2 = 0.692 of the
  // light. Grain goes on after tone mapping and colour conversion, so its swing of about 0.006
  // either way is the same in shadows and highlights.
  return new THREE.ShaderMaterial({
    uniforms: {
      image: { value: null },
      vignette: { value: look.vignette ?? 0.28 },
      grain: { value: look.grain ?? 0.012 },
      bloom: { value: look.bloom ?? 0.0 },
    },
    vertexShader: vertex,
    fragmentShader: `
      uniform sampler2D image; uniform float vignette; uniform float grain; uniform float bloom;
      varying vec2 vUv;
      float hash(vec2 p) { return fract(sin(dot(p, vec2(12.9898, 78.233))) * 43758.5453); }
      void main() {
        vec3 c = texture2D(image, vUv).rgb;
        // Cheap glare: bright pixels bleed into a wide mip of the frame.
        vec3 glow = textureLod(image, vUv, 6.0).rgb + textureLod(image, vUv, 4.0).rgb;
        c += max(glow - 1.2, 0.0) * bloom;
        vec2 d = vUv - 0.5;
        c *= 1.0 - vignette * dot(d, d) * 2.2;
        gl_FragColor = vec4(c, 1.0);
        #include <tonemapping_fragment>
        #include <colorspace_fragment>
        gl_FragColor.rgb += (hash(gl_FragCoord.xy) - 0.5) * grain;
      }`,
    depthTest: false,
    depthWrite: false,
  });
}

/** A direction inside a cone of half-angle `spread` (radians) around `dir`. */
function jitterDirection(dir, spread, r) {
  const t = new THREE.Vector3(1, 0, 0).cross(dir);
  // The cross product with the x axis shrinks to nothing when `dir` lies along that axis, and
  // normalising it would give no usable tangent, so the z axis takes over.
  if (t.lengthSq() < 1e-4) t.set(0, 0, 1).cross(dir);
  t.normalize();
  const b = dir.clone().cross(t);
  const a = r() * Math.PI * 2;
  // The square root spreads samples evenly over the disc instead of crowding its centre: a draw of
  // 0.25 lands at half the radius. The offset is a tangent length, which matches an angle in
  // radians only while `spread` is small.
  const m = Math.sqrt(r()) * spread;
  return dir
    .clone()
    .addScaledVector(t, Math.cos(a) * m)
    .addScaledVector(b, Math.sin(a) * m)
    .normalize();
}

/**
 * Draws a unit vector around +y with cosine weighting, since y² + s² = (1 - u) + u = 1. Directions
 * lower than `minElevation` (radians) are drawn again, which uses up two more random numbers. Keep
 * that limit well below a right angle, or hardly any draw passes and the loop spins.
 */
function cosineHemisphere(r, minElevation) {
  for (;;) {
    const u = r();
    const a = r() * Math.PI * 2;
    const y = Math.sqrt(1 - u);
    if (y < Math.sin(minElevation)) continue;
    const s = Math.sqrt(u);
    return new THREE.Vector3(Math.cos(a) * s, y, Math.sin(a) * s);
  }
}

function shadowLight(color, intensity, extent, mapSize) {
  const light = new THREE.DirectionalLight(color, intensity);
  light.castShadow = true;
  light.shadow.mapSize.set(mapSize, mapSize);
  // The box must enclose whatever casts or receives shadows around the focus. renderStill puts the
  // light extent * 3 away, so far = extent * 6 centres the focus in depth: extent 20 gives a 40
  // wide box, the light at 60 and the far plane at 120.
  const cam = light.shadow.camera;
  cam.left = -extent;
  cam.right = extent;
  cam.top = extent;
  cam.bottom = -extent;
  cam.near = 0.5;
  cam.far = extent * 6;
  light.shadow.bias = -0.0004;
  light.shadow.normalBias = 0.02;
  return light;
}

/**
 * def(THREE-free context) returns { scene, camera, sun: {dir, color, intensity, spread},
 * sky: {color, intensity}, focus (Vector3), extent, exposure, look, frame?(i) }.
 */
export async function renderStill(define) {
  const size = { w: innerWidth, h: innerHeight };
  const renderer = new THREE.WebGLRenderer({ antialias: false, preserveDrawingBuffer: true });
  renderer.setPixelRatio(1);
  renderer.setSize(size.w, size.h);
  renderer.shadowMap.enabled = true;
  renderer.shadowMap.type = THREE.PCFShadowMap;
  renderer.toneMapping = THREE.AgXToneMapping;
  document.body.appendChild(renderer.domElement);

  const shot = await define({ renderer, aspect: size.w / size.h });
  renderer.toneMappingExposure = shot.exposure ?? 1;
  renderer.toneMapping = shot.toneMapping ?? THREE.AgXToneMapping;
  const { scene, camera } = shot;
  const focus = shot.focus ?? new THREE.Vector3();
  const extent = shot.extent ?? 20;

  const sun = shadowLight(shot.sun.color, shot.sun.intensity, extent, 4096);
  // The targets join the scene too, because three.js reads a light's direction from the target's
  // world matrix, which is updated with the scene graph.
  scene.add(sun, sun.target);
  sun.target.position.copy(focus);
  const sky = shadowLight(shot.sky.color, shot.sky.intensity, extent, 2048);
  // The sky map has half the sun map's resolution over the same box, so its texels are twice as
  // wide and it gets twice the normal offset.
  sky.shadow.normalBias = 0.04;
  scene.add(sky, sky.target);
  sky.target.position.copy(focus);

  const type = THREE.HalfFloatType;
  const frameRT = new THREE.WebGLRenderTarget(size.w, size.h, { type, samples: 0 });
  const accumRT = new THREE.WebGLRenderTarget(size.w, size.h, {
    type,
    generateMipmaps: true,
    minFilter: THREE.LinearMipmapLinearFilter,
  });
  const acc = accumulateMaterial();
  const accScene = quad(acc);
  const out = outputMaterial(shot.look ?? {});
  const outScene = quad(out);
  const flat = new THREE.OrthographicCamera(-1, 1, 1, -1, 0, 1);

  // One generator serves the sun, the sky, the view offset and the shot's own frame hook, in that
  // order, so an extra draw anywhere shifts everything after it.
  const r = rng(7);
  const sunDir = shot.sun.dir.clone().normalize();
  renderer.setRenderTarget(accumRT);
  renderer.setClearColor(0x000000, 1);
  renderer.clear();
  for (let i = 0; i < FRAMES; i++) {
    sun.position.copy(focus).addScaledVector(jitterDirection(sunDir, shot.sun.spread ?? 0.02, r), extent * 3);
    sky.position.copy(focus).addScaledVector(cosineHemisphere(r, shot.sky.minElevation ?? 0.12), extent * 3);
    // Slides the view by up to half a pixel each way; averaged over the frames, this is what
    // smooths the edges.
    camera.setViewOffset(size.w, size.h, r() - 0.5, r() - 0.5, size.w, size.h);
    shot.frame?.(i, r);
    renderer.setRenderTarget(frameRT);
    renderer.render(scene, camera);
    acc.uniforms.frame.value = frameRT.texture;
    acc.uniforms.weight.value = 1 / FRAMES;
    renderer.setRenderTarget(accumRT);
    // Clearing is off for the additive pass, or each frame would wipe the sum so far, and back on
    // afterwards so the next scene render starts from a clean frameRT.
    renderer.autoClear = false;
    renderer.render(accScene, flat);
    renderer.autoClear = true;
    // Yield so the page stays responsive to the driver while frames pile up.
    if (i % 8 === 7) await new Promise((done) => setTimeout(done, 0));
  }
  // With the canvas as target three.js applies the tone mapping and exposure set above; passes
  // into render targets stay linear.
  renderer.setRenderTarget(null);
  // The accumulated frame's mips (built after each pass into it) feed the glare in the output pass.
  out.uniforms.image.value = accumRT.texture;
  renderer.render(outScene, flat);
  await new Promise((done) => requestAnimationFrame(() => done()));
}
