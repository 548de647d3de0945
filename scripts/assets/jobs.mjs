// Every file the app reads, and the page that draws it. Sizes are the master's CSS pixels.
// The small variants encode at a lower quality, which their reduction hides: the stills' grass and
// leaves would otherwise grow them well past their old sizes.
const variants = (quality, small = quality + 0.05) => [
  { suffix: '.jpg', type: 'jpeg' },
  { suffix: '.webp', type: 'webp' },
  { suffix: '-800.webp', type: 'webp', width: 800, quality },
  { suffix: '-400.webp', type: 'webp', width: 400, quality: small },
];
const photo = variants(0.7);
/** The brand mark's files: flat colours, so a palette of 256 holds them at a fraction of the bytes. */
const png = [{ suffix: '.png', type: 'png', palette: 256 }];

// Square renders: the featured card, the 62 % header and the portrait gallery crop all keep the centre.
const RENDER = 1600;
// Path-tracer settings for the house stills (see render.py): adaptive sampling up to `samples` per pixel,
// indirect light clamped and glossy paths filtered against fireflies, then the diffuse light passes
// smoothed by a bilateral blur guided by surface colour and normal, and Filmic's medium-high-contrast
// look for real blacks and highlights. A fixed seed repeats the image.
const cycles = {
  size: RENDER,
  samples: 128,
  threshold: 0.01,
  minSamples: 32,
  seed: 7,
  clampIndirect: 4,
  filterGlossy: 1,
  filter: { iterations: 4, sigmaColor: 0.15, sigmaSpace: 6 },
  look: 'Medium High Contrast',
};
// The dusk still has no sun on its walls to reach the highlights: it takes the stronger look.
const looks = { h1: { look: 'High Contrast' } };
// Rooms are lit mostly by bounced light, which takes more samples to settle than sun on a facade.
const rooms = new Set(['h4', 'h6', 'h8']);
const houses = ['h1', 'h3', 'h4', 'h5', 'h6', 'h7', 'h8'].map((scene) => ({
  scene,
  cycles: rooms.has(scene) ? { ...cycles, samples: 224, minSamples: 48 } : { ...cycles, ...looks[scene] },
  out: `public/assets/houses/${scene}`,
  // h3's lawn fills much of the frame and its blades stay sharp even at 400 px.
  formats: scene === 'h3' ? variants(0.58, 0.6) : variants(0.58),
  budget: 450_000,
}));

const docs = ['v_n2', 'v_n4', 'a_n2', 'a_n4'].map((id) => ({
  page: `doc.html?id=${id}`,
  size: [1654, 2339],
  out: `public/assets/docs/doc_${id}`,
  formats: photo,
  budget: 500_000,
}));

export const jobs = [
  {
    page: 'mark.html?variant=logo',
    size: [512, 512],
    out: 'public/assets/brand/logo',
    formats: png,
    clear: true,
    budget: 80_000,
  },
  { page: 'mark.html?variant=icon', size: [512, 512], out: 'public/icons/icon-512', formats: png },
  {
    page: 'mark.html?variant=icon',
    size: [512, 512],
    out: 'public/icons/icon-192',
    formats: [{ ...png[0], width: 192 }],
  },
  { page: 'mark.html?variant=maskable', size: [512, 512], out: 'public/icons/maskable-512', formats: png },
  {
    page: 'mark.html?variant=apple',
    size: [540, 540],
    out: 'public/icons/apple-touch-icon',
    formats: [{ suffix: '.png', type: 'png', width: 180 }],
  },
  {
    page: 'portrait.html',
    size: [800, 1015],
    out: 'public/assets/brand/employee_photo',
    formats: photo,
    budget: 200_000,
  },
  ...docs,
  ...houses,
];
