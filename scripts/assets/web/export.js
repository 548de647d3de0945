// Hands a scene to the path tracer: geometry and materials as glTF, plus what glTF cannot carry (camera,
// sun, the baked sky, exposure, window portals) as a shot description.
import * as THREE from 'three';
import { GLTFExporter } from 'three/addons/exporters/GLTFExporter.js';
import { mergeGeometries } from 'three/addons/utils/BufferGeometryUtils.js';
import { skyColorGLSL } from './kit/world.js';

const SKY_WIDTH = 4096;
const SKY_STRIP = 128;

/** Instances become one plain mesh with the instance colours as vertex colours: the importer reads no instancing. */
function expandInstances(inst) {
  const parts = [];
  const m = new THREE.Matrix4();
  const c = new THREE.Color(1, 1, 1);
  for (let i = 0; i < inst.count; i++) {
    inst.getMatrixAt(i, m);
    if (inst.instanceColor) inst.getColorAt(i, c);
    const g = inst.geometry.clone().applyMatrix4(m);
    const colors = new Float32Array(g.attributes.position.count * 3);
    for (let k = 0; k < colors.length; k += 3) c.toArray(colors, k);
    g.setAttribute('color', new THREE.BufferAttribute(colors, 3));
    parts.push(g);
  }
  const merged = new THREE.Mesh(mergeGeometries(parts), inst.material.clone());
  merged.material.vertexColors = true;
  merged.matrix.copy(inst.matrix);
  merged.matrix.decompose(merged.position, merged.quaternion, merged.scale);
  return merged;
}

/** glTF has no bump maps: turn each height map into the tangent-space normal map it implies. */
function bumpToNormal(bump, strength) {
  const src = bump.image;
  const { width: w, height: h } = src;
  const px = src.getContext('2d').getImageData(0, 0, w, h).data;
  const at = (x, y) => px[(((y + h) % h) * w + ((x + w) % w)) * 4] / 255;
  const out = document.createElement('canvas');
  out.width = w;
  out.height = h;
  const g = out.getContext('2d');
  const img = g.createImageData(w, h);
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      // Canvas rows run down while texture v runs up, hence the sign on dy.
      const dx = (at(x + 1, y) - at(x - 1, y)) * strength;
      const dy = (at(x, y - 1) - at(x, y + 1)) * strength;
      const k = 1 / Math.hypot(dx, dy, 1);
      const i = (y * w + x) * 4;
      img.data[i] = (-dx * k * 0.5 + 0.5) * 255;
      img.data[i + 1] = (-dy * k * 0.5 + 0.5) * 255;
      img.data[i + 2] = (k * 0.5 + 0.5) * 255;
      img.data[i + 3] = 255;
    }
  }
  g.putImageData(img, 0, 0);
  const t = new THREE.CanvasTexture(out);
  t.wrapS = bump.wrapS;
  t.wrapT = bump.wrapT;
  t.repeat.copy(bump.repeat);
  t.offset.copy(bump.offset);
  return t;
}

// Height steps per texel, scaled so a bump of 1 reads like the raster's.
const BUMP_STRENGTH = 1.5;

/** glTF carries cut-outs only in the colour map's alpha: a plain map takes the alpha map's green. */
function alphaToMap(alpha) {
  const src = alpha.image;
  const c = document.createElement('canvas');
  c.width = src.width;
  c.height = src.height;
  const g = c.getContext('2d');
  g.drawImage(src, 0, 0);
  const img = g.getImageData(0, 0, c.width, c.height);
  for (let i = 0; i < img.data.length; i += 4) {
    img.data[i + 3] = img.data[i + 1];
    img.data[i] = img.data[i + 1] = img.data[i + 2] = 255;
  }
  g.putImageData(img, 0, 0);
  const t = new THREE.CanvasTexture(c);
  t.colorSpace = THREE.SRGBColorSpace;
  t.wrapS = alpha.wrapS;
  t.wrapT = alpha.wrapT;
  t.repeat.copy(alpha.repeat);
  t.offset.copy(alpha.offset);
  return t;
}

function prepareMaterial(material, normals) {
  if (material.alphaMap && !material.map) {
    material.map = alphaToMap(material.alphaMap);
    material.alphaMap = null;
  }
  if (material.bumpMap && !material.normalMap) {
    const key = material.bumpMap.uuid + material.bumpScale;
    if (!normals.has(key)) {
      const scale = material.bumpScale * (material.bumpMap.image.width / 512);
      normals.set(key, bumpToNormal(material.bumpMap, BUMP_STRENGTH * scale));
    }
    material.normalMap = normals.get(key);
    material.bumpMap = null;
  }
  // What the path tracer maps itself, whatever glTF makes of the raster's tricks.
  material.userData = {
    ...material.userData,
    emission: material.emissive
      ? material.emissive.toArray().map((v) => v * material.emissiveIntensity)
      : material.isMeshBasicMaterial
        ? material.color.toArray()
        : [0, 0, 0],
    opacity: material.transparent ? material.opacity : 1,
    tint: material.color.toArray(),
  };
}

/** The sky shader drawn into an equirectangular map laid out as the path tracer reads it (z up). */
function bakeSky(renderer, dome) {
  const uniforms = THREE.UniformsUtils.clone(dome.material.uniforms);
  // The sun disc comes from the sun lamp; the map keeps only its glow.
  uniforms.sunSize.value = 0;
  const material = new THREE.ShaderMaterial({
    uniforms,
    vertexShader: 'varying vec2 vUv; void main() { vUv = uv; gl_Position = vec4(position.xy, 0.0, 1.0); }',
    fragmentShader: `${skyColorGLSL}
      varying vec2 vUv;
      void main() {
        float lon = (vUv.x - 0.5) * 6.28318531;
        float lat = (vUv.y - 0.5) * 3.14159265;
        gl_FragColor = vec4(skyColor(vec3(-cos(lon) * cos(lat), sin(lat), -sin(lon) * cos(lat))), 1.0);
      }`,
  });
  const w = SKY_WIDTH;
  const h = SKY_WIDTH / 2;
  const target = new THREE.WebGLRenderTarget(w, h, { type: THREE.FloatType, depthBuffer: false });
  const quad = new THREE.Mesh(new THREE.PlaneGeometry(2, 2), material);
  quad.frustumCulled = false;
  renderer.setRenderTarget(target);
  renderer.render(quad, new THREE.Camera());
  renderer.setRenderTarget(null);
  const floats = new Float32Array(w * h * 3);
  const strip = new Float32Array(w * SKY_STRIP * 4);
  for (let y0 = 0; y0 < h; y0 += SKY_STRIP) {
    renderer.readRenderTargetPixels(target, 0, y0, w, SKY_STRIP, strip);
    for (let i = 0; i < w * SKY_STRIP; i++) floats.set(strip.subarray(i * 4, i * 4 + 3), (y0 * w + i) * 3);
  }
  target.dispose();
  return { width: w, height: h, data: floats };
}

function base64(bytes) {
  const u8 = new Uint8Array(bytes.buffer ?? bytes, bytes.byteOffset ?? 0, bytes.byteLength);
  const chunks = [];
  for (let i = 0; i < u8.length; i += 0x8000) chunks.push(String.fromCharCode(...u8.subarray(i, i + 0x8000)));
  return btoa(chunks.join(''));
}

/**
 * define({ aspect }) returns { scene, camera, sun: { dir, color, intensity, spread },
 * sky: { environment, fill, ratio?, dust? }, exposure, vignette, balance? }: the sun's direction towards it
 * and its cone half-angle in radians; the sky's light as the raster had it, its environment strength plus a
 * hemisphere fill light of that irradiance, or else the sun-to-sky ratio of light on the ground, and the
 * haze's dust density; the film exposure, the lens falloff and the white-balance gain (linear RGB).
 */
export async function exportShot(define) {
  const shot = await define({ aspect: 1 });
  const { scene, camera } = shot;
  let dome = null;
  const instances = [];
  scene.traverse((o) => {
    if (o.userData.sky) dome = o;
    if (o.isInstancedMesh) instances.push(o);
  });
  dome?.removeFromParent();
  for (const inst of instances) {
    inst.parent.add(expandInstances(inst));
    inst.removeFromParent();
  }
  const normals = new Map();
  const seen = new Set();
  scene.traverse((o) => {
    if (!o.material || seen.has(o.material)) return;
    seen.add(o.material);
    prepareMaterial(o.material, normals);
  });
  scene.updateMatrixWorld(true);
  camera.updateMatrixWorld(true);

  const glb = await new GLTFExporter().parseAsync(scene, { binary: true, maxTextureSize: 2048 });
  const sky = dome ? bakeSky(new THREE.WebGLRenderer({ antialias: false }), dome) : null;
  return {
    glb: base64(new Uint8Array(glb)),
    sky: sky && { width: sky.width, height: sky.height, data: base64(sky.data) },
    shot: {
      camera: { matrix: camera.matrixWorld.toArray(), fov: camera.fov },
      sun: {
        ...shot.sun,
        dir: shot.sun.dir.clone().normalize().toArray(),
        color: new THREE.Color(shot.sun.color).toArray(),
      },
      // The path tracer draws its own sky model, with the painted sky's cloud cover.
      sky: { ...shot.sky, clouds: dome?.material.uniforms.clouds.value ?? 0 },
      exposure: shot.exposure ?? 1,
      balance: shot.balance ?? [1, 1, 1],
      vignette: shot.vignette ?? 0,
      portals: scene.userData.portals ?? [],
    },
  };
}
