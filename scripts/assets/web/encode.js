// Encodes one master image into the JPEG/WebP/PNG files the app asks for.
// Large reductions go by halves so thumbnails stay crisp instead of aliased.

function canvasOf(w, h) {
  const c = document.createElement('canvas');
  c.width = w;
  c.height = h;
  return c;
}

function resized(src, w) {
  const h = Math.round((src.height * w) / src.width);
  let cur = src;
  while (cur.width / 2 >= w) {
    const half = canvasOf(Math.round(cur.width / 2), Math.round(cur.height / 2));
    const g = half.getContext('2d');
    g.imageSmoothingQuality = 'high';
    g.drawImage(cur, 0, 0, half.width, half.height);
    cur = half;
  }
  const out = canvasOf(w, h);
  const g = out.getContext('2d');
  g.imageSmoothingQuality = 'high';
  g.drawImage(cur, 0, 0, w, h);
  return out;
}

function blobBase64(canvas, type, quality) {
  return new Promise((done, fail) => {
    canvas.toBlob(
      (blob) => {
        if (!blob) return fail(new Error(`cannot encode ${type}`));
        const r = new FileReader();
        r.onload = () => done(String(r.result).split(',')[1]);
        r.readAsDataURL(blob);
      },
      type,
      quality,
    );
  });
}

async function sourceOf(input) {
  if (typeof input !== 'string') return input;
  const img = new Image();
  img.src = input;
  await img.decode();
  const c = canvasOf(img.naturalWidth, img.naturalHeight);
  c.getContext('2d').drawImage(img, 0, 0);
  return c;
}

/**
 * outputs: [{ suffix, width?, type, quality? }] with type 'jpeg' | 'webp' | 'png'; width defaults to the
 * master's, quality to `quality`. Returns [{ suffix, base64 }].
 */
export async function encode(input, outputs, quality = 0.8) {
  const src = await sourceOf(input);
  const results = [];
  for (const o of outputs) {
    const c = o.width && o.width !== src.width ? resized(src, o.width) : src;
    results.push({ suffix: o.suffix, base64: await blobBase64(c, `image/${o.type}`, o.quality ?? quality) });
  }
  return results;
}
