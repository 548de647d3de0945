import { act } from '@testing-library/react';

/**
 * For tests: Web Animations that run until the test finishes them (jsdom has none of its own), so a
 * route or a sheet can be caught while it enters or leaves.
 */
export function holdAnimations() {
  const running: { onfinish: (() => void) | null }[] = [];
  const proto = Element.prototype as Partial<Element>;
  const own = ['animate', 'getAnimations'].map(
    (k) => [k, Object.getOwnPropertyDescriptor(proto, k)] as const,
  );
  proto.animate = () => {
    const a = { onfinish: null, currentTime: 0, cancel() {} };
    running.push(a);
    return a as unknown as Animation;
  };
  proto.getAnimations = () => [];
  return {
    finish: () =>
      act(() => {
        for (const a of running.splice(0)) a.onfinish?.();
      }),
    restore: () => {
      for (const [k, d] of own) {
        if (d) Object.defineProperty(proto, k, d);
        else delete proto[k as keyof Element];
      }
    },
  };
}
