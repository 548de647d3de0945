import type { Curve } from '../animation';
import { tween } from '../animation';

export interface PageController {
  /** Settled integer page. */
  readonly page: number;
  /** Fractional scroll position in pages. */
  readonly position: number;
  /** Whether a PageView shows this controller now. */
  readonly attached: boolean;
  /**
   * The page the pager is heading to: a running move's end, a flick's page, else the page nearest to the
   * position (the settled page at rest). Steps (keys, arrows) go from here.
   */
  readonly target: number;
  /** Called on every position change (and when the settled page changes). */
  addListener(fn: () => void): () => void;
  animateToPage(i: number, ms: number, curve: Curve): void;
  jumpToPage(i: number): void;
  /** The side a `PageView` drives; screens leave it alone. */
  readonly link: PagerLink;
}

/** What a `PageView` tells its controller and asks of it while it shows it. */
export interface PagerLink {
  attach(view: PageViewport): void;
  /** Lets go of `view`, unless another view has attached since. */
  detach(view: PageViewport): void;
  /** The page width of the attached view, px (0 before layout or without a view). */
  readonly width: number;
  /** The view scrolled by the user (or the browser's snapping) to `px`. */
  scrolled(px: number): void;
  /** Scrolling came to rest: the nearest page becomes the settled page, reported once per change. */
  settle(): void;
  /** Stops a programmed move where it is (a finger took over). */
  cancelAnimation(): void;
  readonly animating: boolean;
  /** A flick was let go towards page `to`, which the browser's own fling may carry the pager to. */
  flung(to: number): void;
  /** That flick's page, until the pager settles or another move starts. */
  readonly flungTo: number | undefined;
}

/** What the controller needs from the view that shows it. */
export interface PageViewport {
  readonly count: number;
  /** Page width in px (0 before layout). */
  readonly width: number;
  /** Scrolls to an offset in px; snapping is off while `free` is true. */
  scrollTo(px: number, free: boolean): void;
  pageChanged(page: number): void;
}

export class PageControllerImpl implements PageController, PagerLink {
  #page: number;
  #position: number;
  #target: number;
  #flungTo: number | undefined;
  #view: PageViewport | undefined;
  #cancelAnimation: (() => void) | undefined;
  #listeners = new Set<() => void>();

  constructor(initialPage: number) {
    this.#page = Math.max(0, Math.trunc(initialPage));
    this.#position = this.#page;
    this.#target = this.#page;
  }

  get page() {
    return this.#page;
  }

  get position() {
    return this.#position;
  }

  get attached() {
    return this.#view !== undefined;
  }

  get target() {
    if (this.#cancelAnimation) return this.#target;
    return this.#flungTo ?? this.#clamp(Math.round(this.#position));
  }

  get flungTo() {
    return this.#flungTo;
  }

  flung(to: number) {
    this.#flungTo = this.#clamp(to);
  }

  addListener(fn: () => void) {
    this.#listeners.add(fn);
    return () => {
      this.#listeners.delete(fn);
    };
  }

  animateToPage(i: number, ms: number, curve: Curve) {
    const view = this.#view;
    const to = this.#clamp(i);
    this.#flungTo = undefined;
    if (!view || view.width === 0) {
      this.jumpToPage(to);
      return;
    }
    this.cancelAnimation();
    const from = this.#position;
    if (from === to) {
      view.scrollTo(to * view.width, false);
      this.settle();
      return;
    }
    this.#target = to;
    let finished = false;
    const cancel = tween({
      duration: ms,
      curve,
      onUpdate: (p) => {
        const pos = from + (to - from) * p;
        view.scrollTo(pos * view.width, p < 1);
        this.#setPosition(pos);
      },
      onDone: () => {
        finished = true;
        this.#cancelAnimation = undefined;
        this.settle();
      },
    });
    // Under reduced motion the tween has already finished here.
    if (!finished) this.#cancelAnimation = cancel;
  }

  jumpToPage(i: number) {
    const to = this.#clamp(i);
    this.#flungTo = undefined;
    this.cancelAnimation();
    const view = this.#view;
    if (view && view.width > 0) view.scrollTo(to * view.width, false);
    this.#setPosition(to);
    this.settle();
  }

  cancelAnimation() {
    this.#flungTo = undefined;
    if (!this.#cancelAnimation) return;
    this.#cancelAnimation();
    this.#cancelAnimation = undefined;
    const view = this.#view;
    if (view) view.scrollTo(this.#position * view.width, false);
  }

  get animating() {
    return this.#cancelAnimation !== undefined;
  }

  get link(): PagerLink {
    return this;
  }

  get width() {
    return this.#view?.width ?? 0;
  }

  attach(view: PageViewport) {
    this.#view = view;
    this.#page = this.#clamp(this.#page);
    this.#position = this.#page;
  }

  detach(view: PageViewport) {
    if (this.#view !== view) return;
    this.cancelAnimation();
    this.#view = undefined;
    this.#position = this.#page;
  }

  scrolled(px: number) {
    const view = this.#view;
    if (!view || view.width === 0 || this.#cancelAnimation) return;
    this.#setPosition(px / view.width);
  }

  settle() {
    if (this.#cancelAnimation) return;
    this.#flungTo = undefined;
    const page = this.#clamp(Math.round(this.#position));
    if (page === this.#page) return;
    this.#page = page;
    this.#target = page;
    this.#view?.pageChanged(page);
    this.#notify();
  }

  #clamp(i: number) {
    const last = this.#view ? this.#view.count - 1 : Number.POSITIVE_INFINITY;
    return Math.max(0, Math.min(last, Math.round(i)));
  }

  #setPosition(pos: number) {
    if (pos === this.#position) return;
    this.#position = pos;
    this.#notify();
  }

  #notify() {
    for (const fn of [...this.#listeners]) fn();
  }
}
