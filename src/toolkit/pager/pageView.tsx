import { type KeyboardEvent, type ReactNode, useEffect, useRef, useState } from 'react';
import { type PageController, PageControllerImpl } from './pageController';
import { STEP_CURVE, STEP_MS } from './pagerFling';
import { useBuiltPages } from './useBuiltPages';
import { useEdgeGuard } from './useEdgeGuard';
import { useFlickRescue } from './useFlickRescue';
import { usePagerMouseDrag } from './usePagerMouseDrag';
import { type PagerProps, useScrollSync } from './useScrollSync';
import { type PagerHold, useSettle } from './useSettle';
import './pageView.css';

export type { PageController } from './pageController';

/** A page controller owned by the calling component; its running move stops when that unmounts. */
export function usePageController(initialPage: number): PageController {
  const [c] = useState(() => new PageControllerImpl(initialPage));
  useEffect(() => () => c.cancelAnimation(), [c]);
  return c;
}

export interface PageViewProps {
  controller: PageController;
  count: number;
  renderPage: (i: number) => ReactNode;
  /** Once per settled change of page, after swipes and programmed moves alike. */
  onPageChanged?: (i: number) => void;
  className?: string;
  /** Accessible name of the pager. */
  label?: string;
}

/**
 * Horizontal full-width pager on native scrolling with scroll snapping (momentum and rubber-band come
 * from the platform); mouse drag and arrow keys on desktop. Fills its parent, which needs a height.
 */
export function PageView({ controller, count, renderPage, onPageChanged, className, label }: PageViewProps) {
  const ref = useRef<HTMLElement>(null);
  const props = useRef<PagerProps>({ count, onPageChanged });
  props.current = { count, onPageChanged };
  const held = useRef<PagerHold>({ finger: false, mouse: false }).current;
  // In this order: the controller is shown in the scroller before anything reads its position.
  useScrollSync(ref, controller, props, held);
  const built = useBuiltPages(controller);
  const rescue = useFlickRescue(ref, controller, props);
  useSettle(ref, controller, held, rescue);
  useEdgeGuard(ref, controller, props);
  const drag = usePagerMouseDrag(controller, held);

  useEffect(() => {
    if (controller.page > count - 1) controller.jumpToPage(count - 1);
  }, [controller, count]);

  const onKeyDown = (e: KeyboardEvent<HTMLElement>) => {
    const keys: Record<string, number> = {
      ArrowLeft: controller.target - 1,
      ArrowRight: controller.target + 1,
      Home: 0,
      End: count - 1,
    };
    if (!Object.hasOwn(keys, e.key)) return;
    e.preventDefault();
    controller.animateToPage(keys[e.key], STEP_MS, STEP_CURVE);
  };

  return (
    <section
      ref={ref}
      className={className ? `page-view ${className}` : 'page-view'}
      aria-label={label}
      // biome-ignore lint/a11y/noNoninteractiveTabindex: the pager takes arrow keys, so it must take focus.
      tabIndex={0}
      onKeyDown={onKeyDown}
      {...drag}
      onDragStart={(e) => e.preventDefault()}
    >
      {Array.from({ length: count }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a page is its index.
        <div key={i} className="page-view-page" inert={i !== built.current}>
          {i >= built.lo && i <= built.hi ? renderPage(i) : null}
        </div>
      ))}
    </section>
  );
}
