// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fitWidth, imageSize } from './imagePicker';

type Picker = typeof import('./imagePicker');

async function freshPicker(): Promise<Picker> {
  vi.resetModules();
  for (const el of document.querySelectorAll('input[type=file]')) el.remove();
  return import('./imagePicker');
}

const fileInput = () => document.querySelector<HTMLInputElement>('input[type=file]') as HTMLInputElement;

beforeEach(() => {
  URL.createObjectURL ??= () => 'blob:test';
  URL.revokeObjectURL ??= () => {};
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('fitWidth', () => {
  it.each([
    [4000, 3000, 1600, 1200],
    [3000, 4000, 1600, 2133],
    [1200, 900, 1200, 900],
    [1600, 5000, 1600, 5000],
    [8000, 2, 1600, 1],
  ])('%i × %i becomes %i × %i at most 1600 wide', (w, h, ew, eh) => {
    expect(fitWidth(w, h, 1600)).toEqual({ width: ew, height: eh });
  });
});

describe('pickImage', () => {
  it('fails before the picker is registered', async () => {
    const { pickImage } = await freshPicker();
    await expect(pickImage({ source: 'gallery', background: '#fff' })).rejects.toThrow();
  });

  it('asks the rear camera or the album, and completes with null when cancelled', async () => {
    const { pickImage, registerImagePicker } = await freshPicker();
    registerImagePicker();
    const input = fileInput();
    expect(input.accept).toBe('image/*');
    const camera = pickImage({ source: 'camera', background: '#fff', preferredCamera: 'rear' });
    expect(input.getAttribute('capture')).toBe('environment');
    input.dispatchEvent(new Event('cancel'));
    await expect(camera).resolves.toBeNull();
    const album = pickImage({ source: 'gallery', background: '#fff' });
    expect(input.hasAttribute('capture')).toBe(false);
    input.dispatchEvent(new Event('cancel'));
    await expect(album).resolves.toBeNull();
  });

  it('gives up an unanswered request when a new one starts', async () => {
    const { pickImage, registerImagePicker } = await freshPicker();
    registerImagePicker();
    const first = pickImage({ source: 'gallery', background: '#fff' });
    const second = pickImage({ source: 'gallery', background: '#fff' });
    await expect(first).resolves.toBeNull();
    fileInput().dispatchEvent(new Event('cancel'));
    await expect(second).resolves.toBeNull();
  });

  it.each([
    ['a PDF', new Uint8Array([...'%PDF-1.7\n'].map((c) => c.charCodeAt(0)))],
    ['an empty file', new Uint8Array()],
    ['a JPEG cut off before its size', jpegHeader(640, 480).slice(0, 12)],
    ['a 100-megapixel JPEG', jpegHeader(12_000, 8_400)],
  ])('keeps %s as chosen, marked unreadable, without decoding it', async (_, bytes) => {
    const decode = vi.fn();
    vi.stubGlobal('createImageBitmap', decode);
    const { pickImage, registerImagePicker } = await freshPicker();
    registerImagePicker();
    const picked = await choose(
      pickImage,
      new File([bytes as Uint8Array<ArrayBuffer>], 'x.jpg', { type: 'image/jpeg' }),
    );
    expect(picked).toMatchObject({ readable: false, width: 0, height: 0 });
    expect(picked?.path).toMatch(/^blob:/);
    expect(decode).not.toHaveBeenCalled();
  });

  it('decodes a 50-megapixel photo straight to 1600 wide, and a broken body never rejects', async () => {
    const decode = vi.fn().mockRejectedValue(new Error('broken'));
    vi.stubGlobal('createImageBitmap', decode);
    const { pickImage, registerImagePicker } = await freshPicker();
    registerImagePicker();
    const picked = await choose(
      pickImage,
      new File([jpegHeader(8_192, 6_144) as Uint8Array<ArrayBuffer>], 'big.jpg'),
    );
    expect(decode).toHaveBeenCalledWith(expect.any(File), expect.objectContaining({ resizeWidth: 1600 }));
    expect(picked?.readable).toBe(false);
  });
});

describe('imageSize', () => {
  const bytes = (...parts: (string | number[])[]) =>
    new Uint8Array(parts.flatMap((p) => (typeof p === 'string' ? [...p].map((c) => c.charCodeAt(0)) : p)));
  const u32be = (n: number) => [n >>> 24, (n >> 16) & 255, (n >> 8) & 255, n & 255];
  const u16le = (n: number) => [n & 255, n >> 8];
  const u32le = (n: number) => [...u16le(n & 0xffff), ...u16le(n >>> 16)];

  it.each([
    ['PNG', bytes([0x89], 'PNG\r\n', [0x1a, 0x0a], u32be(13), 'IHDR', u32be(4000), u32be(3000)), 4000, 3000],
    ['JPEG after an EXIF block', jpegHeader(1920, 1080, 5000), 1920, 1080],
    ['GIF', bytes('GIF89a', u16le(320), u16le(200)), 320, 200],
    ['BMP', bytes('BM', new Array(16).fill(0), u32le(800), u32le(-600 >>> 0)), 800, 600],
    [
      'WebP lossy',
      bytes('RIFF', u32le(0), 'WEBPVP8 ', u32le(0), [0, 0, 0, 0x9d, 0x01, 0x2a], u16le(1024), u16le(768)),
      1024,
      768,
    ],
    [
      'WebP extended',
      bytes('RIFF', u32le(0), 'WEBPVP8X', u32le(10), [0, 0, 0, 0], [0x7f, 0x1f, 0], [0xbb, 0x0b, 0]),
      8064,
      3004,
    ],
  ])('reads %s', (_, b, width, height) => {
    expect(imageSize(b)).toEqual({ width, height });
  });

  it.each([
    ['nothing', bytes()],
    ['text', bytes('hello, this is not an image at all')],
    ['a PNG of 0 × 0', bytes([0x89], 'PNG\r\n', [0x1a, 0x0a], u32be(13), 'IHDR', u32be(0), u32be(0))],
    ['a JPEG whose segments run off the end', bytes([0xff, 0xd8, 0xff, 0xe1, 0xff, 0xff, 0, 0, 0, 0])],
  ])('gives up on %s', (_, b) => {
    expect(imageSize(b)).toBeNull();
  });
});

/** The start of a baseline JPEG of the given size, behind an APP1 segment of `app1` bytes. */
function jpegHeader(width: number, height: number, app1 = 16): Uint8Array {
  const out = [0xff, 0xd8, 0xff, 0xe1, (app1 + 2) >> 8, (app1 + 2) & 255, ...new Array(app1).fill(0)];
  out.push(0xff, 0xc0, 0, 17, 8, height >> 8, height & 255, width >> 8, width & 255, 3);
  return new Uint8Array([...out, ...new Array(12).fill(0)]);
}

/** Runs a pick in which the chooser comes back with `file`. */
async function choose(pickImage: Picker['pickImage'], file: File) {
  const pick = pickImage({ source: 'gallery', background: '#fff', maxWidth: 1600 });
  const input = fileInput();
  Object.defineProperty(input, 'files', { value: [file], configurable: true });
  input.dispatchEvent(new Event('change'));
  return pick;
}
