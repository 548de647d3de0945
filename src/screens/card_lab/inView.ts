import {
  createContext,
  type RefObject,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';

/** The lab's scrolling list: the box entries are seen through. */
export const ScrollRootContext = createContext<HTMLElement | null>(null);

/**
 * Whether the element is within `margin` of the visible part of the lab's list. Without an observer (old
 * browsers, tests) everything counts as in view.
 */
export function useInView(
  ref: RefObject<Element | null>,
  margin: string,
  onChange?: (entry: IntersectionObserverEntry) => void,
): boolean {
  const root = useContext(ScrollRootContext);
  const [inView, setInView] = useState(() => typeof IntersectionObserver === 'undefined');
  const latest = useRef(onChange);
  latest.current = onChange;
  useEffect(() => {
    const el = ref.current;
    if (!el || typeof IntersectionObserver === 'undefined') return;
    const io = new IntersectionObserver(
      (entries) => {
        const entry = entries[entries.length - 1];
        latest.current?.(entry);
        setInView(entry.isIntersecting);
      },
      { root, rootMargin: margin },
    );
    io.observe(el);
    return () => io.disconnect();
  }, [ref, root, margin]);
  return inView;
}

function subscribeVisibility(notify: () => void): () => void {
  document.addEventListener('visibilitychange', notify);
  return () => document.removeEventListener('visibilitychange', notify);
}

/** Whether the page is shown (not a background tab or a locked screen). */
export function usePageVisible(): boolean {
  return useSyncExternalStore(
    subscribeVisibility,
    () => document.visibilityState !== 'hidden',
    () => true,
  );
}
