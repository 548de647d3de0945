import { whenIdle } from '../toolkit/device/idle';

/** The registration waits at most this long for an idle period once the shell has entered, ms. */
const REGISTER_TIMEOUT_MS = 2000;

let registered = false;

/**
 * Registers the service worker, which then caches the whole app for offline use, in the first idle period
 * after the shell has entered. Registered at the page's load, during the splash, its several megabytes of
 * photos shared the network with the first screen's photos and fonts, and a slow phone showed those late.
 */
export function registerWorker(): void {
  if (registered || !('serviceWorker' in navigator) || !import.meta.env.PROD) return;
  registered = true;
  whenIdle(() => {
    navigator.serviceWorker.register('/sw.js').catch(() => {});
  }, REGISTER_TIMEOUT_MS);
}
