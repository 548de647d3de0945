// pickImage({ source, background: '…', maxWidth: 1600, imageQuality: 80, preferredCamera: 'rear' })
// → { path, width, height } (object URL of a JPEG) | null (cancelled) | rejects: an UnreadableImageError with
// its reason when the chosen file is no picture it could read, another error when the source is unusable.
// releaseImage(path) frees it.
import { readImageHeader } from './imageHeader';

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
}

/** A picture that was read whole and re-encoded. */
export interface PickedImage {
  /** Object URL of the JPEG, valid until `releaseImage`. */
  readonly path: string;
  readonly width: number;
  readonly height: number;
}

/**
 * Why a chosen file gives no picture: it holds nothing; it is no PNG, JPEG, GIF, WebP or BMP (text, SVG,
 * HEIC, PDF …); it is cut short or broken; it has more pixels than can be decoded.
 */
export type UnreadableReason = 'empty' | 'notImage' | 'damaged' | 'tooLarge';

/** The chosen file is no picture the picker could read; nothing was kept of it. */
export class UnreadableImageError extends Error {
  readonly reason: UnreadableReason;
  constructor(reason: UnreadableReason) {
    super(`the chosen file gives no picture (${reason})`);
    this.name = 'UnreadableImageError';
    this.reason = reason;
  }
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
 * Re-encodes the file as a JPEG at most `maxWidth` wide, or rejects with an `UnreadableImageError`. The size
 * is read from the header first, so a photo with too many pixels is never decoded, and a large one is
 * decoded straight to the width it needs. `createImageBitmap` decodes the file whole, and Chromium's
 * refuses one cut short, where an <img> (the fallback) would give its top half.
 */
async function encode(
  file: File,
  maxWidth: number,
  quality: number,
  background: string,
): Promise<PickedImage> {
  if (file.size === 0) throw new UnreadableImageError('empty');
  const header = await file
    .slice(0, HEADER_BYTES)
    .arrayBuffer()
    .then((bytes) => readImageHeader(new Uint8Array(bytes)))
    // A file that cannot be read at all (gone since it was chosen, or refused by the system).
    .catch(() => {
      throw new UnreadableImageError('damaged');
    });
  if (!header) throw new UnreadableImageError('notImage');
  if (!header.size) throw new UnreadableImageError('damaged');
  const { width: fullWidth, height: fullHeight } = header.size;
  if (fullWidth * fullHeight > MAX_SOURCE_PIXELS) throw new UnreadableImageError('tooLarge');
  const source = await decode(file, fullWidth > maxWidth ? maxWidth : undefined).catch(() => {
    throw new UnreadableImageError('damaged');
  });
  try {
    const { width, height } = fitWidth(source.width, source.height, maxWidth);
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    // A canvas refuses only what it has no room for: a picture too tall, or no memory left.
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new UnreadableImageError('tooLarge');
    ctx.fillStyle = background;
    ctx.fillRect(0, 0, width, height);
    ctx.drawImage(source, 0, 0, width, height);
    const blob = await new Promise<Blob | null>((done) => canvas.toBlob(done, 'image/jpeg', quality / 100));
    // Frees the canvas's pixels now rather than at the next collection.
    canvas.width = 0;
    if (!blob) throw new UnreadableImageError('tooLarge');
    return { path: URL.createObjectURL(blob), width, height };
  } finally {
    if ('close' in source) source.close();
  }
}
