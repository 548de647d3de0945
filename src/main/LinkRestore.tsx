import { useEffect, useRef } from 'react';
import { useAppContext, useIsTopRoute, useRouteEntered } from '../toolkit/navigator';
import type { Link } from './links';
import { restoreLink } from './restoreLink';

/**
 * Beside the shell in its route: opens the link's screens once, when the shell has finished entering
 * and is still on top (the user has not gone elsewhere meanwhile).
 */
export function LinkRestore({ link }: { link: Link }) {
  const ctx = useAppContext();
  const entered = useRouteEntered();
  const top = useIsTopRoute();
  const onTop = useRef(top);
  onTop.current = top;
  const restored = useRef(false);
  useEffect(() => {
    if (!entered || restored.current) return;
    restored.current = true;
    void restoreLink(ctx, link, () => onTop.current);
  }, [ctx, link, entered]);
  return null;
}
