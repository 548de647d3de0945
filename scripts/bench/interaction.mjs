// Interaction to next paint on the throttled phone: the longest event-to-paint time of a tab switch, a
// sheet opening and a wizard step, read from the page's own event timing entries.
const INP_BUDGET_MS = 100;

/** Runs `action` and returns the longest interaction (input delay + handlers + next paint) it caused. */
async function interaction(page, action) {
  await page.evaluate(() => {
    window.__inp = 0;
    window.__inpObserver?.disconnect();
    window.__inpObserver = new PerformanceObserver((list) => {
      for (const e of list.getEntries())
        if (e.interactionId) window.__inp = Math.max(window.__inp, e.duration);
    });
    window.__inpObserver.observe({ type: 'event', durationThreshold: 16, buffered: false });
  });
  await action();
  await page.waitForTimeout(800);
  return page.evaluate(() => window.__inp);
}

export default async function ({ shellPage, reportValue }) {
  const { context, page } = await shellPage();
  const rows = [];
  rows.push(['tab switch', await interaction(page, () => page.getByRole('tab', { name: 'งานของฉัน' }).tap())]);
  await page.getByRole('tab', { name: 'หน้าแรก' }).tap();
  await page.waitForTimeout(600);
  rows.push([
    'sheet',
    await interaction(page, () => page.getByRole('button', { name: 'สลับโหมด demo' }).tap()),
  ]);
  await page.keyboard.press('Escape');
  await page.waitForTimeout(800);
  await page
    .getByRole('button', { name: /ขอใบเสนอราคา/ })
    .first()
    .tap();
  await page.getByRole('button', { name: 'ถัดไป' }).waitFor({ timeout: 15_000 });
  await page.waitForTimeout(800);
  rows.push(['wizard step', await interaction(page, () => page.getByRole('button', { name: 'ถัดไป' }).tap())]);
  for (const [name, ms] of rows) reportValue(`INP ${name}`, ms, INP_BUDGET_MS);
  await context.close();
}
