import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FitLine } from './FitLine';

// jsdom lays nothing out: the test gives the box and the line their widths.
function sized(box: number, line: (fontSize: string) => number) {
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(function (this: HTMLElement) {
    return this.classList.contains('fit-line-box') ? box : 0;
  });
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(function (this: HTMLElement) {
    return this.classList.contains('fit-line-text') ? line(this.style.fontSize || '30px') : 0;
  });
}

afterEach(() => vi.restoreAllMocks());

describe('FitLine', () => {
  it.each([
    // [box width, natural width at 30 px, font size set]
    [354, 330, ''],
    [284, 330, '25.8px'],
    [284, 284, ''],
  ])('in a %i px box, a %i px line gets font size "%s"', (box, natural, expected) => {
    sized(box, (fontSize) => (natural * Number.parseFloat(fontSize)) / 30);
    const { container } = render(
      <h1 style={{ fontSize: 30 }}>
        <FitLine>อยากสร้างบ้าน เริ่มที่แบบ</FitLine>
      </h1>,
    );
    const line = container.querySelector<HTMLElement>('.fit-line-text');
    expect(line?.style.fontSize).toBe(expected);
    expect(line?.textContent).toBe('อยากสร้างบ้าน เริ่มที่แบบ');
  });
});
