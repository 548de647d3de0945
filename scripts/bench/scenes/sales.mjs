// Sales: the rate editor dragged down by a finger on the commission tab, beside a reference swipe on a
// plain CSS scroller measured on the same throttled page, and the application form rising over the
// overview.

export default async function sales({ shellPage, framesDuring, touchDrag, report }) {
  const { context, page, cdp } = await shellPage();

  // Reference, not budgeted: the home's recent-work strip scrolls with no app code running.
  report(
    'ref: CSS-only swipe (sales run)',
    await framesDuring(cdp, page, 900, () => touchDrag(page, { x: 350, y: 625 }, { x: 60, y: 625 }, 10)),
    { reference: true },
  );
  await page.getByRole('button', { name: 'สลับโหมด demo', exact: true }).tap();
  await page.getByRole('dialog', { name: 'สลับโหมด demo' }).getByRole('button', { name: /^เซลล์/ }).tap();
  await page.getByRole('heading', { name: 'ภาพรวม', exact: true }).waitFor({ timeout: 30_000 });

  await page.getByRole('tab', { name: 'ค่าคอม', exact: true }).tap();
  await page.getByRole('heading', { name: 'ค่าคอมมิชชัน', exact: true }).waitFor();
  await page
    .getByRole('region', { name: 'เอกสารครบชุด' })
    .getByRole('button', { name: /ไม่เกิน 300/ })
    .tap();
  const editor = page.getByRole('dialog', { name: 'ปรับค่าคอมมิชชัน' });
  await editor.waitFor();
  // The sheet's entrance settles before the drag.
  await page.waitForTimeout(600);
  const handle = await editor.locator('.rate-editor-handle').boundingBox();
  const x = handle.x + handle.width / 2;
  report(
    'rate editor drag down',
    await framesDuring(cdp, page, 600, () =>
      touchDrag(page, { x, y: handle.y + 2 }, { x, y: handle.y + 400 }, 16),
    ),
    { against: 'ref: CSS-only swipe (sales run)' },
  );
  await editor.waitFor({ state: 'detached' });

  await page.getByRole('tab', { name: 'ภาพรวม', exact: true }).tap();
  const entry = page.getByRole('button', { name: /ลงทะเบียนเป็นเซลล์/ });
  await entry.waitFor();
  await page.waitForTimeout(600);
  report('application form opening', await framesDuring(cdp, page, 600, () => entry.tap()));
  await context.close();
}
