import { type ComponentType, useMemo, useRef } from 'react';
import { type Role, roleNotifier } from '../state/role';
import { EntranceUnseen } from '../theme';
import { useRouteEntered } from '../toolkit/host';
import { useObservable } from '../toolkit/observe/observable';
import { DemoNavBar } from './DemoNavBar';
import './root-shell.css';
import { useBuiltTabs } from './shell/useBuiltTabs';
import { useEngaged } from './shell/useEngaged';
import { useFocusAfterRoleChange } from './shell/useFocusAfterRoleChange';
import { useMounts } from './shell/useMounts';
import { useShownRole } from './shell/useShownRole';
import { shellTab } from './shellTab';
import { roleTabs as appTabs, type RoleTabs } from './tabs';

const NO_SCREENS: readonly ComponentType[] = [];

export interface RootShellProps {
  /** Each role's tabs and screens (the app's own by default). */
  roleTabs?: Readonly<Record<Role, RoleTabs>>;
}

/**
 * The role's four tab screens under the floating nav bar. The shown tab is built first; the others are
 * built one per idle period once the shell has entered and the user has begun to use it (or at once when
 * tapped), then kept alive. The tab
 * position survives role changes; a screen of the same kind at the same position keeps its state.
 */
export function RootShell({ roleTabs = appTabs }: RootShellProps) {
  const chosen = useObservable(roleNotifier);
  const role = useShownRole(chosen, roleTabs);
  const tabIndex = useObservable(shellTab);
  const { tabs } = roleTabs[role];
  const screens = roleTabs[role].screens.now() ?? NO_SCREENS;
  const shown = Math.min(Math.max(tabIndex, 0), tabs.length - 1);
  const entered = useRouteEntered();
  const engaged = useEngaged();
  const built = useBuiltTabs(tabs.length, shown, entered && engaged);
  const mounts = useMounts(screens, built, shown);
  // The same elements on every render: a tab switch re-renders the nav bar and the sections' attributes,
  // never the four screens.
  const pages = useMemo(
    // biome-ignore lint/suspicious/noArrayIndexKey: the position is the identity here.
    () => screens.map((Screen, i) => <Screen key={i} />),
    [screens],
  );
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
      <DemoNavBar items={tabs} current={shown} onTap={shellTab.set} />
    </div>
  );
}
