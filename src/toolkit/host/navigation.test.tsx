/*
 * Drives a whole `AppHost` through the contexts its pages receive, then checks what a user and the
 * browser would see: mounted pages, layer attributes, history entries, the address, notices and
 * dropped input. Each test mounts a host with a helper that first clears the shared map of
 * contexts, and each page stores its own context there as it renders, so a test can navigate as
 * any page by name. Loads, reloads and shell changes are settled or fired by hand, which lets a
 * test look at the moment between a tap and its result. History belongs to the document, so tests
 * compare layer numbers and addresses rather than absolute positions.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { holdAnimations } from '../../test/heldAnimations';
import { passTapRepeat } from '../../test/tapRepeat';
import { KeptFailure, type LazyScreen, lazyScreen } from '../navigator/lazyScreen';
import { useIsTopRoute } from '../navigator/topRoute';
import type { RouteTransition } from '../navigator/types';
import { AppHost } from './AppHost';
import { useAppContext } from './appContext';

import { screenRoute } from './screenRoute';
import type { AppContext } from './types';

/** The host's notice for a screen that cannot load; the app words it. */
const NOTICE = 'cannot load';

/**
 * Its 300 ms equal `TAP_REPEAT_MS`, so a test that must tell the motion from the repeat time holds
 * the animations and ends them itself.
 */
const fade: RouteTransition = { duration: 300, fade: true };
/**
 * Keyed by page name, so a second page of the same name takes over the entry. An entry outlives
 * its page until the map is cleared: finding a context here does not prove that its route is still
 * mounted.
 */
const contexts = new Map<string, AppContext>();

/** A route that keeps a counter (to show its state survives) and hands its context to the test. */
function Page({ name }: { name: string }) {
  // Stored during render, so the context can be used as soon as the `act` that mounted the page
  // returns. It is bound to this page's route, which is what lets a test navigate from a route
  // that is leaving.
  contexts.set(name, useAppContext());
  const top = useIsTopRoute();
  // A remount would start this at 0 again, so a button that still reads "home 1" proves the route
  // was kept and not rebuilt.
  const [count, setCount] = useState(0);
  return (
    <section aria-label={name} data-top={top}>
      <button type="button" onClick={() => setCount((c) => c + 1)}>
        {name} {count}
      </button>
    </section>
  );
}

function ctx(name: string): AppContext {
  const c = contexts.get(name);
  if (!c) throw new Error(`no route ${name}`);
  return c;
}

/** The layer of the route that shows the page called `name`. */
function layer(name: string): HTMLElement {
  // The navigator puts `inert`, `aria-hidden`, `data-phase` and `data-offstage` on the wrapper
  // around a page, not on the page's section, hence the climb to `[data-route]`.
  const el = document.querySelector(`section[aria-label="${name}"]`)?.closest<HTMLElement>('[data-route]');
  if (!el) throw new Error(`${name} is not mounted`);
  return el;
}

const mounted = () => [...document.querySelectorAll('section')].map((s) => s.getAttribute('aria-label'));
/**
 * Throws while the current entry has a null state; inside `waitFor` that counts as one more failed
 * try.
 */
const layerIndex = () => (history.state as { solvaneLayer?: { layer: number } }).solvaneLayer?.layer;

function start() {
  contexts.clear();
  render(<AppHost loadFailedNotice={NOTICE} home={<Page name="home" />} />);
}

/**
 * `via` names the page whose context makes the call. The promise settles when the new route is
 * popped or replaced, not when it appears, so awaiting it straight away would hang; the page
 * itself is mounted by the time this returns.
 */
function go(name: string, via = 'home', kind: 'push' | 'replace' = 'push') {
  let done!: Promise<unknown>;
  act(() => {
    done = ctx(via)[kind](<Page name={name} />, fade);
  });
  return done;
}

describe('navigator stack', () => {
  it('pushes over the home route, which stays mounted with its state but inert and hidden', async () => {
    start();
    // Raises the counter to 1 before anything covers the page. No layer has changed yet, so the
    // click is not held.
    fireEvent.click(screen.getByRole('button', { name: 'home 0' }));
    go('detail');
    expect(mounted()).toEqual(['home', 'detail']);
    expect(layer('home')).toHaveAttribute('inert');
    expect(layer('home')).toHaveAttribute('aria-hidden', 'true');
    expect(layer('detail')).not.toHaveAttribute('inert');
    expect(document.querySelector('[aria-label="home"]')).toHaveAttribute('data-top', 'false');
    await waitFor(() => expect(layerIndex()).toBe(1));

    const popped = go('gallery', 'detail');
    act(() => ctx('gallery').pop('picked'));
    await expect(popped).resolves.toBe('picked');
    act(() => ctx('detail').pop());
    expect(mounted()).toEqual(['home']);
    expect(layer('home')).not.toHaveAttribute('inert');
    expect(screen.getByRole('button', { name: 'home 1' })).toBeInTheDocument();
    await waitFor(() => expect(layerIndex()).toBe(0));
  });

  it('does nothing when the first route is popped', () => {
    start();
    act(() => ctx('home').pop());
    expect(mounted()).toEqual(['home']);
  });

  it('replaces the first route without a history entry, so back cannot reach it', () => {
    start();
    const before = history.length;
    go('shell', 'home', 'replace');
    expect(mounted()).toEqual(['shell']);
    // The shell is now the first route, so its pop must leave it in place just as the original
    // home's would.
    act(() => ctx('shell').pop());
    expect(mounted()).toEqual(['shell']);
    expect(history.length).toBe(before);
    expect(layerIndex()).toBe(0);
  });

  it('completes a replaced route at once and leaves its successor in its place', async () => {
    start();
    const wizard = go('wizard');
    const done = go('done', 'wizard', 'replace');
    // The opener of the wizard hears at once, with no result, while the successor is still open.
    // The successor has its own promise, which gets "closed" below.
    await expect(wizard).resolves.toBeUndefined();
    expect(mounted()).toEqual(['home', 'done']);
    act(() => ctx('done').pop('closed'));
    await expect(done).resolves.toBe('closed');
  });

  it('pops to the first route, completing every route above it', async () => {
    start();
    // The calls run in array order, each from the page the one before it opened, which gives
    // layers 1, 2 and 3 above home.
    const all = [go('a'), go('b', 'a'), go('c', 'b')];
    await waitFor(() => expect(layerIndex()).toBe(3));
    act(() => ctx('c').popToFirst());
    expect(mounted()).toEqual(['home']);
    await expect(Promise.all(all)).resolves.toEqual([undefined, undefined, undefined]);
    await waitFor(() => expect(layerIndex()).toBe(0));
  });

  // Each row makes both calls on one context within a single `act`, so the second call comes from
  // a route that the first has already started to take away.
  it.each([
    ['push after its own pop', (c: AppContext) => [c.pop(), c.push(<Page name="x" />, fade)]],
    [
      'replace twice',
      (c: AppContext) => [c.replace(<Page name="x" />, fade), c.replace(<Page name="y" />, fade)],
    ],
    [
      'push after being replaced',
      (c: AppContext) => [c.replace(<Page name="x" />, fade), c.push(<Page name="y" />, fade)],
    ],
  ])('ignores a second navigation from a leaving route: %s', (_, twice) => {
    start();
    go('form');
    act(() => {
      twice(ctx('form'));
    });
    // Replacing `form` with `x` leaves home and `x`, two pages. A push of `y` that got through
    // would make three, and a second replace that got through would show `y`.
    expect(mounted().length).toBeLessThanOrEqual(2);
    expect(mounted()).not.toContain('y');
  });
});

describe('navigator and the browser back', () => {
  it('pops the top route on back', async () => {
    start();
    const popped = go('detail');
    go('gallery', 'detail');
    await waitFor(() => expect(layerIndex()).toBe(2));
    act(() => history.back());
    await waitFor(() => expect(mounted()).toEqual(['home', 'detail']));
    // `popped` is listed first, so it would win the race if it had already settled; "open" wins
    // only while the detail route is still pending.
    await expect(Promise.race([popped, Promise.resolve('open')])).resolves.toBe('open');
    act(() => history.back());
    await waitFor(() => expect(mounted()).toEqual(['home']));
    await expect(popped).resolves.toBeUndefined();
  });

  it('never goes back to a replaced route', async () => {
    start();
    go('detail');
    go('wizard', 'detail');
    go('done', 'wizard', 'replace');
    // Home is layer 0, detail 1, and `done` takes over the wizard's layer 2, so one step back
    // lands on detail.
    await waitFor(() => expect(layerIndex()).toBe(2));
    expect(mounted()).toEqual(['home', 'detail', 'done']);
    act(() => history.back());
    await waitFor(() => expect(mounted()).toEqual(['home', 'detail']));
    expect(layerIndex()).toBe(1);
  });

  it('keeps history in step when a push follows a programmatic pop at once', async () => {
    start();
    go('a');
    await waitFor(() => expect(layerIndex()).toBe(1));
    // A history traversal lands later than the call that starts it, so the listener must be in
    // place before the pop. The push of `b` then falls between the pop and its landing, and the
    // net result must still be one layer.
    const landed = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
    act(() => ctx('a').pop());
    go('b');
    await landed;
    expect(layerIndex()).toBe(1);
    act(() => history.back());
    await waitFor(() => expect(mounted()).toEqual(['home']));
  });
});

describe('opening a lazy screen', () => {
  /** A chunk whose fetch the test settles by hand, one fetch at a time. */
  function chunk() {
    // One entry for each call of the loader, so the length counts real fetches and the index picks
    // which one to settle.
    const fetches: { resolve: (m: { Detail: string }) => void; reject: (e: Error) => void }[] = [];
    const screen = lazyScreen(
      () => new Promise<{ Detail: string }>((resolve, reject) => fetches.push({ resolve, reject })),
    );
    return { screen, fetches };
  }
  const openDetail = (screen: LazyScreen<{ Detail: string }>) => {
    let done!: Promise<unknown>;
    act(() => {
      done = ctx('home').open(
        screenRoute({
          screen,
          words: ['detail'],
          transition: fade,
          page: (m: { Detail: string }) => <Page name={m.Detail} />,
        }),
        undefined,
      );
    });
    return done;
  };

  it('pushes one screen for two taps while the chunk loads', async () => {
    start();
    const { screen: detail, fetches } = chunk();
    const first = openDetail(detail);
    // The first tap holds the caller while its chunk loads, so this one gets no hold and its
    // promise resolves with undefined, before the chunk has arrived.
    const second = openDetail(detail);
    await expect(second).resolves.toBeUndefined();
    await act(async () => fetches[0].resolve({ Detail: 'detail' }));
    expect(mounted()).toEqual(['home', 'detail']);
    act(() => ctx('detail').pop('back'));
    await expect(first).resolves.toBe('back');
    expect(fetches).toHaveLength(1);
  });

  it('answers a failed fetch with a notice, then opens on the next tap', async () => {
    start();
    const { screen: detail, fetches } = chunk();
    const failed = openDetail(detail);
    // The error that reaches the host is not a `KeptFailure`, so no reload is asked for and the
    // notice shows.
    await act(async () => fetches[0].reject(new TypeError('Failed to fetch dynamically imported module')));
    await expect(failed).resolves.toBeUndefined();
    expect(screen.getByRole('status')).toHaveTextContent(NOTICE);
    expect(mounted()).toEqual(['home']);

    // Works only because the caller's hold is released after a failed load too. The second entry
    // in `fetches` shows that the failed attempt is not reused.
    openDetail(detail);
    await act(async () => fetches[1].resolve({ Detail: 'detail' }));
    expect(mounted()).toEqual(['home', 'detail']);
  });
});

/** Sheet content that answers through its context rather than the `close` it was given. */
function Choice() {
  // Inside a sheet the context's `pop` is the sheet's own `close`; the other calls still act on
  // the top route.
  const sheetCtx = useAppContext();
  return (
    <button type="button" onClick={() => sheetCtx.pop('บางใหญ่')}>
      บางใหญ่
    </button>
  );
}

describe('sheet content', () => {
  it('closes its own sheet with pop, not the route under it', async () => {
    start();
    go('detail');
    let picked!: Promise<string | undefined>;
    act(() => {
      picked = ctx('detail').showSheet<string>({ title: 'อำเภอ', render: () => <Choice /> });
    });
    // Opening the sheet holds input for a tap's repeat time, and the host would drop the click
    // below if it came sooner.
    await passTapRepeat();
    fireEvent.click(screen.getByRole('button', { name: 'บางใหญ่' }));
    await expect(picked).resolves.toBe('บางใหญ่');
    expect(mounted()).toEqual(['home', 'detail']);
  });
});

describe('taps during a route transition', () => {
  it('drops clicks and Enter on every route until the transition has run, and a tap’s repeat after', async () => {
    // Must come before the navigation, so the transition is still running when the first click
    // arrives.
    const animations = holdAnimations();
    start();
    go('detail');
    const button = screen.getByRole('button', { name: 'detail 0' });
    fireEvent.click(button);
    // `fireEvent` returns false when a listener has called `preventDefault`, so false means the
    // key was dropped.
    expect(fireEvent.keyDown(button, { key: 'Enter' })).toBe(false);
    expect(document.querySelector('.input-shield')).toBeInTheDocument();
    expect(button).toHaveTextContent('detail 0');

    // The motion is over, but the 300 ms counted from the push are not, so the next click is still
    // dropped.
    animations.finish();
    fireEvent.click(button);
    expect(button).toHaveTextContent('detail 0');
    await passTapRepeat();
    expect(document.querySelector('.input-shield')).not.toBeInTheDocument();
    fireEvent.click(button);
    expect(button).toHaveTextContent('detail 1');
    animations.restore();
  });
});

describe('addresses', () => {
  const path = () => location.pathname;
  const open = (name: string, via: string, segment?: string) =>
    act(() => {
      void ctx(via).push(<Page name={name} />, fade, { path: segment });
    });

  it('names each route by the parts of the routes up to it, in step with back', async () => {
    start();
    open('detail', 'home', 'design/SV-1');
    await waitFor(() => expect(path()).toBe('/design/SV-1'));
    open('gallery', 'detail', 'photo/2');
    await waitFor(() => expect(path()).toBe('/design/SV-1/photo/2'));

    // A sheet is a history entry of its own under the same address.
    act(() => {
      void ctx('gallery').showSheet({ title: 'แชร์', render: () => <p>sheet</p> });
    });
    await waitFor(() => expect(layerIndex()).toBe(3));
    expect(path()).toBe('/design/SV-1/photo/2');

    act(() => history.back());
    // The address is the same with and without the sheet, so only the layer number, falling from 3
    // to 2, shows that back has closed it.
    await waitFor(() => expect(layerIndex()).toBe(2));
    expect(path()).toBe('/design/SV-1/photo/2');
    act(() => history.back());
    await waitFor(() => expect(mounted()).toEqual(['home', 'detail']));
    expect(path()).toBe('/design/SV-1');
    act(() => ctx('detail').pop());
    await waitFor(() => expect(path()).toBe('/'));
  });

  it('gives a replacement without a path of its own the address of the route below', async () => {
    start();
    open('detail', 'home', 'design/SV-1');
    open('wizard', 'detail', 'permit');
    await waitFor(() => expect(path()).toBe('/design/SV-1/permit'));
    go('done', 'wizard', 'replace');
    await waitFor(() => expect(path()).toBe('/design/SV-1'));
    // The replacement shares detail's address but keeps a history entry of its own: two routes
    // above home, hence layer 2.
    expect(layerIndex()).toBe(2);
  });

  it('starts at the first route’s own address, and corrects an entry of an earlier load to it', async () => {
    // Sets up the history of a page loaded again: an entry left by another run, claiming layer 2,
    // and above it a fresh entry with no state and an address the host did not write.
    history.replaceState({ solvaneLayer: { run: 'earlier', layer: 2 } }, '', '/design/SV-1/photo/2');
    history.pushState(null, '', '/anything?x=1');
    contexts.clear();
    render(<AppHost loadFailedNotice={NOTICE} home={<Page name="home" />} homePath="permit" />);
    expect(path()).toBe('/permit');
    expect(location.search).toBe('');
    act(() => {
      void ctx('home').replace(<Page name="shell" />, fade);
    });
    // `homePath` belonged to the route just replaced, and the shell brings no path of its own, so
    // the address falls back to the root.
    expect(path()).toBe('/');

    // Back into the earlier load's entry: what shows is this run's first route, and so is the address.
    const landed = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
    act(() => history.back());
    await landed;
    expect(path()).toBe('/');
    expect(mounted()).toEqual(['shell']);
  });
  it('puts the shell and the routes above it under the prefix, and follows a change of it', async () => {
    // Read through a closure each time the host works out its addresses. Assigning it changes
    // nothing by itself: the address moves when a layer changes or a listener is called.
    let prefix = '';
    const listeners = new Set<() => void>();
    const subscribe = (l: () => void) => {
      listeners.add(l);
      return () => listeners.delete(l);
    };
    contexts.clear();
    render(
      <AppHost
        loadFailedNotice={NOTICE}
        home={<Page name="home" />}
        homePath="sales/apply"
        addressPrefix={() => prefix}
        subscribeAddressPrefix={subscribe}
      />,
    );
    // The first route keeps the address it started at until the shell replaces it.
    expect(path()).toBe('/sales/apply');
    prefix = 'sales';
    act(() => {
      void ctx('home').replace(<Page name="shell" />, fade);
    });
    expect(path()).toBe('/sales');
    open('apply', 'shell', 'apply');
    await waitFor(() => expect(path()).toBe('/sales/apply'));
    act(() => ctx('apply').pop());
    await waitFor(() => expect(path()).toBe('/sales'));

    prefix = '';
    act(() => {
      // No layer changes here, so this call alone makes the host read the prefix again.
      for (const l of listeners) l();
    });
    expect(path()).toBe('/');
  });
});

describe('screens opened in one go', () => {
  it('draws those beneath the top one only once they have been on top', () => {
    const animations = holdAnimations();
    start();
    act(() => {
      // Both pushes come from home, which is not leaving, so both are accepted and stack in call
      // order: home, lab, carousel.
      void ctx('home').push(<Page name="lab" />, fade, { instant: true });
      void ctx('home').push(<Page name="carousel" />, fade);
    });
    // The top one enters over the first route; the one between is in place but not drawn.
    expect(layer('lab')).toHaveAttribute('data-phase', 'active');
    expect(layer('lab')).toHaveAttribute('data-offstage');
    expect(layer('home')).not.toHaveAttribute('data-offstage');
    animations.finish();

    act(() => ctx('carousel').pop());
    expect(layer('lab')).not.toHaveAttribute('data-offstage');
    // Once seen, it stays drawn under the next screen while that one enters.
    go('premium', 'lab');
    expect(layer('lab')).not.toHaveAttribute('data-offstage');
    animations.finish();
    animations.restore();
  });
});

describe('the hold after a change', () => {
  it('lets go as soon as a route that outlasts a tap’s repeat has entered', async () => {
    const animations = holdAnimations();
    start();
    go('detail');
    // The repeat time has run out while the transition is still held, so only the moving route
    // keeps the shield up. Once it finishes, nothing is left to wait for.
    await passTapRepeat();
    expect(document.querySelector('.input-shield')).toBeInTheDocument();
    animations.finish();
    expect(document.querySelector('.input-shield')).not.toBeInTheDocument();
    animations.restore();
  });

  const rest = () => document.querySelector('.app-host')?.getAttribute('data-rest');

  it.each([
    ['a route that opens without motion', () => void go('detail')],
    ['a route that closes without motion', () => act(() => ctx('detail').pop())],
    [
      'a switch of the shell beneath',
      () =>
        act(() => {
          for (const l of shellListeners) l();
        }),
    ],
  ])('holds taps, Enter and Tab for a tap’s repeat after %s', async (_, change) => {
    startWithShell();
    go('detail');
    // Lets the hold of the setup's own push run out, so what is measured below comes from `change`
    // alone.
    await passTapRepeat();
    change();
    // The last button in the document belongs to the top route, whichever row ran: the second
    // detail, home, or the first detail.
    const button = screen.getAllByRole('button').at(-1) as HTMLElement;
    const before = button.textContent;
    // Detail 1 marks a pointer's click rather than one from a key. No pointerdown was sent, so the
    // hold itself has to drop it, not the memory of a held press.
    fireEvent.click(button, { detail: 1 });
    expect(fireEvent.keyDown(button, { key: 'Tab' })).toBe(false);
    expect(button.textContent).toBe(before);
    expect(rest()).toBe('false');
    await passTapRepeat();
    expect(rest()).toBe('true');
    expect(fireEvent.keyDown(button, { key: 'Tab' })).toBe(true);
    fireEvent.click(button, { detail: 1 });
    expect(button.textContent).not.toBe(before);
  });

  it('is not at rest while a screen loads', async () => {
    startWithShell();
    await passTapRepeat();
    let arrive!: (m: unknown) => void;
    const slow = lazyScreen(() => new Promise((resolve) => (arrive = resolve)));
    act(() => {
      void ctx('home').open(
        screenRoute({ screen: slow, words: ['slow'], transition: fade, page: () => <Page name="slow" /> }),
        undefined,
      );
    });
    // No layer has appeared yet, so neither motion nor repeat time plays a part: the loading chunk
    // alone keeps the host from rest.
    expect(rest()).toBe('false');
    await act(async () => arrive({}));
    await waitFor(() => expect(mounted()).toEqual(['home', 'slow']));
    // The push that follows the load starts a repeat hold of its own, so the wait gets more than
    // the default second.
    await waitFor(() => expect(rest()).toBe('true'), { timeout: 3000 });
  });
});

/**
 * Declared below the tests that use it, which works because they read it only when they run, after
 * the module has been evaluated.
 */
const shellListeners = new Set<() => void>();

function startWithShell() {
  contexts.clear();
  render(
    <AppHost
      loadFailedNotice={NOTICE}
      home={<Page name="home" />}
      subscribeAddressPrefix={(l) => {
        shellListeners.add(l);
        return () => shellListeners.delete(l);
      }}
    />,
  );
}

describe('a screen the browser keeps failed', () => {
  // A function, so the rejection is created when the screen loads and is handled there.
  const kept = () => Promise.reject(new KeptFailure('/assets/Detail.js'));
  const routeOf = (screen: LazyScreen<unknown>, words: string[]) =>
    screenRoute({ screen, words, transition: fade, page: () => <Page name={words.join('-')} /> });

  // `answer` is what the app tells the host: true when it is reloading, false when it refuses. The
  // address is only recorded, so the test page stays where it is.
  function startReloading(answer = true) {
    const reloads: string[] = [];
    contexts.clear();
    render(
      <AppHost
        home={<Page name="home" />}
        loadFailedNotice={NOTICE}
        reload={(address) => {
          reloads.push(address);
          return answer;
        }}
      />,
    );
    return reloads;
  }

  it('reloads the address the tap was made at, with the screen on top', async () => {
    const reloads = startReloading();
    go('detail');
    await passTapRepeat();
    await act(() => ctx('detail').open(routeOf(lazyScreen(kept), ['photo', '2']), undefined));
    // The detail route was pushed without a path, so its address is still the root and the
    // screen's words follow directly.
    expect(reloads).toEqual(['/photo/2']);
    expect(screen.queryByRole('status')).toBeEmptyDOMElement();
  });

  it('does nothing when the user has gone back while the chunk was on its way', async () => {
    const reloads = startReloading();
    go('detail');
    await passTapRepeat();
    let fail!: () => void;
    const slow = lazyScreen(() => new Promise((_, reject) => (fail = () => reject(new KeptFailure('x')))));
    let opened!: Promise<unknown>;
    act(() => {
      opened = ctx('detail').open(routeOf(slow, ['photo']), undefined);
    });
    // The caller starts to leave while its chunk is pending. The host checks for that before it
    // reloads or shows anything, so the late failure has no effect.
    act(() => history.back());
    await waitFor(() => expect(mounted()).toEqual(['home']));
    await act(async () => fail());
    await opened;
    expect(reloads).toEqual([]);
    expect(screen.getByRole('status')).toBeEmptyDOMElement();
  });

  it('shows the notice when the app will not reload', async () => {
    startReloading(false);
    await act(() => ctx('home').open(routeOf(lazyScreen(kept), ['photo']), undefined));
    expect(screen.getByRole('status')).toHaveTextContent(NOTICE);
  });

  it('never reloads for a link, and opens the screens of it that could load', async () => {
    const reloads = startReloading();
    const fine = lazyScreen(async () => ({}));
    // `openLink` resolves once its screens are pushed, not when they close, so it can be awaited
    // while `design` stays open.
    await act(() =>
      ctx('home').openLink(
        [
          { route: routeOf(fine, ['design']), arg: undefined },
          { route: routeOf(lazyScreen(kept), ['photo']), arg: undefined },
        ],
        () => true,
      ),
    );
    expect(reloads).toEqual([]);
    // The second of the two steps failed, so the modules before it, here one, are still pushed;
    // the notice tells of the rest.
    expect(mounted()).toEqual(['home', 'design']);
    expect(screen.getByRole('status')).toHaveTextContent(NOTICE);
  });
});
