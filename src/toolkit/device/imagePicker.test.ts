// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bytes, jpegHeader, pngHeader } from '../../test/pictureBytes';
import { fitWidth } from './imagePicker';

/**
 * A type-only reference; the tests of pickImage get the module itself from freshPicker.
 */
type Picker = typeof import('./imagePicker');

/**
 * Loads a new copy of the module, so a registration made by one test does not carry over to the
 * next. The document does outlive the copy, so old file inputs are removed first; otherwise
 * fileInput could find one that belongs to an earlier copy.
 */
async function freshPicker(): Promise<Picker> {
  vi.resetModules();
  for (const el of document.querySelectorAll('input[type=file]')) el.remove();
  return import('./imagePicker');
}

/**
 * The cast hides a null: call this only once registerImagePicker has put its input in the
 * document.
 */
const fileInput = () => document.querySelector<HTMLInputElement>('input[type=file]') as HTMLInputElement;

beforeEach(() => {
  // Fills these in only where the test environment lacks them, so that a spy has a function to
  // wrap and a picked photo gets a blob: path.
  URL.createObjectURL ??= () => 'blob:test';
  URL.revokeObjectURL ??= () => {};
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('fitWidth', () => {
  // Only the width is limited, so 1600 × 5000 stays as it is. 3000 × 4000 scales to 2133.3,
  // rounded to 2133. 8000 × 2 would scale to a height of 0.4, and the expected 1 keeps a side from
  // vanishing.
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
    // Held rather than awaited: the pick settles only once the input reports a choice or a cancel.
    const camera = pickImage({ source: 'camera', background: '#fff', preferredCamera: 'rear' });
    expect(input.getAttribute('capture')).toBe('environment');
    input.dispatchEvent(new Event('cancel'));
    await expect(camera).resolves.toBeNull();
    const album = pickImage({ source: 'gallery', background: '#fff' });
    // Both picks use the same input, so the camera's attribute must be gone by the time the album
    // is asked for.
    expect(input.hasAttribute('capture')).toBe(false);
    input.dispatchEvent(new Event('cancel'));
    await expect(album).resolves.toBeNull();
  });

  it('gives up an unanswered request when a new one starts', async () => {
    const { pickImage, registerImagePicker } = await freshPicker();
    registerImagePicker();
    const first = pickImage({ source: 'gallery', background: '#fff' });
    const second = pickImage({ source: 'gallery', background: '#fff' });
    // No event has been sent yet: starting the second pick is what settles the first with null.
    await expect(first).resolves.toBeNull();
    fileInput().dispatchEvent(new Event('cancel'));
    await expect(second).resolves.toBeNull();
  });

  // Every row is sent as x.jpg with the type image/jpeg, so the reason can come only from the
  // bytes. The two oversized rows declare 100.8 and 64 million pixels.
  it.each([
    ['an empty file', bytes(), 'empty'],
    ['text named .jpg', bytes('not a photo'), 'notImage'],
    ['a PDF', bytes('%PDF-1.7\n'), 'notImage'],
    ['an SVG', bytes('<svg xmlns="http://www.w3.org/2000/svg" width="800" height="600"/>'), 'notImage'],
    ['a HEIC photo named .jpg', bytes([0, 0, 0, 24], 'ftypheic', [0, 0, 0, 0], 'mif1heic'), 'notImage'],
    ['a JPEG cut off before its size', jpegHeader(640, 480).slice(0, 12), 'damaged'],
    ['a 100-megapixel JPEG', jpegHeader(12_000, 8_400), 'tooLarge'],
    ['a 64-megapixel PNG', pngHeader(8_000, 8_000), 'tooLarge'],
  ])('refuses %s without decoding it', async (_, content, reason) => {
    const decode = vi.fn();
    vi.stubGlobal('createImageBitmap', decode);
    const created = vi.spyOn(URL, 'createObjectURL');
    // The error class has to come from this same module copy, since another copy's class would
    // fail the instanceof check.
    const { pickImage, registerImagePicker, UnreadableImageError } = await freshPicker();
    registerImagePicker();
    const picked = choose(pickImage, new File([content], 'x.jpg', { type: 'image/jpeg' }));
    await expect(picked).rejects.toBeInstanceOf(UnreadableImageError);
    await expect(picked).rejects.toMatchObject({ reason });
    expect(decode).not.toHaveBeenCalled();
    expect(created).not.toHaveBeenCalled();
  });

  it('decodes a 50-megapixel photo straight to 1600 wide, and refuses one the decoder cannot read', async () => {
    // A header the decoder finds nothing behind, as in a photo cut short.
    const decode = vi.fn().mockRejectedValue(new DOMException('The source image could not be decoded.'));
    vi.stubGlobal('createImageBitmap', decode);
    const { pickImage, registerImagePicker } = await freshPicker();
    registerImagePicker();
    // 8192 × 6144 is about 50.3 million pixels, which gets past the header checks and reaches the
    // decoder.
    const picked = choose(pickImage, new File([jpegHeader(8_192, 6_144)], 'big.jpg'));
    await expect(picked).rejects.toMatchObject({ reason: 'damaged' });
    // The target width goes to the decoder itself, so scaling is part of decoding rather than a
    // later step.
    expect(decode).toHaveBeenCalledWith(expect.any(File), expect.objectContaining({ resizeWidth: 1600 }));
  });

  it('re-encodes a readable photo as a JPEG, and refuses one the canvas has no room for', async () => {
    // Stands for the decoded photo, already scaled from 4000 × 3000 to the 1600 limit.
    const bitmap = { width: 1600, height: 1200, close: vi.fn() };
    vi.stubGlobal('createImageBitmap', vi.fn().mockResolvedValue(bitmap));
    const context = { fillRect: vi.fn(), drawImage: vi.fn(), fillStyle: '' };
    const getContext = vi.spyOn(HTMLCanvasElement.prototype, 'getContext');
    // Answers synchronously with an empty blob of the requested type, so no real encoder is
    // needed.
    vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation((done, type) =>
      done(new Blob([], { type })),
    );
    const { pickImage, registerImagePicker } = await freshPicker();
    registerImagePicker();
    const photo = () => new File([jpegHeader(4_000, 3_000)], 'photo.jpg');

    getContext.mockReturnValue(context as unknown as CanvasRenderingContext2D);
    await expect(choose(pickImage, photo())).resolves.toEqual({
      path: expect.stringMatching(/^blob:/),
      width: 1600,
      height: 1200,
    });
    // JPEG has no transparency, so the background given to the pick is the colour to paint with.
    expect(context.fillStyle).toBe('#fff');
    expect(context.drawImage).toHaveBeenCalledWith(bitmap, 0, 0, 1600, 1200);

    getContext.mockReturnValue(null);
    await expect(choose(pickImage, photo())).rejects.toMatchObject({ reason: 'tooLarge' });
    // Once for the successful pick and once for the refused one: the bitmap is released on both
    // paths.
    expect(bitmap.close).toHaveBeenCalledTimes(2);
  });
});

/** Runs a pick in which the chooser comes back with `file`. */
async function choose(pickImage: Picker['pickImage'], file: File) {
  // The pick must be started before the event is sent and cannot be awaited here, because it
  // settles only after that event.
  const pick = pickImage({ source: 'gallery', background: '#fff', maxWidth: 1600 });
  const input = fileInput();
  // Shadows the input's own file list, which a script cannot fill with a plain array.
  // Configurable, because a test may choose twice on the same input.
  Object.defineProperty(input, 'files', { value: [file], configurable: true });
  input.dispatchEvent(new Event('change'));
  return pick;
}
