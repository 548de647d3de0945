/*
 * Works the carousel lab through its chips, arrows, stage and star, and reads the outcome from the
 * page: dots, counter, bars, scroll position and transforms. The test page has no layout, so every
 * element is given a width of 354, and a swipe is imitated by setting the scroll position and
 * firing a scroll event. Stars live in a store outside the screen, so they are emptied before each
 * test. The story tests add fake timers, set up before the screen is rendered.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { Profiler } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type House, houses } from '../../data';
import { pickedCarousels } from '../../state/pickedCarousels';
import { renderScreen } from '../../test/renderScreen';
import { toCss } from '../../toolkit/math/matrix4';
import { TopRouteContext } from '../../toolkit/navigator/topRoute';
import { CarouselLabScreen } from './CarouselLabScreen';
import { coverflowMatrix, cubeMatrix } from './carouselTransforms';

const WIDTH = 354;
const villa = houses[0];
const twoPhotos: House = { ...villa, photos: villa.photos.slice(0, 2) };

/**
 * The answer is fixed when the query is made and the listeners do nothing, so this has to be
 * called before rendering.
 */
function setReducedMotion(on: boolean) {
  window.matchMedia = (query: string) =>
    ({
      matches: on && query.includes('reduce'),
      media: query,
      addEventListener: () => {},
      removeEventListener: () => {},
    }) as unknown as MediaQueryList;
}

function setVisibility(state: 'visible' | 'hidden') {
  // Configurable, so that the next call can define the property again.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  act(() => {
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(WIDTH);
  // Added only where there is no observer yet. It never reports a size, so the width comes from
  // the mocked `clientWidth` alone.
  window.ResizeObserver ??= class {
    observe() {}
    disconnect() {}
    unobserve() {}
  };
  // Reduced motion and visibility are plain assignments that restoring the mocks does not undo, so
  // each test begins by setting them back.
  setReducedMotion(false);
  setVisibility('visible');
  pickedCarousels.set(new Set());
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const chip = (n: number) => screen.getByRole('button', { name: `สไตล์ ${n}` });
const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
const choose = (n: number) => fireEvent.click(chip(n));
/**
 * Gives the zero-based place of the marked dot, or -1 when no dot is marked.
 */
const currentDot = () =>
  [...document.querySelectorAll('.carousel-dot')].findIndex((d) => d.hasAttribute('data-current'));
const filledBars = () => document.querySelectorAll('.story-carousel-bar[data-filled]').length;
const counter = () => document.querySelector('.carousel-counter')?.textContent;
const star = () => screen.getByRole('button', { name: 'ติดดาว' });
const pager = () => screen.getByRole('region', { name: `รูปของ ${villa.name}` });

describe('CarouselLabScreen', () => {
  it('opens on the first style and photo, its chip pressed and named', () => {
    renderScreen(<CarouselLabScreen house={villa} />);
    expect(screen.getByText('แครอสเซล 3 รูป · สไตล์ 1/10')).toBeInTheDocument();
    expect(screen.getByText('Fade')).toBeInTheDocument();
    expect(chip(1)).toHaveAttribute('aria-pressed', 'true');
    expect(chip(2)).toHaveAttribute('aria-pressed', 'false');
    expect(currentDot()).toBe(0);
  });

  // Both rows start from photo 0 of 3. Going back gives 2, 1, 0 and 2 again; going forward gives
  // 1, 2, 0 and 1, so each row crosses the ends twice.
  it.each([
    ['รูปก่อนหน้า', [2, 1, 0, 2]],
    ['รูปถัดไป', [1, 2, 0, 1]],
  ])('"%s" wraps around in Fade, where no page view is shown', (arrow, pages) => {
    renderScreen(<CarouselLabScreen house={villa} />);
    expect(screen.queryByRole('region')).toBeNull();
    const seen = pages.map(() => {
      tap(arrow);
      return currentDot();
    });
    expect(seen).toEqual(pages);
  });

  it('comes back to the first photo after three taps on the Fade stage', () => {
    renderScreen(<CarouselLabScreen house={villa} />);
    const stage = screen.getByRole('button', { name: /แตะเพื่อรูปถัดไป/ });
    const seen = [1, 2, 3].map(() => {
      fireEvent.click(stage);
      return currentDot();
    });
    expect(seen).toEqual([1, 2, 0]);
  });

  // All styles share one photo index. It is set in Fade, read in styles 2 and 9, moved on in style
  // 9 and read again in style 2 after a stop at style 8.
  it('keeps the photo across styles: counter, dots and strip mark the same one', () => {
    renderScreen(<CarouselLabScreen house={villa} />);
    tap('รูปก่อนหน้า');
    choose(2);
    expect(counter()).toBe('3 / 3');
    expect(currentDot()).toBe(2);
    // The third photo is page 2, so the pager stands at 2 * 354 = 708.
    expect(pager().scrollLeft).toBe(2 * WIDTH);
    choose(9);
    expect(screen.getByRole('button', { name: 'รูปที่ 3' })).toHaveAttribute('aria-pressed', 'true');
    tap('รูปถัดไป');
    expect(screen.getByRole('button', { name: 'รูปที่ 1' })).toHaveAttribute('aria-pressed', 'true');
    choose(8);
    choose(2);
    expect(counter()).toBe('1 / 3');
  });

  it('shows two pages, dots and bars for a house with two photos, under the same subtitle', () => {
    renderScreen(<CarouselLabScreen house={twoPhotos} />);
    expect(screen.getByText('แครอสเซล 3 รูป · สไตล์ 1/10')).toBeInTheDocument();
    expect(document.querySelectorAll('.carousel-dot')).toHaveLength(2);
    // With two photos, two steps forward go 0, 1, 0.
    tap('รูปถัดไป');
    tap('รูปถัดไป');
    expect(currentDot()).toBe(0);
    choose(10);
    expect(document.querySelectorAll('.story-carousel-bar')).toHaveLength(2);
    expect(document.querySelectorAll('.page-view-page')).toHaveLength(2);
  });

  it('stars the style on show, keeps it after switching and after closing the lab', () => {
    const { unmount } = renderScreen(<CarouselLabScreen house={villa} />);
    choose(4);
    fireEvent.click(star());
    expect(star()).toHaveAttribute('aria-pressed', 'true');
    choose(5);
    expect(star()).toHaveAttribute('aria-pressed', 'false');
    choose(4);
    expect(star()).toHaveAttribute('aria-pressed', 'true');
    // Closing the lab loses the chosen style, which starts at 1 again, but not the star, which the
    // store holds.
    unmount();
    renderScreen(<CarouselLabScreen house={villa} />);
    expect(screen.getByText('แครอสเซล 3 รูป · สไตล์ 1/10')).toBeInTheDocument();
    choose(4);
    expect(star()).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(star());
    expect([...pickedCarousels.get()]).toEqual([]);
  });

  it('keeps stars in the order they were given', () => {
    renderScreen(<CarouselLabScreen house={villa} />);
    for (const n of [7, 2, 9]) {
      choose(n);
      fireEvent.click(star());
    }
    // The store counts styles from 0, so chips 7, 2 and 9 become 6, 1 and 8. A set lists its
    // members in the order they were added, so the unsorted result shows the order of the taps.
    expect([...pickedCarousels.get()]).toEqual([6, 1, 8]);
  });

  // Each page's matrix takes the scroll position less the page's own index: at 0.3, page 0 gets
  // 0.3 and page 1 gets -0.7.
  it.each([
    ['Cover Flow', 3, coverflowMatrix],
    ['Cube 3D', 4, cubeMatrix],
  ])('recomputes %s from the scroll position on every move, rendering nothing', (_, n, matrix) => {
    let commits = 0;
    renderScreen(
      <Profiler id="lab" onRender={() => commits++}>
        <CarouselLabScreen house={villa} />
      </Profiler>,
    );
    choose(n);
    const pages = () => [...pager().querySelectorAll<HTMLElement>('.page-view-page > div')];
    const moveTo = (p: number) => {
      pager().scrollLeft = p * WIDTH;
      fireEvent.scroll(pager());
    };
    // Set back to 0 once the style is chosen, so that only commits caused by scrolling are
    // counted.
    commits = 0;
    for (const p of [0.1, 0.2, 0.3, 0.4, 0.45]) {
      moveTo(p);
      expect(pages()[0].style.transform).toBe(toCss(matrix(p)));
      expect(pages()[1].style.transform).toBe(toCss(matrix(p - 1)));
    }
    expect(commits).toBe(0);
    // The half-way point comes after the commit check, so a render is allowed here; only the
    // transforms must still be right.
    moveTo(0.5);
    expect(pages()[0].style.transform).toBe(toCss(matrix(0.5)));
    expect(pages()[1].style.transform).toBe(toCss(matrix(-0.5)));
    expect(pages()).toHaveLength(2);
  });

  it('restarts the Ken Burns zoom of a page that comes back after scrolling fully away', () => {
    const zooms: Element[] = [];
    // Records the element that each animation starts on. It is a plain function because `this` has
    // to be that element, which an arrow function would not receive.
    const animate = vi.fn(function (this: Element, _frames: Keyframe[], _timing: KeyframeAnimationOptions) {
      zooms.push(this);
      return { cancel() {}, pause() {}, play() {}, playState: 'running' } as unknown as Animation;
    });
    // Has to be in place before style 6 is chosen, as the first zoom starts with it.
    Element.prototype.animate = animate;
    renderScreen(<CarouselLabScreen house={villa} />);
    choose(6);
    const layers = () => [...pager().querySelectorAll('.carousel-kenburns-layer')];
    expect(zooms).toEqual([layers()[0]]);
    const moveTo = (p: number) => {
      pager().scrollLeft = p * WIDTH;
      fireEvent.scroll(pager());
    };
    // Half way, page 1 comes into view and starts its zoom, while page 0 is still partly visible
    // and keeps the one it has.
    moveTo(0.5);
    expect(zooms).toEqual([layers()[0], layers()[1]]);
    // At 1, page 0 is fully out of view. Moving back to 0.6 shows it again and starts a new zoom
    // on it, while page 1 never left and starts none.
    moveTo(1);
    moveTo(0.6);
    expect(zooms).toEqual([layers()[0], layers()[1], layers()[0]]);
    expect(animate.mock.calls[0][0]).toEqual([{ transform: 'scale(1)' }, { transform: 'scale(1.14)' }]);
    expect(animate.mock.calls[0][1]).toMatchObject({ duration: 9000 });
    // @ts-expect-error jsdom has no Web Animations; the stub goes again.
    delete Element.prototype.animate;
  });

  describe('story timer', () => {
    beforeEach(() => {
      // Runs before each story opens, so the story's timer is created on the fake clock. The outer
      // clean-up brings the real timers back.
      vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'] });
    });

    // Passing false for `top` acts as another route lying over the lab.
    const openStory = (top = true) => {
      const view = renderScreen(
        <TopRouteContext.Provider value={top}>
          <CarouselLabScreen house={villa} />
        </TopRouteContext.Provider>,
      );
      choose(10);
      return view;
    };
    const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

    // The bars of the current photo and of those before it are filled, so the first photo fills
    // one. Waiting 3999 ms and then 1 ms pins the step to exactly 4 s, and the third step returns
    // to one bar.
    it('advances every 4 s, fills the bars up to the photo and wraps to the first', () => {
      openStory();
      expect(filledBars()).toBe(1);
      wait(3999);
      expect(filledBars()).toBe(1);
      wait(1);
      expect(filledBars()).toBe(2);
      wait(4000);
      expect(filledBars()).toBe(3);
      wait(4000);
      expect(filledBars()).toBe(1);
      expect(pager().scrollLeft).toBe(0);
    });

    // The counter belongs to style 2, so it can show the second photo only if the timer moved the
    // index that the styles share.
    it('tells the lab the photo it moved to', () => {
      openStory();
      wait(4000);
      choose(2);
      expect(counter()).toBe('2 / 3');
    });

    it('keeps its own rhythm after a swipe', () => {
      openStory();
      wait(2000);
      pager().scrollLeft = WIDTH;
      fireEvent.scroll(pager());
      fireEvent(pager(), new Event('scrollend'));
      expect(filledBars()).toBe(2);
      // The swipe came 2 s into the period and did not restart it, so the next step falls at 4 s,
      // only 2 s after the swipe.
      wait(2000);
      expect(filledBars()).toBe(3);
    });

    it('stops when another style is chosen and when the lab closes', () => {
      const { unmount } = openStory();
      choose(2);
      wait(8000);
      // 8 s would have been two more steps, so the first photo still showing means that leaving
      // the story style ended its timer.
      expect(counter()).toBe('1 / 3');
      unmount();
      expect(vi.getTimerCount()).toBe(0);
    });

    it('runs no timer while the lab is covered', () => {
      openStory(false);
      expect(vi.getTimerCount()).toBe(0);
      wait(8000);
      expect(filledBars()).toBe(1);
    });

    // The timer count matters as much as the bars: 12 s would be three steps, which wrap round to
    // one filled bar again. Once the tab is shown, a full 4 s brings the next photo.
    it('holds while the tab is hidden and takes up again when it shows', () => {
      openStory();
      setVisibility('hidden');
      expect(vi.getTimerCount()).toBe(0);
      wait(12_000);
      expect(filledBars()).toBe(1);
      setVisibility('visible');
      wait(4000);
      expect(filledBars()).toBe(2);
    });

    it('holds the story still under reduced motion while the arrows still turn it', () => {
      setReducedMotion(true);
      openStory();
      wait(12_000);
      expect(filledBars()).toBe(1);
      // Only the timer rests; the arrow still moves both the bars and the pager, here to page 1 at
      // 354.
      tap('รูปถัดไป');
      expect(filledBars()).toBe(2);
      expect(pager().scrollLeft).toBe(WIDTH);
    });
  });

  it('closes the lab from its back button', async () => {
    const shown = renderScreen(<CarouselLabScreen house={villa} />, { above: `carousel/${villa.code}` });
    fireEvent.click(
      within(document.querySelector('header') as HTMLElement).getByRole('button', { name: 'ย้อนกลับ' }),
    );
    // The lab has left the stack as soon as the click is handled, while the address is waited for.
    expect(shown.depth()).toBe(1);
    await shown.reaches('/');
  });
});
