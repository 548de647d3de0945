import { type ReactNode, useEffect } from 'react';
import { routeTransitions } from '../../theme';
import { useAppContext } from '../../toolkit/host';

/** How long the splash shows, counted from its first paint. */
export const SPLASH_MS = 2200;

/** Milliseconds the splash's entrance has already run: it paints from the page's HTML before any script. */
function splashElapsed(): number {
  const logo = document.querySelector('#splash .splash-logo');
  const anim = logo?.getAnimations()[0];
  const t = anim?.currentTime;
  return typeof t === 'number' ? t : 0;
}

export type SplashScreenProps = {
  /** The page the splash hands over to. */
  next: () => ReactNode;
};

/**
 * The first route. The picture itself is the page's static splash, already animating when scripts
 * arrive; this route is transparent over it, hands over to the shell, and removes the picture once gone.
 */
export function SplashScreen({ next }: SplashScreenProps) {
  const ctx = useAppContext();
  useEffect(() => {
    window.clearTimeout(pendingRemoval);
    const timer = window.setTimeout(
      () => ctx.replace(next(), routeTransitions.handOver),
      SPLASH_MS - splashElapsed(),
    );
    return () => {
      window.clearTimeout(timer);
      // Deferred, so that a remount in the same tick (development double effects) keeps the picture.
      pendingRemoval = window.setTimeout(() => document.getElementById('splash')?.remove());
    };
  }, [ctx, next]);
  return null;
}

let pendingRemoval: number | undefined;
