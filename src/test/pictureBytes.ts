// Hand-made picture files for the tests of the image picker and its header reader.

/** Bytes from text (as ASCII) and number lists, end to end. */
export const bytes = (...parts: (string | readonly number[])[]): Uint8Array<ArrayBuffer> =>
  new Uint8Array(parts.flatMap((p) => (typeof p === 'string' ? [...p].map((c) => c.charCodeAt(0)) : p)));

export const u32be = (n: number) => [n >>> 24, (n >> 16) & 255, (n >> 8) & 255, n & 255];
export const u16le = (n: number) => [n & 255, n >> 8];
export const u32le = (n: number) => [...u16le(n & 0xffff), ...u16le(n >>> 16)];

/** The start of a baseline JPEG of the given size, behind an APP1 segment of `app1` bytes. */
export function jpegHeader(width: number, height: number, app1 = 16): Uint8Array<ArrayBuffer> {
  const out = [0xff, 0xd8, 0xff, 0xe1, (app1 + 2) >> 8, (app1 + 2) & 255, ...new Array(app1).fill(0)];
  out.push(0xff, 0xc0, 0, 17, 8, height >> 8, height & 255, width >> 8, width & 255, 3);
  return new Uint8Array([...out, ...new Array(12).fill(0)]);
}

/** The signature and header chunk of a PNG of the given size. */
export const pngHeader = (width: number, height: number) =>
  bytes([0x89], 'PNG\r\n', [0x1a, 0x0a], u32be(13), 'IHDR', u32be(width), u32be(height));
