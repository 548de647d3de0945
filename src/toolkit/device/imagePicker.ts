// pickImage({ source, background: '…', maxWidth: 1600, imageQuality: 80, preferredCamera: 'rear' })
// → { path, readable } (object URL) | null (cancelled) | rejects (source unusable). releaseImage(path) frees it.

export type ImageSource = 'camera' | 'gallery';

export interface ImagePickRequest {
  source: ImageSource;
  /** What transparent parts are laid on: a JPEG has no transparency, so they would turn black. */
  background: string;
  /** Widest result in px; narrower images are kept as they are, never enlarged. */
  maxWidth?: number;
  /** JPEG quality, 0 to 100. */
  imageQuality?: number;
  preferredCamera?: 'rear' | 'front';
  /** Accepted for the form's request; a re-encoded browser image carries no EXIF metadata. */
  requestFullMetadata?: boolean;
}

export interface PickedImage {
  /**
   * Object URL of the JPEG, or of the file as chosen when it could not be read as an image. Valid until
   * `releaseImage`.
   */
  readonly path: string;
  /** False for a file that is no image the browser can decode (a PDF, an empty or broken file, too many pixels). */
  readonly readable: boolean;
  /** 0 when not readable. */
  readonly width: number;
  readonly height: number;
}

const DEFAULT_MAX_WIDTH = 1600;
const DEFAULT_QUALITY = 80;
/**
 * Larger sources are not decoded: one decode of this many pixels holds about 240 MB. A 50-megapixel photo
 * still passes.
 */
const MAX_SOURCE_PIXELS = 60_000_000;
/** Enough of the file to find the size in its header, past a large EXIF block. */
const HEADER_BYTES = 1 << 20;
/** Without a cancel event, a chooser that gave the page back its focus this long ago was cancelled. */
const FOCUS_RETURN_GRACE_MS = 4000;

let input: HTMLInputElement | undefined;
/** undefined until the device list is known. */
let hasCamera: boolean | undefined;
let abandonPending: (() => void) | undefined;

/** Size that fits `maxWidth` keeping the aspect ratio; never enlarges. */
export function fitWidth(width: number, height: number, maxWidth: number): { width: number; height: number } {
  if (width <= maxWidth) return { width, height };
  return { width: maxWidth, height: Math.max(1, Math.round((height * maxWidth) / width)) };
}

/**
 * Prepares the picker: checks the browser can read and re-encode images and adds the hidden file input.
 * Throws when it cannot; the rest of the app works without it.
 */
export function registerImagePicker(): void {
  if (input) return;
  if (typeof document === 'undefined' || !document.body) throw new Error('no document to attach to');
  if (typeof URL.createObjectURL !== 'function') throw new Error('object URLs are not supported');
  if (typeof HTMLCanvasElement.prototype.toBlob !== 'function')
    throw new Error('canvas encoding is not supported');
  const el = document.createElement('input');
  el.type = 'file';
  el.accept = 'image/*';
  el.tabIndex = -1;
  el.setAttribute('aria-hidden', 'true');
  // Not display:none: some mobile browsers refuse to open a chooser for an undisplayed input.
  el.style.cssText = 'position:fixed;left:0;top:0;width:1px;height:1px;opacity:0;pointer-events:none';
  document.body.appendChild(el);
  input = el;
  watchCameras();
}

function watchCameras() {
  const devices = navigator.mediaDevices;
  if (!devices?.enumerateDevices) return;
  const check = () =>
    devices.enumerateDevices().then(
      (list) => {
        // Phones list their cameras only after permission in some browsers: trust "none" on desktops only.
        const coarse = window.matchMedia('(pointer: coarse)').matches;
        hasCamera = coarse || list.some((d) => d.kind === 'videoinput');
      },
      () => {
        hasCamera = undefined;
      },
    );
  check();
  devices.addEventListener?.('devicechange', check);
}

/** One photo from the camera or the album. Call it straight from the tap that asks for it. */
export async function pickImage(request: ImagePickRequest): Promise<PickedImage | null> {
  const el = input;
  if (!el) throw new Error('the image picker is not registered');
  if (request.source === 'camera' && hasCamera === false) throw new Error('this device has no camera');
  // The browser silently ignores a chooser opened outside a user gesture; say so instead of waiting forever.
  if (navigator.userActivation && !navigator.userActivation.isActive) {
    throw new Error('a file chooser needs a user gesture');
  }
  const file = await choose(el, request);
  if (!file) return null;
  return encode(
    file,
    request.maxWidth ?? DEFAULT_MAX_WIDTH,
    Math.min(100, Math.max(0, request.imageQuality ?? DEFAULT_QUALITY)),
    request.background,
  );
}

function choose(el: HTMLInputElement, request: ImagePickRequest): Promise<File | null> {
  abandonPending?.();
  return new Promise((resolve) => {
    let grace: ReturnType<typeof setTimeout> | undefined;
    const finish = (file: File | null) => {
      clearTimeout(grace);
      el.removeEventListener('change', onChange);
      el.removeEventListener('cancel', onCancel);
      window.removeEventListener('blur', onLeave);
      document.removeEventListener('visibilitychange', onVisibility);
      window.removeEventListener('focus', onBack);
      if (abandonPending === abandon) abandonPending = undefined;
      resolve(file);
    };
    const abandon = () => finish(null);
    const onChange = () => finish(el.files?.[0] ?? null);
    const onCancel = () => finish(null);
    const onBack = () => {
      clearTimeout(grace);
      grace = setTimeout(() => finish(el.files?.[0] ?? null), FOCUS_RETURN_GRACE_MS);
    };
    // Armed only once the chooser has really taken the page's focus (desktop) or visibility (phone).
    const onLeave = () => window.addEventListener('focus', onBack, { once: true });
    const onVisibility = () => {
      if (document.visibilityState === 'visible') onBack();
    };
    abandonPending = abandon;
    el.value = '';
    if (request.source === 'camera')
      el.setAttribute('capture', request.preferredCamera === 'front' ? 'user' : 'environment');
    else el.removeAttribute('capture');
    el.addEventListener('change', onChange);
    el.addEventListener('cancel', onCancel);
    window.addEventListener('blur', onLeave, { once: true });
    document.addEventListener('visibilitychange', onVisibility);
    el.click();
  });
}

/** Frees a picked image's object URL; the path shows nothing afterwards. */
export function releaseImage(path: string): void {
  if (path.startsWith('blob:')) URL.revokeObjectURL(path);
}

/** The file as chosen, for a slot that keeps it although it cannot be shown. */
const unreadable = (file: File): PickedImage => ({
  path: URL.createObjectURL(file),
  readable: false,
  width: 0,
  height: 0,
});

async function decode(file: File, resizeWidth: number | undefined): Promise<ImageBitmap | HTMLImageElement> {
  if (typeof createImageBitmap === 'function') {
    return createImageBitmap(file, {
      imageOrientation: 'from-image',
      ...(resizeWidth ? { resizeWidth, resizeQuality: 'high' } : null),
    });
  }
  const url = URL.createObjectURL(file);
  try {
    const img = new Image();
    img.src = url;
    await img.decode();
    return img;
  } finally {
    URL.revokeObjectURL(url);
  }
}

/**
 * Re-encodes the file as a JPEG at most `maxWidth` wide. Never rejects: whatever cannot be read (no known
 * image header, too many pixels, a broken body, a canvas that refuses) comes back as the file itself,
 * marked unreadable. The size is read from the header first, so a photo with too many pixels is never
 * decoded, and a large one is decoded straight to the width it needs.
 */
async function encode(
  file: File,
  maxWidth: number,
  quality: number,
  background: string,
): Promise<PickedImage> {
  let size: { width: number; height: number } | null = null;
  try {
    size = imageSize(new Uint8Array(await file.slice(0, HEADER_BYTES).arrayBuffer()));
  } catch {
    // An unreadable file: handled below like a file with no known header.
  }
  if (!size || size.width * size.height > MAX_SOURCE_PIXELS) return unreadable(file);
  let source: ImageBitmap | HTMLImageElement | undefined;
  try {
    source = await decode(file, size.width > maxWidth ? maxWidth : undefined);
    const { width, height } = fitWidth(source.width, source.height, maxWidth);
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const ctx = canvas.getContext('2d');
    if (!ctx) return unreadable(file);
    ctx.fillStyle = background;
    ctx.fillRect(0, 0, width, height);
    ctx.drawImage(source, 0, 0, width, height);
    const blob = await new Promise<Blob | null>((done) => canvas.toBlob(done, 'image/jpeg', quality / 100));
    // Frees the canvas's pixels now rather than at the next collection.
    canvas.width = 0;
    if (!blob) return unreadable(file);
    return { path: URL.createObjectURL(blob), readable: true, width, height };
  } catch {
    return unreadable(file);
  } finally {
    if (source && 'close' in source) source.close();
  }
}

/** Pixel size of a PNG, JPEG, GIF, WebP or BMP read from its first bytes, without decoding it; else null. */
export function imageSize(bytes: Uint8Array): { width: number; height: number } | null {
  const size = png(bytes) ?? jpeg(bytes) ?? gif(bytes) ?? webp(bytes) ?? bmp(bytes);
  return size && size.width > 0 && size.height > 0 ? size : null;
}

type Size = { width: number; height: number } | null;

const view = (b: Uint8Array) => new DataView(b.buffer, b.byteOffset, b.byteLength);
const ascii = (b: Uint8Array, at: number, text: string) =>
  b.length >= at + text.length && [...text].every((c, i) => b[at + i] === c.charCodeAt(0));

function png(b: Uint8Array): Size {
  if (b.length < 24 || !ascii(b, 1, 'PNG') || !ascii(b, 12, 'IHDR')) return null;
  const v = view(b);
  return { width: v.getUint32(16), height: v.getUint32(20) };
}

function gif(b: Uint8Array): Size {
  if (b.length < 10 || !ascii(b, 0, 'GIF8')) return null;
  const v = view(b);
  return { width: v.getUint16(6, true), height: v.getUint16(8, true) };
}

function bmp(b: Uint8Array): Size {
  if (b.length < 26 || !ascii(b, 0, 'BM')) return null;
  const v = view(b);
  return { width: Math.abs(v.getInt32(18, true)), height: Math.abs(v.getInt32(22, true)) };
}

function webp(b: Uint8Array): Size {
  if (b.length < 30 || !ascii(b, 0, 'RIFF') || !ascii(b, 8, 'WEBP')) return null;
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

function jpeg(b: Uint8Array): Size {
  if (b.length < 4 || b[0] !== 0xff || b[1] !== 0xd8) return null;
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
