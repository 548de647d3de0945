import { type ComponentType, useLayoutEffect, useState } from 'react';

/** The screen mounted at a tab position, and whether it was built while its tab was hidden. */
export interface Mount {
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
export function useMounts(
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
