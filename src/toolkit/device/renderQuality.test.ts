// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { markRenderQuality, softwareRendering } from './renderQuality';

/**
 * With null, getContext gives no context, which is the no-WebGL path of webglRenderer. Otherwise
 * the object has just the members webglRenderer reads, and the cast lets it pass as a canvas.
 */
function canvasWith(renderer: string | null): HTMLCanvasElement {
  const gl =
    renderer === null
      ? null
      : {
          RENDERER: 0x1f01,
          // The lookup of WEBGL_lose_context gets null here, so the optional loseContext call is
          // skipped.
          getExtension: (name: string) =>
            name === 'WEBGL_debug_renderer_info' ? { UNMASKED_RENDERER_WEBGL: 0x9246 } : null,
          // Any parameter but the unmasked one gives a name that matches no software pattern, so
          // reading the masked RENDERER instead would fail the SwiftShader and llvmpipe rows.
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

describe('markRenderQuality', () => {
  /** A stand-in worker that answers with `renderer`, or fails to start when `renderer` is an Error. */
  function fakeWorker(answer: string | null | Error) {
    const made: { terminated: boolean }[] = [];
    class FakeWorker {
      onmessage: ((e: { data: string | null }) => void) | null = null;
      onerror: ((e: { preventDefault(): void }) => void) | null = null;
      terminated = false;
      constructor() {
        made.push(this);
        // markRenderQuality sets its handlers after the constructor returns, so an answer sent at
        // once would find both null and be lost.
        queueMicrotask(() => {
          if (answer instanceof Error) this.onerror?.({ preventDefault() {} });
          else this.onmessage?.({ data: answer });
        });
      }
      terminate() {
        this.terminated = true;
      }
    }
    vi.stubGlobal('Worker', FakeWorker);
    vi.stubGlobal('OffscreenCanvas', class {});
    return made;
  }

  afterEach(() => {
    vi.unstubAllGlobals();
    delete document.documentElement.dataset.softwareRender;
  });

  it.each([
    ['SwiftShader Device', true],
    ['Apple GPU', false],
    [null, true],
  ])('a worker reporting %s marks software rendering: %s', async (renderer, software) => {
    const workers = fakeWorker(renderer);
    const root = document.createElement('div');
    markRenderQuality(root);
    // The worker's answer was queued before this await, so one microtask turn is enough for it to
    // arrive.
    await Promise.resolve();
    // The mark is an empty string, which is falsy, so the test looks for the key.
    expect('softwareRender' in root.dataset).toBe(software);
    // A single true shows that exactly one worker was made and that it was stopped.
    expect(workers.map((w) => w.terminated)).toEqual([true]);
  });

  it('probes on the page when the worker fails to load', async () => {
    fakeWorker(new Error('offline'));
    const getContext = vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
    const root = document.createElement('div');
    markRenderQuality(root);
    expect(getContext).not.toHaveBeenCalled();
    await Promise.resolve();
    expect(getContext).toHaveBeenCalledWith('webgl');
    expect('softwareRender' in root.dataset).toBe(true);
    getContext.mockRestore();
  });
});
