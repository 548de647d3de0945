import { type RefObject, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { type Role, roleNotifier } from '../state/role';
import { prefetchLazyScreens } from '../toolkit/navigator';
import { useObservable } from '../toolkit/observable';
import { DemoNavBar } from './DemoNavBar';
import './root-shell.css';
import { roleTabs } from './tabs';

const HIDDEN_TAB = '.root-shell-tab:not([data-shown])';

/**
 * The role's four tab screens, all mounted at once and kept alive, under the floating nav bar. The tab
 * position survives role changes; a screen of the same kind at the same position keeps its state.
 */
export function RootShell() {
  const role = useObservable(roleNotifier);
  const [tabIndex, setTabIndex] = useState(0);
  const { tabs, screens } = roleTabs[role];
  const shown = Math.min(Math.max(tabIndex, 0), screens.length - 1);
  // The same elements on every render: a tab switch re-renders the nav bar and the sections' attributes,
  // never the four screens.
  const pages = useMemo(
    // biome-ignore lint/suspicious/noArrayIndexKey: the position is the identity here.
    () => screens.map((Screen, i) => <Screen key={i} />),
    [screens],
  );
  useEffect(prefetchLazyScreens, []);
  const shell = useRef<HTMLDivElement>(null);
  useFocusAfterRoleChange(shell, role);
  const laidOut = useIdleCount(screens.length);
  return (
    <div className="root-shell" ref={shell}>
      {pages.map((page, i) => (
        <section
          // Keyed by position: React keeps a screen whose kind is unchanged at its position.
          // biome-ignore lint/suspicious/noArrayIndexKey: the position is the identity here.
          key={i}
          className="root-shell-tab"
          aria-label={tabs[i]?.label}
          tabIndex={-1}
          data-shown={i === shown || undefined}
          data-cold={i >= laidOut || undefined}
          aria-hidden={i !== shown || undefined}
        >
          {page}
        </section>
      ))}
      <DemoNavBar items={tabs} current={shown} onTap={setTabIndex} />
    </div>
  );
}

/** A hidden tab waits at most this long for an idle period to be laid out in, ms. */
const LAYOUT_TIMEOUT_MS = 3000;
/** Where there is no idle callback, hidden tabs are laid out this far apart, ms. */
const LAYOUT_FALLBACK_MS = 300;

/**
 * How many tabs, counted from the first, may be laid out: one more in each idle period after start, up to
 * `count`. The others are not laid out while hidden (root-shell.css): the first screen shows without their
 * layout, images or font faces, and no single task lays out three screens at once under a waiting tap.
 */
function useIdleCount(count: number): number {
  const [n, setN] = useState(0);
  useEffect(() => {
    if (n >= count) return;
    const next = () => setN(n + 1);
    if (typeof requestIdleCallback === 'function') {
      const id = requestIdleCallback(next, { timeout: LAYOUT_TIMEOUT_MS });
      return () => cancelIdleCallback(id);
    }
    const id = setTimeout(next, LAYOUT_FALLBACK_MS);
    return () => clearTimeout(id);
  }, [n, count]);
  return n;
}

/**
 * A role change rebuilds the tabs, and with them, most often, the control that opened the role switch.
 * Focus that is not in the shell then (it is on the sheet that is closing) goes back to the control last
 * focused in the shell if it is still there and shown, else to the tab shown, never to the page body.
 */
function useFocusAfterRoleChange(shell: RefObject<HTMLDivElement | null>, role: Role) {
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
