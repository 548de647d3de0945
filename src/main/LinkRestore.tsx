import { useEffect, useRef } from 'react';
import { useAppContext, useIsTopRoute, useRouteEntered } from '../toolkit/host';
import type { Link } from './links';

/**
 * Beside the shell in its route: opens the link's screens once, in one go, when the shell has finished
 * entering and is still on top (the user has not gone elsewhere meanwhile, also while the chunks load).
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
    void ctx.openLink(link.steps, () => onTop.current);
  }, [ctx, link, entered]);
  return null;
}
