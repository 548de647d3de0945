// When the app fetches the screens it has not shown yet, in one place. Nothing but the shell is fetched
// while the splash and the hand-over run (a link's own screens and its role's tabs excepted: they are
// what the start shows). Once the shell has entered, the chunks its first tab opens come, a few per
// idle period; every other one once the user goes past that tab (another tab, another role, a screen
// over the shell). The toolkit's prefetch holds back while offline and after a failure. The service
// worker, which caches everything for offline use, is registered then too.
import { useEffect, useState } from 'react';
import { type Role, roleNotifier, roles } from '../state/role';
import { type LazyScreen, prefetchLazyScreens, useIsTopRoute, useRouteEntered } from '../toolkit/host';
import { useObservable } from '../toolkit/observe/observable';
import { catalogue } from './catalogue';
import type { Link } from './links';
import { shellTab } from './shellTab';
import { roleTabs } from './tabs';
import { registerWorker } from './worker';

/** The chunks the role's first tab opens: its screens, and the other roles' tabs where it switches role. */
export function firstTabOpens(role: Role): LazyScreen<unknown>[] {
  const screens = catalogue.filter((e) => e.firstTab?.includes(role)).map((e) => e.route.screen);
  const shells = roleTabs[role].firstTabSwitchesRole
    ? roles.filter((r) => r !== role).map((r) => roleTabs[r].screens)
    : [];
  return [...screens, ...shells];
}

/** At start, during the splash: the screens the address names and its role's tab screens. */
export function prefetchStart(link: Link): void {
  for (const { route } of link.steps) route.screen.load().catch(() => {});
  roleTabs[link.role].screens.load().catch(() => {});
}

/** Beside the shell in its route: fetches ahead as the user goes further (see above). */
export function StartPrefetch() {
  const entered = useRouteEntered();
  const onTop = useIsTopRoute();
  const role = useObservable(roleNotifier);
  const tab = useObservable(shellTab);
  const [start] = useState(() => ({ role, tab }));
  const pastFirst = !onTop || role !== start.role || tab !== start.tab;
  useEffect(() => {
    if (!entered) return;
    prefetchLazyScreens(firstTabOpens(start.role));
    registerWorker();
  }, [entered, start]);
  useEffect(() => {
    if (entered && pastFirst) prefetchLazyScreens();
  }, [entered, pastFirst]);
  return null;
}
