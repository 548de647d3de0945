/*
 * Checks the width limit for images and the life of a pick request: registration, source, cancel,
 * replacement by a newer request, and failure. The picker keeps state in its module and a file
 * input in the document, so the request tests start from a fresh copy, and the browser's answers
 * are imitated by dispatching events on that input.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fitWidth } from './imagePicker';

type Picker = typeof import('./imagePicker');

async function freshPicker(): Promise<Picker> {
  vi.resetModules();
  // The document outlives a module reset, so an input left by an earlier copy would otherwise be
  // the one `fileInput` finds.
  for (const el of document.querySelectorAll('input[type=file]')) el.remove();
  return import('./imagePicker');
}

const fileInput = () => document.querySelector<HTMLInputElement>('input[type=file]') as HTMLInputElement;

beforeEach(() => {
  // Fills these in only where the test environment lacks them.
  URL.createObjectURL ??= () => 'blob:test';
  URL.revokeObjectURL ??= () => {};
});

describe('fitWidth', () => {
  // 3000 × 4000 scales by 1600 / 3000, and 2133.3 rounds to 2133. Height has no limit, so 1600 ×
  // 5000 stays as it is. 8000 × 2 would come to 0.4 high, but the result is kept at 1.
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
    await expect(pickImage({ source: 'gallery' })).rejects.toThrow();
  });

  it('asks the rear camera or the album, and completes with null when cancelled', async () => {
    const { pickImage, registerImagePicker } = await freshPicker();
    registerImagePicker();
    const input = fileInput();
    expect(input.accept).toBe('image/*');
    const camera = pickImage({ source: 'camera', preferredCamera: 'rear' });
    expect(input.getAttribute('capture')).toBe('environment');
    input.dispatchEvent(new Event('cancel'));
    await expect(camera).resolves.toBeNull();
    const album = pickImage({ source: 'gallery' });
    // Both requests share one input, so the album has to clear the `capture` left by the camera.
    expect(input.hasAttribute('capture')).toBe(false);
    input.dispatchEvent(new Event('cancel'));
    await expect(album).resolves.toBeNull();
  });

  it('gives up an unanswered request when a new one starts', async () => {
    const { pickImage, registerImagePicker } = await freshPicker();
    registerImagePicker();
    const first = pickImage({ source: 'gallery' });
    const second = pickImage({ source: 'gallery' });
    // The older promise completes with null without any event, so its caller is not left waiting.
    await expect(first).resolves.toBeNull();
    fileInput().dispatchEvent(new Event('cancel'));
    await expect(second).resolves.toBeNull();
  });

  it('fails when the chosen file cannot be decoded', async () => {
    const { pickImage, registerImagePicker } = await freshPicker();
    registerImagePicker();
    const input = fileInput();
    const pick = pickImage({ source: 'gallery' });
    // Defined on the element itself to shadow the inherited `files`, which cannot simply be
    // assigned an array. The type says JPEG but the content is text, so decoding must fail.
    Object.defineProperty(input, 'files', {
      value: [new File(['not an image'], 'x.jpg', { type: 'image/jpeg' })],
    });
    input.dispatchEvent(new Event('change'));
    await expect(pick).rejects.toThrow();
  });
});
