import { useEffect, useState } from 'react';
import { type Role, roleNotifier } from '../../state/role';
import { useAppContext } from '../../toolkit/host';
import { LOAD_FAILED } from '../notices';
import type { RoleTabs } from '../tabs';

/**
 * The role whose screens are shown: the chosen one once its chunk is in, the one shown before meanwhile,
 * so a role switch never shows an empty tab (only a start in a role whose chunk is still on its way shows
 * its tabs empty). A chunk that cannot be fetched puts the choice back, with the usual notice.
 */
export function useShownRole(chosen: Role, roleTabs: Readonly<Record<Role, RoleTabs>>): Role {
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
  }, [chosen, ready, shown, ctx, roleTabs]);
  return ready ? chosen : (shown ?? chosen);
}
