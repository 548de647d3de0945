// The start and the customer's road, measured first: the splash's first paint, the time to the shell,
// the script fetched until the shell has entered (the splash picture is removed then) and the splash
// animation's frames; then a tab switch, the home scroll, the detail opening and a gallery swipe.

export default async function startAndRoad({ phonePage, framesDuring, touchDrag, report }, base) {
  const { context, page, cdp } = await phonePage();
  await context.addInitScript(() => {
    let seen = false;
    const observer = new MutationObserver(() => {
      const splash = document.getElementById('splash');
      seen ||= splash !== null;
      if (!seen || splash) return;
      window.__shellEnteredAt = performance.now();
      observer.disconnect();
    });
    observer.observe(document, { childList: true, subtree: true });
  });
  const splashFrames = await framesDuring(cdp, page, 1600, async () => {
    await page.goto(base, { waitUntil: 'commit' });
    await page.waitForFunction(
      () => performance.getEntriesByName('first-contentful-paint').length > 0,
      null,
      {
        timeout: 30_000,
      },
    );
  });
  await page.getByRole('tab', { name: 'หน้าแรก' }).waitFor({ timeout: 30_000 });
  const timing = await page.evaluate(() => ({
    fcp: performance.getEntriesByName('first-contentful-paint')[0].startTime,
    shell: performance.now(),
  }));
  report('splash animation', splashFrames);
  await page.waitForFunction(() => window.__shellEnteredAt !== undefined, null, { timeout: 30_000 });
  await page.waitForTimeout(1500);
  // Every script and font file asked for before then, counted whole on the wire (those still on their
  // way have landed by now; woff2 goes over the wire as it is).
  const beforeShell = (type) =>
    page.evaluate(
      (type) =>
        performance
          .getEntriesByType('resource')
          .filter((r) => r.startTime < window.__shellEnteredAt && new URL(r.name).pathname.endsWith(type))
          .reduce((s, r) => s + r.transferSize, 0),
      type,
    );
  const scriptBeforeShell = await beforeShell('.js');
  const fontsBeforeShell = await beforeShell('.woff2');

  // Tab switch.
  report(
    'tab switch',
    await framesDuring(cdp, page, 700, () => page.getByRole('tab', { name: 'งานของฉัน' }).tap()),
  );
  await page.getByRole('tab', { name: 'หน้าแรก' }).tap();
  await page.waitForTimeout(800);

  // Home scroll: a finger fling up the page.
  report(
    'home scroll',
    await framesDuring(cdp, page, 900, () => touchDrag(page, { x: 195, y: 560 }, { x: 195, y: 260 })),
  );
  await touchDrag(page, { x: 195, y: 200 }, { x: 195, y: 700 });
  await page.waitForTimeout(500);

  // Reference, not budgeted: the same kind of finger swipe on a plain CSS scroller that runs no app code
  // (the home's recent-work strip). It shows what the profile and the injected touches cost on their own.
  report(
    'ref: CSS-only swipe',
    await framesDuring(cdp, page, 900, () => touchDrag(page, { x: 350, y: 625 }, { x: 60, y: 625 }, 10)),
    { reference: true },
  );
  await page.waitForTimeout(600);

  // Opening the detail from the featured card (shared cover photo), then a swipe in its gallery.
  const hero = page.getByRole('button', { name: /Modern Tropical Villa/ }).first();
  if (await hero.count()) {
    report('detail opening', await framesDuring(cdp, page, 800, () => hero.tap()));
    const all6 = page.getByText(/ดูทั้งหมด 6 รูป/);
    if (await all6.count()) {
      await all6.tap();
      await page.getByRole('button', { name: 'ปิด' }).waitFor({ timeout: 10_000 });
      await page.waitForTimeout(600);
      report(
        'gallery swipe',
        await framesDuring(cdp, page, 900, () => touchDrag(page, { x: 320, y: 420 }, { x: 60, y: 420 }, 10)),
        { against: 'ref: CSS-only swipe' },
      );
    }
  }
  await context.close();
  return { fcp: timing.fcp, shell: timing.shell, scriptBeforeShell, fontsBeforeShell };
}
