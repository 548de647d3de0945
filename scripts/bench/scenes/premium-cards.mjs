// The premium card lab: a still screen with three live effects, and a finger fling through the list. The
// reference rows repeat the same scene with the effects held still (reduced motion): what this machine's
// renderer costs on its own for those photos, with no effect running.

async function openLab(page) {
  await page.getByText('สไตล์การ์ด ›').tap();
  await page.getByText('อลังการกว่า ›').tap();
  await page.getByRole('heading', { name: 'การ์ดอลังการ', exact: true }).waitFor({ timeout: 30_000 });
  await page.waitForTimeout(1200);
}

/** Aurora at the top, the reveal below it and the liquid rim coming in: three effects on screen. */
async function showThree(page) {
  await page.getByRole('region', { name: '4 · Aurora Glass', exact: true }).evaluate((el) => {
    el.scrollIntoView({ block: 'start' });
  });
  await page.waitForTimeout(1200);
}

async function measure({ shellPage, framesDuring, touchDrag }, reduced) {
  const { context, page, cdp } = await shellPage();
  if (reduced) await page.emulateMedia({ reducedMotion: 'reduce' });
  await openLab(page);
  await showThree(page);
  const still = await framesDuring(cdp, page, 2000);
  // A compositor-only animation stands in for the effects: the same photos scaling, with no app code.
  if (reduced) {
    await page.evaluate(() => {
      for (const el of document.querySelectorAll('.premium-item .premium-card-photo')) {
        el.animate([{ transform: 'scale(1)' }, { transform: 'scale(1.08)' }], {
          duration: 2000,
          iterations: Number.POSITIVE_INFINITY,
          direction: 'alternate',
        });
      }
    });
    await page.waitForTimeout(300);
  }
  const stillCss = reduced ? await framesDuring(cdp, page, 2000) : undefined;
  await page.getByRole('region', { name: '1 · Tilt + Glare', exact: true }).evaluate((el) => {
    el.scrollIntoView({ block: 'start' });
  });
  await page.waitForTimeout(1200);
  const scroll = await framesDuring(cdp, page, 1200, async () => {
    await touchDrag(page, { x: 195, y: 720 }, { x: 195, y: 220 }, 12);
    await touchDrag(page, { x: 195, y: 720 }, { x: 195, y: 220 }, 12);
  });
  await context.close();
  return { still, stillCss, scroll };
}

export default async function premiumCards(tools) {
  const { report } = tools;
  const lab = await measure(tools, false);
  const ref = await measure(tools, true);
  report('premium still (3 fx)', lab.still, { against: 'ref: premium still CSS' });
  report('ref: premium still CSS', ref.stillCss, { reference: true });
  report('premium scroll', lab.scroll, { against: 'ref: premium scroll held' });
  report('ref: premium scroll held', ref.scroll, { reference: true });
  const share = (frames) => frames.filter((f) => f.over).length / Math.max(1, frames.length);
  const ratio = (a, b) =>
    share(b) === 0 ? (share(a) === 0 ? 1 : Number.POSITIVE_INFINITY) : share(a) / share(b);
  console.log(
    `premium lab against its references: still ×${ratio(lab.still, ref.stillCss).toFixed(2)}, scroll ×${ratio(lab.scroll, ref.scroll).toFixed(2)}`,
  );
}
