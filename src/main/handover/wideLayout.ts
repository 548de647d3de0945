/**
 * Where the phone frame leaves a margin wide enough for the hand-over panel beside it. index.html shows
 * the frame at this size too: keep the two queries alike.
 */
export const WIDE_LAYOUT = '(min-width: 1024px) and (min-height: 640px)';

/**
 * Shows the hand-over panel while the layout is wide. Its code is fetched only then, and only once the
 * page has loaded: a phone never fetches it, and a laptop's start-up does not wait for it.
 */
export function showHandoverWhenWide(): void {
  const wide = matchMedia(WIDE_LAYOUT);
  let unmount: (() => void) | null = null;
  const update = () => {
    if (!wide.matches) {
      unmount?.();
      unmount = null;
      return;
    }
    if (unmount) return;
    import('./mountHandover').then(
      ({ mountHandover }) => {
        // The layout may have changed, or an earlier fetch landed first, while this one was on its way.
        if (wide.matches && !unmount) unmount = mountHandover();
      },
      // The panel is the presenter's aid: the app runs on without it.
      (error: unknown) => console.warn(`hand-over panel failed to load: ${String(error)}`),
    );
  };
  const start = () => {
    wide.addEventListener('change', update);
    update();
  };
  if (document.readyState === 'complete') start();
  else addEventListener('load', start, { once: true });
}
