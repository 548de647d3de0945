import { useEffect, useState } from 'react';
import { roleNotifier } from '../state/role';
import { prefetchLazyScreens, useIsTopRoute, useRouteEntered } from '../toolkit/navigator';
import { roleTabs } from './tabs';

/**
 * Beside the shell in its route: once it has entered, fetches the screens its first tab's buttons open;
 * every other screen once the user has gone past that tab (another screen over the shell; the shell itself
 * notes tab and role changes). Nothing but the shell is fetched while the splash and the hand-over run.
 */
export function StartPrefetch() {
  const entered = useRouteEntered();
  const onTop = useIsTopRoute();
  const [role] = useState(() => roleNotifier.get());
  useEffect(() => {
    if (entered) prefetchLazyScreens(roleTabs[role].firstOpens);
  }, [entered, role]);
  useEffect(() => {
    if (entered && !onTop) prefetchLazyScreens();
  }, [entered, onTop]);
  return null;
}
