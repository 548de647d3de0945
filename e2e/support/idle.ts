// Init scripts for journeys that need to know what the shell builds at idle and what moves meanwhile.

/**
 * Init script: idle callbacks wait until `window.releaseIdle()`, so that the shell builds no hidden tab
 * before the test has tapped the one it wants built first. Released, they run as usual again.
 */
export const holdIdle = () => {
  const w = window as unknown as { releaseIdle: () => void };
  const real = {
    request: window.requestIdleCallback.bind(window),
    cancel: window.cancelIdleCallback.bind(window),
  };
  const held = new Map<number, IdleRequestCallback>();
  let last = 0;
  window.requestIdleCallback = (callback) => {
    held.set(++last, callback);
    return last;
  };
  window.cancelIdleCallback = (id) => held.delete(id);
  w.releaseIdle = () => {
    window.requestIdleCallback = real.request;
    window.cancelIdleCallback = real.cancel;
    for (const callback of held.values()) real.request(callback);
    held.clear();
  };
};

/** A transition or CSS animation as it started: what ran, and on which tab, shown or hidden. */
export interface Started {
  readonly name: string;
  readonly tab: string | null;
  readonly hidden: boolean;
}

/** Init script: every CSS transition and animation start in the page, in `window.started`. */
export const recordStarts = () => {
  const w = window as unknown as { started: Started[] };
  w.started = [];
  const note = (e: Event) => {
    const target = e.target as Element;
    const name = e instanceof AnimationEvent ? e.animationName : (e as TransitionEvent).propertyName;
    w.started.push({
      name: `${name} on .${target.classList[0] ?? target.tagName}`,
      tab: target.closest('.root-shell-tab')?.getAttribute('aria-label') ?? null,
      hidden: target.closest('.root-shell-tab:not([data-shown])') !== null,
    });
  };
  document.addEventListener('transitionrun', note, true);
  document.addEventListener('animationstart', note, true);
};
