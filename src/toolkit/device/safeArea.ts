/*
 * Publishes the safe-area insets as an observable value that components read through a hook. Its
 * initialiser adds one hidden element to the body, measures its computed padding and keeps that
 * element for later readings. Window events then measure again and store a new object only when a
 * side has changed.
 */
import { observable, useObservable } from '../observe/observable';

export interface SafeArea {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

const none: SafeArea = { top: 0, right: 0, bottom: 0, left: 0 };
const sides = ['top', 'right', 'bottom', 'left'] as const;

/** A hidden fixed element padded by the env() insets: the only way script can read them. */
function createProbe(): HTMLElement {
  const probe = document.createElement('div');
  probe.setAttribute('aria-hidden', 'true');
  probe.style.cssText = 'position:fixed;top:0;left:0;width:0;height:0;visibility:hidden;pointer-events:none';
  for (const side of sides) probe.style.setProperty(`padding-${side}`, `env(safe-area-inset-${side}, 0px)`);
  document.body.appendChild(probe);
  return probe;
}

function read(probe: HTMLElement): SafeArea {
  const cs = getComputedStyle(probe);
  // A value that does not parse gives NaN, which becomes 0; "47px" gives 47.
  const px = (v: string) => Number.parseFloat(v) || 0;
  return {
    top: px(cs.paddingTop),
    right: px(cs.paddingRight),
    bottom: px(cs.paddingBottom),
    left: px(cs.paddingLeft),
  };
}

const same = (a: SafeArea, b: SafeArea) => sides.every((s) => a[s] === b[s]);

/** The device's safe-area insets in CSS px; 0 on a desktop. Follows rotation and resizing. */
export const safeAreaInsets = observable<SafeArea>(() => {
  // Without a body there is nowhere to put the probe, so the insets are 0 and no listener is
  // added.
  if (typeof document === 'undefined' || !document.body) return none;
  const probe = createProbe();
  const update = () => {
    const next = read(probe);
    // A rotation can fire both events below; the second then reads equal sides and sets nothing.
    if (!same(next, safeAreaInsets.get())) safeAreaInsets.set(next);
  };
  window.addEventListener('resize', update);
  window.addEventListener('orientationchange', update);
  return read(probe);
});

export function useSafeArea(): SafeArea {
  return useObservable(safeAreaInsets);
}
