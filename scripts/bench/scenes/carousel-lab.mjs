// Carousel lab: a finger swipe in Cover Flow and in Cube 3D, whose pages are transformed on every frame
// of the swipe, beside a reference swipe on a plain CSS scroller measured on the same throttled page.

/** Swipes the stage from right to left at mid height, one move per frame. */
async function swipeStage(page, touchDrag) {
  const box = await page.getByRole('region', { name: /^รูปของ / }).boundingBox();
  const y = box.y + box.height / 2;
  await touchDrag(page, { x: box.x + box.width * 0.85, y }, { x: box.x + box.width * 0.15, y }, 12);
}

export default async function carouselLab({ shellPage, framesDuring, touchDrag, report }) {
  const { context, page, cdp } = await shellPage();

  // Reference, not budgeted: the home's recent-work strip scrolls with no app code running.
  report(
    'ref: CSS swipe (lab)',
    await framesDuring(cdp, page, 900, () => touchDrag(page, { x: 350, y: 625 }, { x: 60, y: 625 }, 10)),
    { reference: true },
  );

  await page.getByRole('button', { name: 'สไตล์การ์ด ›' }).tap();
  const entry = page.getByRole('region', { name: '1 · Classic Glass' });
  await entry.getByRole('button', { name: 'ดูแครอสเซล 3 รูป' }).tap({ timeout: 30_000 });
  await page.getByRole('button', { name: 'สไตล์ 1', exact: true }).waitFor({ timeout: 30_000 });

  for (const [n, name] of [
    [3, 'carousel cover flow'],
    [4, 'carousel cube 3D'],
  ]) {
    await page.getByRole('button', { name: `สไตล์ ${n}`, exact: true }).tap();
    await page.getByRole('region', { name: /^รูปของ / }).waitFor();
    // Let the photos decode and the chip settle before measuring.
    await page.waitForTimeout(1200);
    report(name, await framesDuring(cdp, page, 900, () => swipeStage(page, touchDrag)), {
      against: 'ref: CSS swipe (lab)',
    });
  }
  await context.close();
}
