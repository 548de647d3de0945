import { webglRenderer } from './renderQuality';

// Off the page's thread: the context's creation is what takes long.
(self as unknown as { postMessage(message: string | null): void }).postMessage(
  webglRenderer(new OffscreenCanvas(1, 1)),
);
