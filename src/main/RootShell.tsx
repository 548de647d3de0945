import {
  type ComponentType,
  type RefObject,
  startTransition,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { type Role, roleNotifier } from '../state/role';
import { EntranceUnseen } from '../theme';
import { LOAD_FAILED, prefetchLazyScreens, useAppContext, useRouteEntered } from '../toolkit/navigator';
import { useObservable } from '../toolkit/observe/observable';
import { DemoNavBar } from './DemoNavBar';
import './root-shell.css';
import { roleTabs } from './tabs';

const HIDDEN_TAB = '.root-shell-tab:not([data-shown])';
const NO_SCREENS: readonly ComponentType[] = [];

/**
 * The role's four tab screens under the floating nav bar. The shown tab is built first; the others are
 * built one per idle period once the shell has entered (or at once when tapped), then kept alive. The tab
 * position survives role changes; a screen of the same kind at the same position keeps its state.
 */
export function RootShell() {
  const chosen = useObservable(roleNotifier);
  const role = useShownRole(chosen);
  const [tabIndex, setTabIndex] = useState(0);
  const { tabs } = roleTabs[role];
  const screens = roleTabs[role].screens.now() ?? NO_SCREENS;
  const shown = Math.min(Math.max(tabIndex, 0), tabs.length - 1);
  const built = useBuiltTabs(tabs.length, shown, useRouteEntered());
  const mounts = useMounts(screens, built, shown);
  // The same elements on every render: a tab switch re-renders the nav bar and the sections' attributes,
  // never the four screens.
  const pages = useMemo(
    // biome-ignore lint/suspicious/noArrayIndexKey: the position is the identity here.
    () => screens.map((Screen, i) => <Screen key={i} />),
    [screens],
  );
  // Past the first screen, every screen's chunk is worth having (StartPrefetch fetched the first one's).
  const [startRole] = useState(chosen);
  const pastFirst = shown !== 0 || chosen !== startRole;
  useEffect(() => {
    if (pastFirst) prefetchLazyScreens();
  }, [pastFirst]);
  const shell = useRef<HTMLDivElement>(null);
  useFocusAfterRoleChange(shell, role);
  return (
    <div className="root-shell" ref={shell}>
      {tabs.map((tab, i) => (
        <section
          // Keyed by position: React keeps a screen whose kind is unchanged at its position.
          // biome-ignore lint/suspicious/noArrayIndexKey: the position is the identity here.
          key={i}
          className="root-shell-tab"
          aria-label={tab.label}
          tabIndex={-1}
          data-shown={i === shown || undefined}
          aria-hidden={i !== shown || undefined}
          data-built-hidden={mounts[i]?.builtHidden || undefined}
        >
          {mounts[i] ? <EntranceUnseen value={mounts[i].unseen}>{pages[i]}</EntranceUnseen> : null}
        </section>
      ))}
      <DemoNavBar items={tabs} current={shown} onTap={setTabIndex} />
    </div>
  );
}

/**
 * The role whose screens are shown: the chosen one once its chunk is in, the one shown before meanwhile,
 * so a role switch never shows an empty tab (only a start in a role whose chunk is still on its way shows
 * its tabs empty). A chunk that cannot be fetched puts the choice back, with the usual notice.
 */
function useShownRole(chosen: Role): Role {
  const ctx = useAppContext();
  const ready = roleTabs[chosen].screens.now() !== undefined;
  const [shown, setShown] = useState<Role | null>(ready ? chosen : null);
  if (ready && shown !== chosen) setShown(chosen);
  useEffect(() => {
    if (ready) return;
    let live = true;
    roleTabs[chosen].screens.load().then(
      () => live && setShown(chosen),
      () => {
        if (!live) return;
        roleNotifier.set(shown ?? 'customer');
        ctx.showSnack(LOAD_FAILED);
      },
    );
    return () => {
      live = false;
    };
  }, [chosen, ready, shown, ctx]);
  return ready ? chosen : (shown ?? chosen);
}

/** A hidden tab waits at most this long for an idle period to be built in, ms. */
const BUILD_TIMEOUT_MS = 3000;
/** Where there is no idle callback, hidden tabs are built this far apart, ms. */
const BUILD_FALLBACK_MS = 300;

/**
 * Which tab positions hold their screen: every one shown so far, and one more, counted from the first, in
 * each idle period once the shell has entered. The first screen thus enters without the others'
 * rendering, layout, images or font faces, and no single task builds three screens under a waiting tap.
 * Nothing is lost by waiting for the entrance: no tap reaches the nav bar while its route moves. A position
 * stays built across role changes, so the screen there keeps its state when its kind is unchanged.
 */
function useBuiltTabs(count: number, shown: number, entered: boolean): ReadonlySet<number> {
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([shown]));
  if (!built.has(shown)) setBuilt(new Set(built).add(shown));
  useEffect(() => {
    if (!entered) return;
    let next = 0;
    while (next < count && built.has(next)) next++;
    if (next >= count) return;
    // A transition: React yields between components, so a tap meanwhile is answered at once.
    const build = () => startTransition(() => setBuilt((b) => new Set(b).add(next)));
    if (typeof requestIdleCallback === 'function') {
      const id = requestIdleCallback(build, { timeout: BUILD_TIMEOUT_MS });
      return () => cancelIdleCallback(id);
    }
    const id = setTimeout(build, BUILD_FALLBACK_MS);
    return () => clearTimeout(id);
  }, [built, count, entered]);
  return built;
}

/** The screen mounted at a tab position, and whether it was built while its tab was hidden. */
interface Mount {
  readonly screen: ComponentType;
  readonly builtHidden: boolean;
  /** True until the tab is first shown: the screen's entrances start entered meanwhile. */
  readonly unseen: () => boolean;
  readonly seen: () => void;
}

function mount(screen: ComponentType, builtHidden: boolean): Mount {
  let unseen = builtHidden;
  return {
    screen,
    builtHidden,
    unseen: () => unseen,
    seen: () => {
      unseen = false;
    },
  };
}

/**
 * The screen mounted at each built position. One built out of sight (at idle, or by a role change under
 * another tab) plays none of its entrances, which would only make frames nobody sees, and none when first
 * shown; one built shown plays them. As React does, a screen of the same kind at the same position is the
 * same mount.
 */
function useMounts(
  screens: readonly ComponentType[],
  built: ReadonlySet<number>,
  shown: number,
): readonly (Mount | undefined)[] {
  const [mounts, setMounts] = useState<readonly (Mount | undefined)[]>([]);
  const current = (Screen: ComponentType, i: number) =>
    mounts[i]?.screen === Screen ? mounts[i] : mount(Screen, i !== shown);
  const next = screens.map((Screen, i) => (built.has(i) ? current(Screen, i) : undefined));
  if (next.length !== mounts.length || next.some((m, i) => m !== mounts[i])) setMounts(next);
  useLayoutEffect(() => mounts[shown]?.seen(), [mounts, shown]);
  return mounts;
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
