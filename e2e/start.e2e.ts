// Fast on a slow phone: what is fetched before the shell shows, and the photos of every screen of the
// three roles fetched at about the size they are shown, decoded off the main thread, lazily below the fold.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { settle } from './support/a11y';
import { describe, expect, it, openApp, openShell, workerInControl } from './support/fixtures';
import {
  fetchedBeforeShell,
  type ImageFault,
  imageFaults,
  imagesInView,
  inViewLoaded,
  shellEnteredAt,
  watchShellEntered,
  watchStart,
} from './support/start';
import { customerTour, engineerTour, salesTour } from './support/tours';

/** What the faces of a first screen may weigh together on a slow network, bytes. */
const FONT_BYTES_BEFORE_SHELL = 70 * 1024;
/** Named by the page itself before any script: the splash's logo (preloaded) and the tab icon. */
const PAGE_IMAGES = ['logo.png', 'icon-192.png'];

/** What the start leaves for later, each in a chunk of its own: the labs and the other roles' tab screens. */
const LATE_CHUNKS = [
  'CardLabScreen',
  'CarouselLabScreen',
  'PremiumCardsScreen',
  'salesTabScreens',
  'engineerTabScreens',
];

describe('start', () => {
  it('builds every lab and each other role into a chunk of its own that the start does not fetch', () => {
    const built = readdirSync(join(process.env.SOLVANE_DIST ?? 'dist', 'static'));
    for (const chunk of LATE_CHUNKS)
      expect(
        built.filter((f) => f.startsWith(`${chunk}-`) && f.endsWith('.js')),
        chunk,
      ).toHaveLength(1);
  });

  it('fetches before the shell shows only the font faces and images its first screen shows', async ({
    phone,
  }) => {
    const context = await phone.context();
    await watchStart(context);
    const app = await openShell(context);
    await expect.poll(() => app.page.evaluate(() => window.__shellAt !== undefined)).toBe(true);
    const early = await fetchedBeforeShell(app.page);
    const shown = [...PAGE_IMAGES, ...(await imagesInView(app.page))];
    console.log(
      `before the shell: fonts ${early.fonts.join(' ')}; faces its text needs ${early.used.join(' ')}; ` +
        `images ${early.images.join(' ')}`,
    );
    expect(early.fonts.filter((f) => !early.used.includes(f))).toEqual([]);
    expect(new Set(early.fonts).size).toBe(early.fonts.length);
    expect(early.images.filter((i) => !shown.includes(i))).toEqual([]);
    expect(early.scripts.filter((f) => LATE_CHUNKS.some((chunk) => f.startsWith(`${chunk}-`)))).toEqual([]);
  });

  it.for([
    ['customer', '', 'หน้าแรก'],
    ['sales', 'sales', 'ภาพรวม'],
    ['engineer', 'engineer', 'คิวงาน'],
  ])(
    'has every face the %s shell shows in when it shows: laid out once, in its own font',
    async ([, path, first], { phone }) => {
      const context = await phone.context();
      await watchStart(context);
      const app = await openApp(context, path);
      await app.page.getByRole('tab', { name: first }).waitFor({ state: 'visible' });
      await expect.poll(() => app.page.evaluate(() => window.__shellAt !== undefined)).toBe(true);
      const early = await fetchedBeforeShell(app.page);
      expect(early.used.length).toBeGreaterThan(0);
      expect(early.used.filter((f) => !early.loaded.includes(f))).toEqual([]);
    },
  );

  it('registers the service worker, and so its cache of every photo, only once the shell has entered', async ({
    phone,
  }) => {
    const context = await phone.context({ serviceWorkers: true });
    // When the page first asks for the worker, beside when the shell's route stopped moving.
    await watchShellEntered(context);
    await context.addInitScript(() => {
      const w = window as unknown as { registeredAt?: number };
      // Frames without service workers (an opaque-origin document) have nothing to watch.
      if (!navigator.serviceWorker) return;
      const register = navigator.serviceWorker.register.bind(navigator.serviceWorker);
      navigator.serviceWorker.register = (...args) => {
        w.registeredAt ??= performance.now();
        return register(...args);
      };
    });
    const app = await openShell(context);
    await workerInControl(app.page);
    const registeredAt = await app.page.evaluate(
      () => (window as unknown as { registeredAt: number }).registeredAt,
    );
    expect(registeredAt).toBeGreaterThanOrEqual(await shellEnteredAt(app.page));
  });

  it.for(['', 'sales', 'engineer'])(
    'fetches at most 70 KB of font faces before the shell of "/%s" shows',
    async (path, { phone }) => {
      const context = await phone.context();
      await watchStart(context);
      const app = await openApp(context, path);
      await app.page.getByRole('tab').first().waitFor({ state: 'visible' });
      await expect.poll(() => app.page.evaluate(() => window.__shellAt !== undefined)).toBe(true);
      const early = await fetchedBeforeShell(app.page);
      expect(early.fonts.length).toBeGreaterThan(0);
      expect(early.fontBytes).toBeLessThanOrEqual(FONT_BYTES_BEFORE_SHELL);
    },
  );

  it.for([
    ['customer', customerTour],
    ['sales', salesTour],
    ['engineer', engineerTour],
  ] as const)('shows the %s photos from files of about their shown size', async ([, tour], { phone }) => {
    const context = await phone.context({ reducedMotion: true });
    const app = await openShell(context);
    const faults: (ImageFault & { screen: string })[] = [];
    for (const stop of tour) {
      await stop.reach(app.page);
      await settle(app.page);
      await inViewLoaded(app.page);
      for (const f of await imageFaults(app.page)) faults.push({ screen: stop.screen, ...f });
    }
    expect(faults).toEqual([]);
  });
});
