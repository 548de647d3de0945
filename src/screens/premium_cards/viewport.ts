import { createContext, type RefObject, useContext, useEffect, useState, useSyncExternalStore } from 'react';

/** The scroller the entries live in: visibility is measured against it. */
export const ScrollRootContext = createContext<Element | null>(null);

/** Whether the element lies within `margin` of the scroller's visible area; false until first measured. */
export function useInView(ref: RefObject<Element | null>, margin = '0px'): boolean {
  const root = useContext(ScrollRootContext);
  const [inView, setInView] = useState(false);
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    const io = new IntersectionObserver((entries) => setInView(entries[entries.length - 1].isIntersecting), {
      root,
      rootMargin: margin,
    });
    io.observe(el);
    return () => io.disconnect();
  }, [ref, root, margin]);
  return inView;
}

function subscribeVisibility(notify: () => void) {
  document.addEventListener('visibilitychange', notify);
  return () => document.removeEventListener('visibilitychange', notify);
}

/** False while the browser tab is hidden. */
export function usePageVisible(): boolean {
  return useSyncExternalStore(
    subscribeVisibility,
    () => document.visibilityState !== 'hidden',
    () => true,
  );
}
