/*
 * Renders FitLine in jsdom with made-up sizes and checks the font size or scale it ends up with.
 * `sized` replaces the layout getters on HTMLElement.prototype and answers by class name, so the
 * component's `fit-line-box` and `fit-line-text` classes must keep their names here. The last test
 * also plays the observer and the font events by hand, and follows the number of measurements
 * through the counter that `sized` returns.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FitLine } from './FitLine';

const LINE_HEIGHT = 44;

// jsdom lays nothing out: the test gives the box and the line their sizes, and counts the line's
// measurements (each one a layout in a browser).
function sized(box: () => number, line: (fontSize: string) => number) {
  // An object, so the caller holding it sees later increments; a returned number would stay at 0.
  const reads = { count: 0 };
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(function (this: HTMLElement) {
    return this.classList.contains('fit-line-box') ? box() : 0;
  });
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(function (this: HTMLElement) {
    if (!this.classList.contains('fit-line-text')) return 0;
    reads.count += 1;
    // With no inline size the line counts as 30px, the size the tests give the heading.
    return line(this.style.fontSize || '30px');
  });
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(LINE_HEIGHT);
  const rect = HTMLElement.prototype.getBoundingClientRect;
  // Whole mode takes its room from here, so a fractional width such as 200.5 reaches the scale
  // unrounded.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    return this.classList.contains('fit-line-box') ? new DOMRect(0, 0, box(), 0) : rect.call(this);
  });
  return reads;
}

/** A stand-in ResizeObserver whose resizes the test reports. */
function resizes() {
  const callbacks: (() => void)[] = [];
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(callback: () => void) {
        callbacks.push(callback);
      }
      /**
       * Observing reports nothing by itself, so the first measurement comes from the component's
       * own call on mount.
       */
      observe() {}
      disconnect() {}
    },
  );
  return () =>
    act(() => {
      for (const c of callbacks) c();
    });
}

/**
 * A natural width of 330 becomes 330 * 25.8 / 30 = 283.8 at 25.8px, just inside a 284 px box.
 */
const proportional = (natural: number) => (fontSize: string) => (natural * Number.parseFloat(fontSize)) / 30;
const lineOf = (container: HTMLElement) => container.querySelector<HTMLElement>('.fit-line-text');

afterEach(() => {
  // Defined on the document itself by one test, so neither restore call below would remove it.
  Reflect.deleteProperty(document, 'fonts');
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('FitLine', () => {
  it.each([
    // [box width, natural width at 30 px, font size set]
    [354, 330, ''],
    [284, 330, '25.8px'],
    [284, 284, ''],
  ])('in a %i px box, a %i px line gets font size "%s"', (box, natural, expected) => {
    sized(() => box, proportional(natural));
    const { container } = render(
      <h1 style={{ fontSize: 30 }}>
        <FitLine>อยากสร้างบ้าน เริ่มที่แบบ</FitLine>
      </h1>,
    );
    expect(lineOf(container)?.style.fontSize).toBe(expected);
    expect(lineOf(container)?.textContent).toBe('อยากสร้างบ้าน เริ่มที่แบบ');
  });

  it.each([
    // [box width, natural width, scale]
    [200.5, 284, 200.5 / 284],
    [300, 284, 1],
  ])(
    'shrunk whole, in a %i px box a %i px line is scaled by %f and the box takes its height',
    (box, natural, scale) => {
      // The width ignores the font size because whole mode never sets one.
      sized(
        () => box,
        () => natural,
      );
      const { container } = render(<FitLine whole>No. 0800</FitLine>);
      expect(lineOf(container)?.style.fontSize).toBe('');
      expect(lineOf(container)?.style.transform).toBe(`scale(${scale})`);
      expect(container.querySelector<HTMLElement>('.fit-line-box')?.style.height).toBe(
        `${LINE_HEIGHT * scale}px`,
      );
    },
  );

  it('measures the line again only when the box width, the text or the loaded faces change', () => {
    const resized = resizes();
    const fonts = new EventTarget();
    // jsdom has no font loading.
    Object.defineProperty(document, 'fonts', { value: fonts, configurable: true });
    let box = 284;
    const reads = sized(() => box, proportional(330));
    const heading = (text: string) => (
      <h1 style={{ fontSize: 30 }}>
        <FitLine>{text}</FitLine>
      </h1>
    );
    const { container, rerender } = render(heading('อยากสร้างบ้าน'));
    expect(reads.count).toBe(1);
    // Its own shrinking resizes the line; nothing is measured for that.
    resized();
    expect(reads.count).toBe(1);
    box = 200;
    resized();
    expect(reads.count).toBe(2);
    // 30 * 200 / 330 is 18.18, rounded down to a tenth.
    expect(lineOf(container)?.style.fontSize).toBe('18.1px');
    rerender(heading('อยากสร้างบ้าน เริ่มที่แบบ'));
    // A new text does not rerun the component's effect, which depends on `whole` alone; the
    // observer's report triggers the refit.
    resized();
    expect(reads.count).toBe(3);
    act(() => {
      fonts.dispatchEvent(new Event('loadingdone'));
    });
    // Box width and text are unchanged here, so only the count of loaded faces makes the component
    // measure again.
    expect(reads.count).toBe(4);
  });
});
