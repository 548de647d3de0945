/**
 * The renderer a WebGL context on `canvas` reports, or null when the browser gives no WebGL there. The
 * context is let go at once.
 */
export function webglRenderer(canvas: HTMLCanvasElement | OffscreenCanvas): string | null {
  let gl: WebGLRenderingContext | null = null;
  try {
    gl = canvas.getContext('webgl') as WebGLRenderingContext | null;
  } catch {
    return null;
  }
  if (!gl) return null;
  const info = gl.getExtension('WEBGL_debug_renderer_info');
  const renderer = String(gl.getParameter(info ? info.UNMASKED_RENDERER_WEBGL : gl.RENDERER) ?? '');
  gl.getExtension('WEBGL_lose_context')?.loseContext();
  return renderer;
}

/**
 * Whether a renderer is a software rasteriser such as SwiftShader or llvmpipe (no WebGL at all counts as
 * one). Such a browser re-blurs every frosted backdrop on the CPU on every frame of a transition.
 */
export function isSoftwareRenderer(renderer: string | null): boolean {
  return renderer === null || /swiftshader|llvmpipe|softpipe|software/i.test(renderer);
}

export function softwareRendering(canvas: HTMLCanvasElement = document.createElement('canvas')): boolean {
  return isSoftwareRenderer(webglRenderer(canvas));
}

/**
 * Marks the document so that styles can choose cheaper effects while things move. Creating a WebGL
 * context waits on the GPU process for tens of milliseconds, so the probe runs in a worker where the
 * browser offers WebGL there; elsewhere, or when the worker cannot start, on the page.
 */
export function markRenderQuality(root: HTMLElement = document.documentElement): void {
  const mark = (software: boolean) => {
    if (software) root.dataset.softwareRender = '';
  };
  const onPage = () => mark(softwareRendering());
  let worker: Worker;
  try {
    if (typeof OffscreenCanvas !== 'function') throw new Error('no OffscreenCanvas');
    worker = new Worker(new URL('./renderProbe.worker.ts', import.meta.url), { type: 'module' });
  } catch {
    onPage();
    return;
  }
  worker.onmessage = (e: MessageEvent<string | null>) => {
    worker.terminate();
    mark(isSoftwareRenderer(e.data));
  };
  // A worker chunk that could not be fetched (offline on a first visit).
  worker.onerror = (e) => {
    e.preventDefault();
    worker.terminate();
    onPage();
  };
}
