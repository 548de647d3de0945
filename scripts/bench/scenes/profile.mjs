// Profile: a finger drag across the sales staff card, which turns in perspective and moves its glare on
// every move, then the 420 ms ease back to flat after the finger lifts.

export default async function profile({ shellPage, framesDuring, touchDrag, report }) {
  const { context, page, cdp } = await shellPage();
  await page.getByRole('tab', { name: 'โปรไฟล์' }).tap();
  // The role row is named by its title and the line under it.
  await page.getByRole('button', { name: /^เซลล์/ }).tap();
  const card = page.getByRole('region', { name: 'บัตรพนักงาน' });
  await card.waitFor({ timeout: 30_000 });
  // Let the staff photo decode and the card's entrance finish before measuring.
  await page.waitForTimeout(1500);
  const box = await card.boundingBox();
  const from = { x: box.x + box.width * 0.3, y: box.y + box.height * 0.6 };
  const to = { x: box.x + box.width * 0.85, y: box.y + box.height * 0.2 };
  report('card drag', await framesDuring(cdp, page, 900, () => touchDrag(page, from, to, 16)));
  await context.close();
}
