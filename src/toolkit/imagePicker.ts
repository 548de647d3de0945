// pickImage({ source, maxWidth: 1600, imageQuality: 80, preferredCamera: 'rear', requestFullMetadata: true }) → { path } (object URL) | null (cancelled) | rejects (source unusable).

export type ImageSource = 'camera' | 'gallery';

export interface ImagePickRequest {
  source: ImageSource;
  /** Widest result in px; narrower images are kept as they are, never enlarged. */
  maxWidth?: number;
  /** JPEG quality, 0 to 100. */
  imageQuality?: number;
  preferredCamera?: 'rear' | 'front';
  /** Accepted for the form's request; a re-encoded browser image carries no EXIF metadata. */
  requestFullMetadata?: boolean;
}

export interface PickedImage {
  /** Object URL of the JPEG; valid for this run of the app. */
  readonly path: string;
  readonly width: number;
  readonly height: number;
}

const DEFAULT_MAX_WIDTH = 1600;
const DEFAULT_QUALITY = 80;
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

async function decode(file: File): Promise<ImageBitmap | HTMLImageElement> {
  if (typeof createImageBitmap === 'function') {
    return createImageBitmap(file, { imageOrientation: 'from-image' });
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

async function encode(file: File, maxWidth: number, quality: number): Promise<PickedImage> {
  let source: ImageBitmap | HTMLImageElement;
  try {
    source = await decode(file);
  } catch {
    throw new Error('the chosen file is not a readable image');
  }
  const { width, height } = fitWidth(source.width, source.height, maxWidth);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('no 2D canvas');
  // JPEG has no transparency: transparent parts of a PNG would turn black.
  ctx.fillStyle = '#fff';
  ctx.fillRect(0, 0, width, height);
  ctx.drawImage(source, 0, 0, width, height);
  if ('close' in source) source.close();
  const blob = await new Promise<Blob | null>((done) => canvas.toBlob(done, 'image/jpeg', quality / 100));
  if (!blob) throw new Error('the image could not be encoded');
  return { path: URL.createObjectURL(blob), width, height };
}
