// Procedural surface textures drawn on canvases: colour maps plus matching bump/roughness where it matters.
import * as THREE from 'three';
import { rng } from '../rng.js';
import { fbm, valueNoise } from './noise.js';

function canvas(w, h = w) {
  const c = document.createElement('canvas');
  c.width = w;
  c.height = h;
  return c;
}

/**
 * Colour maps are tagged sRGB; bump, roughness and alpha maps pass false because their values are
 * plain numbers that must not be gamma-decoded. Wrapping repeats by default, and callers with a
 * single image set it back to clamp.
 */
function texture(c, srgb = true, repeat = [1, 1]) {
  const t = new THREE.CanvasTexture(c);
  t.wrapS = t.wrapT = THREE.RepeatWrapping;
  t.repeat.set(...repeat);
  t.anisotropy = 8;
  if (srgb) t.colorSpace = THREE.SRGBColorSpace;
  return t;
}

/** Fills a canvas per pixel: fn(u, v) returns [r, g, b] (0..255) or [r, g, b, a]. */
function paint(w, h, fn) {
  // u and v start at the canvas's top left and stay below 1. The image data clamps to 0..255, so
  // fn may overshoot; a missing alpha means opaque, while an alpha of 0 is kept.
  const c = canvas(w, h);
  const g = c.getContext('2d');
  const img = g.createImageData(w, h);
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      const p = fn(x / w, y / h, x, y);
      const i = (y * w + x) * 4;
      img.data[i] = p[0];
      img.data[i + 1] = p[1];
      img.data[i + 2] = p[2];
      img.data[i + 3] = p[3] ?? 255;
    }
  }
  g.putImageData(img, 0, 0);
  return c;
}

/**
 * t is not clamped, so a t above 1 runs past b.
 */
const mix = (a, b, t) => a + (b - a) * t;
/**
 * Red, green and blue as 0..255: 0x9a6a43 gives [154, 106, 67].
 */
const hex = (h) => [(h >> 16) & 255, (h >> 8) & 255, h & 255];

/** Mottled mineral surface (render, concrete, stone): colour and bump from one noise field. */
export function mottled({ base, dark, size = 512, scale = 8, seed = 1, contrast = 0.5, speck = 0.08 }) {
  const n = valueNoise(seed, 256);
  const s = valueNoise(seed + 9, 256);
  const a = hex(base);
  const b = hex(dark);
  const field = (u, v) => fbm(n, u * scale, v * scale, 5);
  const map = paint(size, size, (u, v) => {
    // Stretches the noise about its middle: at contrast 0.5 the gain is 2, so 0.6 becomes 0.7.
    // Only 60% of t is used below, so the pure dark tone is never reached.
    const t = Math.min(1, Math.max(0, (field(u, v) - 0.5) * contrast * 4 + 0.5));
    // A second, much finer noise darkens by 15% wherever it falls below `speck`, so a larger value
    // gives more specks.
    const k = s(u * 200, v * 200) < speck ? 0.85 : 1;
    return [0, 1, 2].map((i) => mix(a[i], b[i], t * 0.6) * k);
  });
  const bump = paint(size, size, (u, v) => {
    // Same noise table at six times the frequency, so the relief is finer than the colour patches.
    const h = fbm(n, u * scale * 6, v * scale * 6, 3) * 255;
    return [h, h, h];
  });
  return { map: texture(map), bumpMap: texture(bump, false) };
}

/** Boards along v with grain, knots and per-board tone: decks, slats, floors, cabinetry. */
export function wood({ base = 0x9a6a43, dark = 0x5e3b22, boards = 8, size = 1024, seed = 3, gloss = 0.5 }) {
  const n = valueNoise(seed, 256);
  const r = rng(seed);
  // All tones are drawn before all offsets, so changing `boards` reshuffles the offsets as well. A
  // higher tone moves a board further towards `dark`.
  const tones = Array.from({ length: boards }, () => 0.75 + r() * 0.5);
  const offs = Array.from({ length: boards }, () => r() * 100);
  const a = hex(base);
  const b = hex(dark);
  const map = paint(size, size, (u, v) => {
    const bi = Math.min(boards - 1, Math.floor(u * boards));
    const bu = u * boards - bi;
    // Slow noise along the board bends the grain lines, and the per-board offset reads another
    // part of the noise so that neighbours do not match. The sine below gives about nine grain
    // lines per board before warping.
    const warp = fbm(n, bu * 2 + offs[bi], v * 3, 3) * 3;
    const grain = 0.5 + 0.5 * Math.sin((bu * 18 + warp * 6 + offs[bi]) * Math.PI);
    const fine = fbm(n, bu * 40 + offs[bi], v * 2, 2);
    // The tone may push t past 1: full grain and fine noise give 0.9, times 1.25 is 1.125,
    // slightly darker than `dark`.
    const t = Math.min(1, grain * 0.45 + fine * 0.45) * tones[bi];
    // Both edges of a board are darkened, so a joint is made of two halves: with 8 boards at 1024
    // px, 7 of each 128 px.
    const gap = bu < 0.025 || bu > 0.975 ? 0.35 : 1;
    return [0, 1, 2].map((i) => mix(a[i], b[i], t) * gap);
  });
  const rough = paint(size / 4, size / 4, (u, v) => {
    const bu = (u * boards) % 1;
    // Joints are fully rough. Elsewhere gloss lowers the value: 0.5 gives 0.5 to 0.7 of full
    // roughness, which the material's own roughness then multiplies.
    const k = bu < 0.03 || bu > 0.97 ? 255 : 255 * (1 - gloss * (0.6 + 0.4 * fbm(n, u * 30, v * 4, 2)));
    return [k, k, k];
  });
  const bump = paint(size / 2, size / 2, (u) => {
    const bu = (u * boards) % 1;
    const k = bu < 0.03 || bu > 0.97 ? 0 : 200;
    return [k, k, k];
  });
  return { map: texture(map), roughnessMap: texture(rough, false), bumpMap: texture(bump, false) };
}

/** Tiles with grout and per-tile variation: pool mosaic, floors, splashbacks. */
export function tiles({
  base,
  alt,
  grout = 0xd8d4cc,
  count = 8,
  rows = count,
  size = 1024,
  seed = 5,
  jitter = 0.12,
  line = 0.03,
}) {
  // Grout as a share of the tile's short side, the same width along both axes of oblong tiles.
  const gx = (line / Math.max(count, rows)) * count;
  const gy = (line / Math.max(count, rows)) * rows;
  const n = valueNoise(seed, 256);
  const r = rng(seed);
  // One entry per tile, row by row, drawn up front so that every pixel of a tile gets the same
  // tone and colour choice.
  const tone = Array.from({ length: count * rows }, () => 1 - jitter + r() * jitter * 2);
  const pick = Array.from({ length: count * rows }, () => r());
  const a = hex(base);
  const b = hex(alt ?? base);
  const gr = hex(grout);
  const map = paint(size, size, (u, v) => {
    const cx = Math.floor(u * count);
    const cy = Math.floor(v * rows);
    const fx = u * count - cx;
    const fy = v * rows - cy;
    if (Math.min(fx, 1 - fx) < gx || Math.min(fy, 1 - fy) < gy) return gr;
    const k = tone[cy * count + cx] * (0.94 + 0.12 * fbm(n, u * 40, v * 40, 2));
    // About three tiles in ten take `alt`; without an `alt` both colours are the base.
    const c = pick[cy * count + cx] < 0.3 ? b : a;
    return c.map((x) => Math.min(255, x * k));
  });
  const bump = paint(size / 2, size / 2, (u, v) => {
    const fx = (u * count) % 1;
    const fy = (v * rows) % 1;
    // The groove is 15% wider than the painted grout, so the relief begins just inside the tile's
    // edge.
    const k = Math.min(fx, 1 - fx) < gx * 1.15 || Math.min(fy, 1 - fy) < gy * 1.15 ? 0 : 255;
    return [k, k, k];
  });
  return { map: texture(map), bumpMap: texture(bump, false) };
}

/** Lawn seen from standing height: mottled greens with dry patches and fine blade noise. */
export function grass({ size = 1024, seed = 8 }) {
  const n = valueNoise(seed, 256);
  const m = valueNoise(seed + 1, 256);
  const map = paint(size, size, (u, v) => {
    const big = fbm(n, u * 6, v * 6, 4);
    // Two stretched noises, one the transpose of the other, cross so that the blades do not all
    // run one way.
    const blade = m(u * 380, v * 90) * 0.6 + m(u * 90, v * 380) * 0.4;
    // Zero until the broad noise passes 0.6, so dry patches stay scattered; at 0.8 the colour is
    // 40% of the way to the dry tone.
    const dry = Math.max(0, big - 0.6) * 2;
    const g = 0.55 + blade * 0.55;
    return [mix(62, 128, dry) * g, mix(104, 128, dry) * g, mix(40, 62, dry) * g];
  });
  const bump = paint(size / 2, size / 2, (u, v) => {
    const h = m(u * 380, v * 90) * 255;
    return [h, h, h];
  });
  // Tagged so the path tracer grows blades on it.
  return { map: texture(map), bumpMap: texture(bump, false), userData: { kind: 'lawn' } };
}

/** Water ripples as a bump field. */
export function ripples({ size = 512, seed = 12 }) {
  const n = valueNoise(seed, 256);
  const c = paint(size, size, (u, v) => {
    // The inner noise shifts the lookup by up to two cells along u, which bends the pattern into
    // wavy shapes. Unlike the surface functions, this returns one bare texture.
    const h = fbm(n, u * 10 + fbm(n, u * 4, v * 4, 2) * 2, v * 10, 4) * 255;
    return [h, h, h];
  });
  return texture(c, false);
}

/** Leaf card alpha + colour: `kind` 'leaf' (broad oval), 'frond' (palm pinnate), 'blade' (grass, strap). */
export function foliage(kind, { color = 0x3f6b2a, light = 0x86a84a, seed = 2 } = {}) {
  // The canvas starts transparent and only the leaf is painted, so its alpha is the cut-out. Stems
  // sit at the bottom, which the texture's flip puts at v = 0, the base of the plant cards.
  const size = 512;
  const c = canvas(size, size);
  const g = c.getContext('2d');
  const r = rng(seed);
  const a = hex(color);
  const b = hex(light);
  const col = (t) => `rgb(${[0, 1, 2].map((i) => Math.round(mix(a[i], b[i], t))).join(',')})`;
  if (kind === 'frond') {
    // Rachis up the middle, leaflets angled outwards, shorter at both ends.
    g.strokeStyle = col(0.7);
    g.lineWidth = 6;
    g.beginPath();
    g.moveTo(256, 512);
    g.lineTo(256, 0);
    g.stroke();
    for (let i = 0; i < 46; i++) {
      const y = 500 - i * 10.8;
      // Leaflets are about 55 px long at the base, 220 near the middle and 27 at the top, which
      // keeps them within the 256 px on either side.
      const len = 220 * Math.sin(Math.PI * (0.08 + (i / 46) * 0.9));
      for (const side of [-1, 1]) {
        g.fillStyle = col(0.2 + r() * 0.5);
        g.beginPath();
        g.moveTo(256, y);
        g.quadraticCurveTo(256 + side * len * 0.5, y - 30, 256 + side * len, y - 50 - r() * 20);
        g.quadraticCurveTo(256 + side * len * 0.5, y - 18, 256, y + 7);
        g.fill();
      }
    }
  } else if (kind === 'blade') {
    for (let i = 0; i < 26; i++) {
      const x = 40 + r() * 432;
      // Tips wander up to 80 px sideways, so a strand rooted near the side may be cut off by the
      // canvas edge.
      const bend = (r() - 0.5) * 160;
      g.fillStyle = col(r());
      g.beginPath();
      g.moveTo(x - 7, 512);
      g.quadraticCurveTo(x + bend * 0.3, 250, x + bend, 20 + r() * 160);
      g.quadraticCurveTo(x + bend * 0.3 + 6, 250, x + 7, 512);
      g.fill();
    }
  } else {
    const grad = g.createLinearGradient(0, 0, size, size);
    grad.addColorStop(0, col(0.75));
    grad.addColorStop(1, col(0.1));
    g.fillStyle = grad;
    g.beginPath();
    g.moveTo(256, 500);
    g.bezierCurveTo(40, 380, 60, 90, 256, 12);
    g.bezierCurveTo(452, 90, 472, 380, 256, 500);
    g.fill();
    g.strokeStyle = col(0.9);
    g.lineWidth = 4;
    g.beginPath();
    g.moveTo(256, 500);
    g.lineTo(256, 30);
    g.stroke();
    g.lineWidth = 2;
    for (let i = 1; i < 8; i++) {
      const y = 470 - i * 55;
      g.beginPath();
      g.moveTo(256, y);
      g.lineTo(256 - 120 * Math.sin((i / 8) * Math.PI), y - 50);
      g.moveTo(256, y);
      g.lineTo(256 + 120 * Math.sin((i / 8) * Math.PI), y - 50);
      g.stroke();
    }
  }
  const t = texture(c);
  // Fronds and blades touch the bottom edge; with repeat wrapping, filtering would bleed them into
  // the top edge as a stray line.
  t.wrapS = t.wrapT = THREE.ClampToEdgeWrapping;
  return t;
}

/** Perforated metal screen: alpha map of round holes in a staggered grid. */
export function perforated({ holes = 24, radius = 0.32, size = 512 }) {
  const c = canvas(size, size);
  const g = c.getContext('2d');
  g.fillStyle = '#fff';
  g.fillRect(0, 0, size, size);
  g.fillStyle = '#000';
  // White is solid and black is open. With radius 0.32 the holes take about 32% of the area. Use
  // an even `holes`, or two unshifted rows meet where the texture repeats.
  const step = size / holes;
  for (let y = 0; y < holes; y++) {
    // The extra column completes the even rows, whose first hole is centred on the left edge: its
    // missing half is drawn at the right edge.
    for (let x = 0; x <= holes; x++) {
      g.beginPath();
      g.arc((x + (y % 2) * 0.5) * step, (y + 0.5) * step, step * radius, 0, Math.PI * 2);
      g.fill();
    }
  }
  return texture(c, false);
}

/** Flat painted image (signs, art, screens) from a 2D drawing callback. */
export function drawn(w, h, draw) {
  const c = canvas(w, h);
  // Painting must finish inside the callback, since the texture is marked for upload once, when
  // created just after. A caller that wants tiling sets the wrapping again, as the house facades
  // do.
  draw(c.getContext('2d'), w, h);
  const t = texture(c);
  t.wrapS = t.wrapT = THREE.ClampToEdgeWrapping;
  return t;
}
