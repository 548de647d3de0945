import { type RefObject, useEffect, useLayoutEffect, useRef } from 'react';
import type { Role } from '../../state/role';

const HIDDEN_TAB = '.root-shell-tab:not([data-shown])';

/**
 * A role change rebuilds the tabs, and with them, most often, the control that opened the role switch.
 * Focus that is not in the shell then (it is on the sheet that is closing) goes back to the control last
 * focused in the shell if it is still there and shown, else to the tab shown, never to the page body.
 */
export function useFocusAfterRoleChange(shell: RefObject<HTMLDivElement | null>, role: Role) {
  const last = useRef(role);
  // Weakly held: it may belong to a tab that is gone.
  const lastFocused = useRef<WeakRef<HTMLElement> | null>(null);
  useEffect(() => {
    const root = shell.current;
    if (!root) return;
    const note = (e: FocusEvent) => {
      if (e.target instanceof HTMLElement) lastFocused.current = new WeakRef(e.target);
    };
    root.addEventListener('focusin', note);
    return () => root.removeEventListener('focusin', note);
  }, [shell]);
  useLayoutEffect(() => {
    if (last.current === role) return;
    last.current = role;
    const root = shell.current;
    if (!root || root.contains(document.activeElement)) return;
    const back = lastFocused.current?.deref();
    const usable = back?.isConnected && root.contains(back) && !back.closest(HIDDEN_TAB);
    const target = usable ? back : root.querySelector<HTMLElement>('.root-shell-tab[data-shown]');
    target?.focus({ preventScroll: true });
  }, [shell, role]);
}
