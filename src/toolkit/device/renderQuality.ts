/**
 * Whether the browser draws without a GPU (a software rasteriser such as SwiftShader or llvmpipe, or no
 * WebGL at all). Such a browser re-blurs every frosted backdrop on the CPU on every frame of a transition.
 */
export function softwareRendering(canvas: HTMLCanvasElement = document.createElement('canvas')): boolean {
  let gl: WebGLRenderingContext | null = null;
  try {
    gl = canvas.getContext('webgl');
  } catch {
    return true;
  }
  if (!gl) return true;
  const info = gl.getExtension('WEBGL_debug_renderer_info');
  const renderer = String(gl.getParameter(info ? info.UNMASKED_RENDERER_WEBGL : gl.RENDERER) ?? '');
  gl.getExtension('WEBGL_lose_context')?.loseContext();
  return /swiftshader|llvmpipe|softpipe|software/i.test(renderer);
}

/** Marks the document so that styles can choose cheaper effects while things move. */
export function markRenderQuality(root: HTMLElement = document.documentElement): void {
  if (softwareRendering()) root.dataset.softwareRender = '';
}
