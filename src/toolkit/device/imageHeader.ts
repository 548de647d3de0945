// What a picture file is and how many pixels it holds, read from its first bytes without decoding it:
// PNG, JPEG, GIF, WebP and BMP, the formats every browser decodes.

export type ImageFormat = 'png' | 'jpeg' | 'gif' | 'webp' | 'bmp';

type Size = { width: number; height: number };

export interface ImageHeader {
  readonly format: ImageFormat;
  /** Null when the header is cut off or broken, or says 0 pixels. */
  readonly size: Size | null;
}

const view = (b: Uint8Array) => new DataView(b.buffer, b.byteOffset, b.byteLength);
const ascii = (b: Uint8Array, at: number, text: string) =>
  b.length >= at + text.length && [...text].every((c, i) => b[at + i] === c.charCodeAt(0));

function png(b: Uint8Array): Size | null {
  if (b.length < 24 || !ascii(b, 12, 'IHDR')) return null;
  const v = view(b);
  return { width: v.getUint32(16), height: v.getUint32(20) };
}

function gif(b: Uint8Array): Size | null {
  if (b.length < 10) return null;
  const v = view(b);
  return { width: v.getUint16(6, true), height: v.getUint16(8, true) };
}

function bmp(b: Uint8Array): Size | null {
  if (b.length < 26) return null;
  const v = view(b);
  return { width: Math.abs(v.getInt32(18, true)), height: Math.abs(v.getInt32(22, true)) };
}

function webp(b: Uint8Array): Size | null {
  if (b.length < 30) return null;
  const v = view(b);
  if (ascii(b, 12, 'VP8X')) {
    const w = 1 + (v.getUint16(24, true) | (b[26] << 16));
    const h = 1 + (v.getUint16(27, true) | (b[29] << 16));
    return { width: w, height: h };
  }
  if (ascii(b, 12, 'VP8L')) {
    const bits = v.getUint32(21, true);
    return { width: 1 + (bits & 0x3fff), height: 1 + ((bits >> 14) & 0x3fff) };
  }
  if (ascii(b, 12, 'VP8 '))
    return { width: v.getUint16(26, true) & 0x3fff, height: v.getUint16(28, true) & 0x3fff };
  return null;
}

/** Start-of-frame markers (baseline, progressive, lossless …), not DHT (C4), JPG (C8) or DAC (CC). */
const isSof = (m: number) => m >= 0xc0 && m <= 0xcf && m !== 0xc4 && m !== 0xc8 && m !== 0xcc;

function jpeg(b: Uint8Array): Size | null {
  const v = view(b);
  let at = 2;
  while (at + 9 <= b.length) {
    if (b[at] !== 0xff) return null;
    const marker = b[at + 1];
    if (marker === 0xff) {
      at += 1;
      continue;
    }
    if (isSof(marker)) return { width: v.getUint16(at + 7), height: v.getUint16(at + 5) };
    if (marker === 0xd9 || marker === 0xda) return null;
    at += 2 + v.getUint16(at + 2);
  }
  return null;
}

/** Each format by the signature it starts with, and its size reader. */
const formats: readonly { format: ImageFormat; signed: (b: Uint8Array) => boolean; size: typeof png }[] = [
  { format: 'png', signed: (b) => b[0] === 0x89 && ascii(b, 1, 'PNG'), size: png },
  { format: 'jpeg', signed: (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff, size: jpeg },
  { format: 'gif', signed: (b) => ascii(b, 0, 'GIF8'), size: gif },
  { format: 'webp', signed: (b) => ascii(b, 0, 'RIFF') && ascii(b, 8, 'WEBP'), size: webp },
  { format: 'bmp', signed: (b) => ascii(b, 0, 'BM'), size: bmp },
];

/** The format and pixel size of a picture from its first bytes; null when it starts as none of the five. */
export function readImageHeader(bytes: Uint8Array): ImageHeader | null {
  const known = formats.find((f) => f.signed(bytes));
  if (!known) return null;
  const size = known.size(bytes);
  return { format: known.format, size: size && size.width > 0 && size.height > 0 ? size : null };
}
