import type { Curve } from '../animation';
import { tween } from '../animation';

export interface PageController {
  /** Settled integer page. */
  readonly page: number;
  /** Fractional scroll position in pages. */
  readonly position: number;
  /** Whether a PageView shows this controller now. */
  readonly attached: boolean;
  /** Called on every position change (and when the settled page changes). */
  addListener(fn: () => void): () => void;
  animateToPage(i: number, ms: number, curve: Curve): void;
  jumpToPage(i: number): void;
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

export class PageControllerImpl implements PageController {
  #page: number;
  #position: number;
  #target: number;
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

  /** The page a running move ends on, else the settled page; keys and arrows step from it. */
  get target() {
    return this.#cancelAnimation ? this.#target : this.#page;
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
    this.cancelAnimation();
    const view = this.#view;
    if (view && view.width > 0) view.scrollTo(to * view.width, false);
    this.#setPosition(to);
    this.settle();
  }

  /** Stops a programmed move where it is (a finger took over). */
  cancelAnimation() {
    if (!this.#cancelAnimation) return;
    this.#cancelAnimation();
    this.#cancelAnimation = undefined;
    const view = this.#view;
    if (view) view.scrollTo(this.#position * view.width, false);
  }

  get animating() {
    return this.#cancelAnimation !== undefined;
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

  /** The view scrolled by the user (or the browser's snapping) to `px`. */
  scrolled(px: number) {
    const view = this.#view;
    if (!view || view.width === 0 || this.#cancelAnimation) return;
    this.#setPosition(px / view.width);
  }

  /** Scrolling came to rest: the nearest page becomes the settled page, reported once per change. */
  settle() {
    if (this.#cancelAnimation) return;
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
