import { useEffect, useState } from 'react';
import { roleNotifier } from '../state/role';
import { prefetchLazyScreens } from '../toolkit/navigator';
import { useObservable } from '../toolkit/observable';
import { DemoNavBar } from './DemoNavBar';
import './root-shell.css';
import { roleTabs } from './tabs';

/**
 * The role's four tab screens, all mounted at once and kept alive, under the floating nav bar. The tab
 * position survives role changes; a screen of the same kind at the same position keeps its state.
 */
export function RootShell() {
  const role = useObservable(roleNotifier);
  const [tabIndex, setTabIndex] = useState(0);
  const { tabs, screens } = roleTabs[role];
  const shown = Math.min(Math.max(tabIndex, 0), screens.length - 1);
  useEffect(prefetchLazyScreens, []);
  return (
    <div className="root-shell">
      {screens.map((Screen, i) => (
        <section
          // Keyed by position: React keeps a screen whose kind is unchanged at its position.
          // biome-ignore lint/suspicious/noArrayIndexKey: the position is the identity here.
          key={i}
          className="root-shell-tab"
          aria-label={tabs[i]?.label}
          data-shown={i === shown || undefined}
          inert={i !== shown}
          aria-hidden={i !== shown || undefined}
        >
          <Screen />
        </section>
      ))}
      <DemoNavBar items={tabs} current={shown} onTap={setTabIndex} />
    </div>
  );
}
