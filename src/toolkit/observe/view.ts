import {
  createContext,
  type RefObject,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';

/** The content-box width of an element (its inner width without padding). */
function contentWidth(el: Element): number {
  const style = getComputedStyle(el);
  return (
    el.clientWidth -
    (Number.parseFloat(style.paddingLeft) || 0) -
    (Number.parseFloat(style.paddingRight) || 0)
  );
}

/** The element's content-box width, followed as it resizes (0 until measured). */
export function useWidth(ref: RefObject<Element | null>): number {
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    setWidth(contentWidth(el));
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(([entry]) => {
      if (entry) setWidth(entry.contentRect.width);
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, [ref]);
  return width;
}

/** The scrolling box a list's entries are seen through (null: the viewport). */
export const ScrollRootContext = createContext<Element | null>(null);

/**
 * Whether the element is within `margin` of the visible part of the nearest `ScrollRootContext`. Without
 * an observer (old browsers, tests) everything counts as in view.
 */
export function useInView(
  ref: RefObject<Element | null>,
  margin = '0px',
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
        if (!entry) return;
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

/** Whether the page can be seen: false in a background tab or on a locked phone. */
export function usePageVisible(): boolean {
  return useSyncExternalStore(
    subscribeVisibility,
    () => document.visibilityState !== 'hidden',
    () => true,
  );
}
