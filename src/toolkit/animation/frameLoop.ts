type FrameCallback = (now: number) => void;

const callbacks = new Set<FrameCallback>();
let frame = 0;

function tick(now: number) {
  frame = 0;
  for (const cb of [...callbacks]) if (callbacks.has(cb)) cb(now);
  if (callbacks.size > 0 && frame === 0) frame = requestAnimationFrame(tick);
}

/**
 * Runs `cb` on every animation frame until the returned function is called. Every animation of the app
 * shares this one requestAnimationFrame loop, which stops when nothing is registered.
 */
export function onEveryFrame(cb: FrameCallback): () => void {
  callbacks.add(cb);
  if (frame === 0) frame = requestAnimationFrame(tick);
  return () => {
    callbacks.delete(cb);
    if (callbacks.size === 0 && frame !== 0) {
      cancelAnimationFrame(frame);
      frame = 0;
    }
  };
}

/** Number of callbacks on the shared clock; lets tests check that nothing is left ticking. */
export function activeFrameCallbacks(): number {
  return callbacks.size;
}
