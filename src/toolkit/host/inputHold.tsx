import { type RefObject, useCallback, useEffect, useSyncExternalStore } from 'react';
import type { HostLayers } from './appContext';

/** Input is held while a route or a sheet enters or leaves, as on a native navigator. */
function isHeld(host: HostLayers): boolean {
  return host.stack.moving() || host.sheets.moving();
}

const ACTIVATION_KEYS = new Set(['Enter', ' ']);

function drop(e: Event) {
  e.preventDefault();
  e.stopImmediatePropagation();
}

/**
 * Drops, at the host, what would reach a layer while input is held: clicks (from assistive technology
 * too), Enter and Space. A press that began or ended during the hold takes its click with it, even when
 * the browser sends that click after the hold is over (the click of a touch comes after its touchend).
 * Escape and the browser back are left alone: they close the top layer at any time.
 */
export function useInputHold(root: RefObject<HTMLElement | null>, host: HostLayers): void {
  useEffect(() => {
    const el = root.current;
    if (!el) return;
    let heldPress = false;
    const onPointerDown = () => {
      heldPress = isHeld(host);
    };
    const onPointerUp = () => {
      if (isHeld(host)) heldPress = true;
    };
    const onClick = (e: MouseEvent) => {
      // A click of detail 0 comes from a key or assistive technology, not from the press noted above.
      const fromHeldPress = heldPress && e.detail > 0;
      if (e.detail > 0) heldPress = false;
      if (fromHeldPress || isHeld(host)) drop(e);
    };
    const onKeyDown = (e: KeyboardEvent) => {
      if (ACTIVATION_KEYS.has(e.key) && isHeld(host)) drop(e);
    };
    const listeners = [
      ['pointerdown', onPointerDown],
      ['pointerup', onPointerUp],
      ['click', onClick],
      ['keydown', onKeyDown],
    ] as const;
    for (const [type, fn] of listeners) el.addEventListener(type, fn as EventListener, true);
    return () => {
      for (const [type, fn] of listeners) el.removeEventListener(type, fn as EventListener, true);
    };
  }, [root, host]);
}

/**
 * A clear layer over every route and sheet while input is held, so no tap reaches one (a page's own
 * `pointer-events: auto` cannot reopen a hole) and a journey's tap waits until it is gone.
 */
export function InputShield({ host }: { host: HostLayers }) {
  const subscribe = useCallback(
    (notify: () => void) => {
      const off = [host.stack.subscribe(notify), host.sheets.subscribe(notify)];
      return () => {
        for (const o of off) o();
      };
    },
    [host],
  );
  const held = useSyncExternalStore(subscribe, () => isHeld(host));
  return held ? <div className="input-shield" aria-hidden="true" /> : null;
}
