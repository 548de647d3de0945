// Card lab: finger flings down the whole list of ten card styles, with the rim and the scan line turning
// and cards built as they come into view, beside a reference swipe on a plain CSS scroller measured on the
// same throttled page.

export default async function cardLab({ shellPage, framesDuring, touchDrag, report }) {
  const { context, page, cdp } = await shellPage();

  // Reference, not budgeted: the home's recent-work strip scrolls with no app code running.
  report(
    'ref: CSS-only swipe (card lab run)',
    await framesDuring(cdp, page, 900, () => touchDrag(page, { x: 350, y: 625 }, { x: 60, y: 625 }, 10)),
    { reference: true },
  );

  await page.getByRole('button', { name: 'สไตล์การ์ด ›' }).tap();
  await page.getByRole('heading', { name: 'สไตล์การ์ดแบบบ้าน' }).waitFor({ timeout: 30_000 });
  // Let the first photos decode and the opening transition end before measuring.
  await page.waitForTimeout(1500);

  // Four flings reach the footnote; each is measured with the coast that follows it.
  const frames = [];
  for (let i = 0; i < 4; i++) {
    frames.push(
      ...(await framesDuring(cdp, page, 700, () =>
        touchDrag(page, { x: 200, y: 720 }, { x: 200, y: 260 }, 12),
      )),
    );
  }
  report('card lab scroll', frames, { against: 'ref: CSS-only swipe (card lab run)' });
  await context.close();
}
