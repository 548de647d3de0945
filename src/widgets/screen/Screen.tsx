import type { ReactNode, Ref } from 'react';
import { type SwipeBackAction, useSwipeBack } from '../../toolkit/host';
import { BackButton } from '../BackButton';
import './screen.css';

export type ScreenProps = {
  /** The header's title; leave it out (with `back` false and no `actions`) for a page without a header. */
  title?: ReactNode;
  /** A smaller line under the title. */
  subtitle?: ReactNode;
  /** The round back button: true pops the route, a function does what back means here, false hides it. */
  back?: boolean | (() => void);
  /**
   * What a swipe back from the left edge does, when not what `back` does (it pops, or calls the `back`
   * function); false makes it do nothing (a form that would lose what was typed).
   */
  swipeBack?: SwipeBackAction;
  /** Trailing header controls (icon buttons, a link, a badge). */
  actions?: ReactNode;
  /** Fixed below the body: the page's bottom action bar. It carries the bottom safe area. */
  bottom?: ReactNode;
  /**
   * A tab of the shell: no back button by default, and the body ends `--nav-clearance` from the bottom,
   * clear of the floating nav bar (a page that floats more over its end adds to that value).
   */
  tab?: boolean;
  /** The body scrolls (default); false gives a fixed body that the page lays out itself. */
  scroll?: boolean;
  /**
   * The page is drawn under the system bars (a photo or a dark page edge to edge): the frame adds no
   * safe-area padding, and the page places its own controls with the `--safe-*` variables.
   */
  fullBleed?: boolean;
  /** Layers fixed under the body (soft glows on the page background): they do not scroll with it. */
  backdrop?: ReactNode;
  /** Layers fixed over the body (floating titles, buttons, shades): they do not scroll with it. */
  overlay?: ReactNode;
  /** Classes for the frame and its parts; one class of the page's own overrides the frame's styles. */
  className?: string;
  headerClassName?: string;
  subtitleClassName?: string;
  bodyClassName?: string;
  bottomClassName?: string;
  /** The body element, for a page that follows its scrolling. */
  bodyRef?: Ref<HTMLDivElement>;
  children?: ReactNode;
};

/**
 * The frame every page stands on: the light page gradient, the safe-area padding, a header row (back,
 * title, trailing actions), a body, and optional bottom actions.
 */
export function Screen({
  title,
  subtitle,
  back,
  swipeBack,
  actions,
  bottom,
  tab = false,
  scroll = true,
  fullBleed = false,
  backdrop,
  overlay,
  className,
  headerClassName,
  subtitleClassName,
  bodyClassName,
  bottomClassName,
  bodyRef,
  children,
}: ScreenProps) {
  const showBack = back ?? !tab;
  useSwipeBack(swipeBack ?? (typeof showBack === 'function' ? showBack : 'pop'));
  const hasHeader = showBack !== false || title !== undefined || actions !== undefined;
  return (
    <div
      className={join('screen', className)}
      data-tab={tab || undefined}
      data-full-bleed={fullBleed || undefined}
    >
      {backdrop}
      {hasHeader && (
        <header className={join('screen-header', headerClassName)}>
          {showBack !== false && <BackButton onTap={typeof showBack === 'function' ? showBack : undefined} />}
          <div className="screen-heading">
            {title !== undefined && <h1 className="screen-title">{title}</h1>}
            {subtitle !== undefined && (
              <span className={join('screen-subtitle', subtitleClassName)}>{subtitle}</span>
            )}
          </div>
          {actions !== undefined && <div className="screen-actions">{actions}</div>}
        </header>
      )}
      <div ref={bodyRef} className={join('screen-body', bodyClassName)} data-scroll={scroll || undefined}>
        {children}
      </div>
      {bottom !== undefined && <div className={join('screen-bottom', bottomClassName)}>{bottom}</div>}
      {overlay}
    </div>
  );
}

function join(base: string, extra: string | undefined): string {
  return extra ? `${base} ${extra}` : base;
}
