import { describe, expect, it } from 'vitest';
import { softwareRendering } from './renderQuality';

function canvasWith(renderer: string | null): HTMLCanvasElement {
  const gl =
    renderer === null
      ? null
      : {
          RENDERER: 0x1f01,
          getExtension: (name: string) =>
            name === 'WEBGL_debug_renderer_info' ? { UNMASKED_RENDERER_WEBGL: 0x9246 } : null,
          getParameter: (p: number) => (p === 0x9246 ? renderer : 'WebKit WebGL'),
        };
  return { getContext: () => gl } as unknown as HTMLCanvasElement;
}

describe('softwareRendering', () => {
  it.each([
    ['ANGLE (Google, Vulkan 1.3.0 (SwiftShader Device (Subzero)), SwiftShader driver)', true],
    ['llvmpipe (LLVM 15.0.6, 256 bits)', true],
    ['Apple GPU', false],
    ['ANGLE (Qualcomm, Adreno (TM) 650, OpenGL ES 3.2)', false],
    [null, true],
  ])('%s → %s', (renderer, software) => expect(softwareRendering(canvasWith(renderer))).toBe(software));
});
