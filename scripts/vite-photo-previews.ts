// A tiny preview of every photo, made at build from the photos themselves: each JPEG under
// public/assets/ shrunk to a few pixels and written as a PNG data URL into `virtual:photo-previews`.
// A photo shows its preview, scaled up and so softened, until the file has loaded. A new or re-rendered
// photo gets its own preview with the next build (and at once in the dev server, which watches them).
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { deflateSync } from 'node:zlib';
import jpeg from 'jpeg-js';
import type { Plugin } from 'vite';

const ID = 'virtual:photo-previews';
const RESOLVED = `\0${ID}`;
const ASSETS = new URL('../public/', import.meta.url).pathname;
/** Previews are this many pixels wide, their height kept in proportion. */
const WIDTH = 8;
/** Larger files are refused rather than decoded (the photos are a few hundred kB). */
const MAX_MEGAPIXELS = 24;

function jpegs(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return jpegs(path);
    return /\.jpe?g$/i.test(name) ? [path] : [];
  });
}

/** The photo's average colours over a WIDTH-wide grid of boxes, as RGB rows. */
export function shrink(
  { width, height, data }: { width: number; height: number; data: Uint8Array },
  w = WIDTH,
) {
  const h = Math.max(1, Math.round((height / width) * w));
  const out = new Uint8Array(w * h * 3);
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      const [x0, x1] = [Math.floor((x * width) / w), Math.max(Math.floor(((x + 1) * width) / w), 1)];
      const [y0, y1] = [Math.floor((y * height) / h), Math.max(Math.floor(((y + 1) * height) / h), 1)];
      const sum = [0, 0, 0];
      for (let sy = y0; sy < y1; sy++) {
        for (let sx = x0; sx < x1; sx++) {
          const i = (sy * width + sx) * 4;
          for (let c = 0; c < 3; c++) sum[c] += data[i + c];
        }
      }
      const n = (x1 - x0) * (y1 - y0);
      for (let c = 0; c < 3; c++) out[(y * w + x) * 3 + c] = Math.round(sum[c] / n);
    }
  }
  return { width: w, height: h, rgb: out };
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, body: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(body.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), body])), 0);
  return Buffer.concat([head, body, crc]);
}

/** An 8-bit RGB PNG of the rows. */
export function png({ width, height, rgb }: { width: number; height: number; rgb: Uint8Array }): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++)
    rows.set(rgb.subarray(y * width * 3, (y + 1) * width * 3), y * (width * 3 + 1) + 1);
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([
    signature,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function previews(): Record<string, string> {
  const out: Record<string, string> = {};
  for (const file of jpegs(join(ASSETS, 'assets'))) {
    const image = jpeg.decode(readFileSync(file), { useTArray: true, maxResolutionInMP: MAX_MEGAPIXELS });
    out[relative(ASSETS, file)] = `data:image/png;base64,${png(shrink(image)).toString('base64')}`;
  }
  return out;
}

export function photoPreviews(): Plugin {
  return {
    name: 'solvane-photo-previews',
    resolveId: (id) => (id === ID ? RESOLVED : undefined),
    load(id) {
      if (id !== RESOLVED) return undefined;
      // The unit tests draw no photos; decoding every file in each test worker would only slow them.
      if (process.env.VITEST) return 'export default {};';
      for (const file of jpegs(join(ASSETS, 'assets'))) this.addWatchFile(file);
      return `export default ${JSON.stringify(previews())};`;
    },
  };
}
