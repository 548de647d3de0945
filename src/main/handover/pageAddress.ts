import { useSyncExternalStore } from 'react';

/** Host names that, on a phone, name the phone itself rather than this machine. */
const LOOPBACK_NAMES = new Set(['localhost', '127.0.0.1', '[::1]']);

/** Whether a phone on the same network could open an address with this host name. */
export function reachableFromPhone(hostname: string): boolean {
  return !LOOPBACK_NAMES.has(hostname.toLowerCase());
}

/** Calls `onChange` after every change of the page's address: push, replace and traversal. */
function subscribe(onChange: () => void): () => void {
  // The Navigation API reports the app's own pushState and replaceState calls; popstate alone (a browser
  // without it) reports only traversals.
  const nav = 'navigation' in window ? window.navigation : null;
  nav?.addEventListener('currententrychange', onChange);
  window.addEventListener('popstate', onChange);
  return () => {
    nav?.removeEventListener('currententrychange', onChange);
    window.removeEventListener('popstate', onChange);
  };
}

/** The screen's own address: the app names its screens by path alone. */
const read = () => location.origin + location.pathname;

/** The address of the screen on show, kept current. */
export function usePageAddress(): string {
  return useSyncExternalStore(subscribe, read);
}
