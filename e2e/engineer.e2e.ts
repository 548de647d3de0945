// The engineer's queue and accepted jobs: accepting on one tab shows on the other, and across a role switch.
import type { Page } from 'playwright-core';
import { tab } from './support/find';
import { tapAt } from './support/finger.mjs';
import { describe, expect, it } from './support/fixtures';
import { selectedTab, switchRoleFromHome, switchRoleFromProfile } from './support/profile';

/**
 * A card is found by its accessible name, which is the job code.
 */
const card = (page: Page, code: string) => page.getByRole('article', { name: code });
/**
 * Found without a label, so the same locator still works once accepting changes the text from
 * รับงาน to รับแล้ว. It relies on the card holding a single button.
 */
const acceptOf = (page: Page, code: string) => card(page, code).getByRole('button');
/**
 * The figures in page order. In these tests the first follows the filter, the second rises with
 * each accepted job and the third stays at 14.
 */
const figures = (page: Page) => page.locator('.stat-value').allTextContents();
/**
 * Pairs of job code and button label, in page order. This reads once without waiting, so the tests
 * first poll something that shows the screen has caught up.
 */
const queue = (page: Page) =>
  page
    .locator('.engineer-pool-list [role="article"]')
    .evaluateAll((cards) =>
      cards.map((c) => [c.getAttribute('aria-label'), c.querySelector('.job-card-accept')?.textContent]),
    );
const myJobs = (page: Page) => page.locator('.engineer-jobs-meta').allTextContents();
const subtitle = (page: Page) => page.locator('.engineer-jobs-subtitle').textContent();
const notice = (page: Page) => page.getByRole('status').textContent();
const noticeShown = (page: Page) => page.locator('.snack-bar').count();

/** A finger tap on the element's middle, as on any button (an accepted one included). */
async function tapOn(page: Page, target: ReturnType<Page['locator']>) {
  // The tap goes to a bare point, without the wait for an enabled target that a locator's own tap
  // makes. The box is null for an element that isn't visible, and nothing here scrolls to it.
  const box = await target.boundingBox();
  if (!box) throw new Error('tap target not visible');
  await tapAt(page, { x: box.x + box.width / 2, y: box.y + box.height / 2 });
}

describe('engineer jobs', () => {
  it('accepts jobs on the queue, lists them in table order on my jobs, and keeps them across role switches', async ({
    phone,
  }) => {
    const app = await phone.shell();
    const { page } = app;
    await switchRoleFromHome(page, 'วิศวกร');
    await expect.poll(() => selectedTab(page)).toContain('คิวงาน');
    // The starting point for the sums below: three jobs in the queue and two already in progress.
    await expect.poll(() => figures(page)).toEqual(['3', '2', '14']);
    expect(await queue(page)).toEqual([
      ['SV-2412-018', 'รับงาน'],
      ['SV-2412-021', 'รับงาน'],
      ['SV-2412-024', 'รับงาน'],
    ]);

    // The two jobs in progress are counted in the subtitle, yet the list of newly accepted ones
    // starts empty.
    await tab(page, 'งานของฉัน').click();
    await expect.poll(() => subtitle(page)).toBe('2 งานที่กำลังดำเนินการ');
    await page.getByText('ยังไม่มีงานที่รับใหม่').waitFor();

    await tab(page, 'คิวงาน').click();
    // The later code is accepted first on purpose: my jobs must then list 018 before 024, which
    // order of acceptance would not give.
    await acceptOf(page, 'SV-2412-024').tap();
    await expect.poll(() => notice(page)).toContain('รับงาน SV-2412-024 แล้ว');
    await acceptOf(page, 'SV-2412-018').tap();
    // Two accepted jobs take the second figure from 2 to 4. The first stays at 3 because an
    // accepted job remains in the queue with its label changed.
    await expect.poll(() => figures(page)).toEqual(['3', '4', '14']);
    // The second notice follows once the first has had its time.
    await expect.poll(() => notice(page)).toContain('รับงาน SV-2412-018 แล้ว');
    // A tap on an accepted job is ignored: no notice comes after the last one leaves.
    await tapOn(page, acceptOf(page, 'SV-2412-024'));
    expect(await queue(page)).toEqual([
      ['SV-2412-018', 'รับแล้ว'],
      ['SV-2412-021', 'รับงาน'],
      ['SV-2412-024', 'รับแล้ว'],
    ]);

    await tab(page, 'งานของฉัน').click();
    await expect.poll(() => subtitle(page)).toBe('4 งานที่กำลังดำเนินการ');
    expect(await myJobs(page)).toEqual(['SV-2412-018 · เหลือ 4 วัน', 'SV-2412-024 · เหลือ 7 วัน']);
    // Waits until the last notice has gone, so that the check at the end of the test would catch
    // one raised again by the role switches.
    await expect.poll(() => noticeShown(page)).toBe(0);

    // Away to the customer from the profile and back: the profile tab stays in front.
    await switchRoleFromProfile(page, 'ลูกค้า');
    // Both roles have a profile tab, so the selected tab alone doesn't prove the switch; the
    // customer's home tab, polled next, does.
    await expect.poll(() => selectedTab(page)).toContain('โปรไฟล์');
    await expect.poll(() => tab(page, 'หน้าแรก').count()).toBe(1);
    await switchRoleFromProfile(page, 'วิศวกร');
    await expect.poll(() => selectedTab(page)).toContain('โปรไฟล์');

    // Both tabs are read again after the return, since the queue labels and the accepted list must
    // each have kept the two jobs.
    await tab(page, 'คิวงาน').click();
    await expect.poll(() => figures(page)).toEqual(['3', '4', '14']);
    expect((await queue(page)).map(([, state]) => state)).toEqual(['รับแล้ว', 'รับงาน', 'รับแล้ว']);
    await tab(page, 'งานของฉัน').click();
    expect(await myJobs(page)).toEqual(['SV-2412-018 · เหลือ 4 วัน', 'SV-2412-024 · เหลือ 7 วัน']);
    expect(await noticeShown(page)).toBe(0);
  });

  it('filters to the urgent job; the place chips and the bell change nothing', async ({ phone }) => {
    const app = await phone.shell();
    const { page } = app;
    await switchRoleFromHome(page, 'วิศวกร');
    const chip = (name: string) => page.getByRole('button', { name, exact: true });
    // Narrows the queue from three jobs to one, and only the first figure follows.
    await chip('ใกล้ครบ SLA').tap();
    await expect.poll(() => figures(page)).toEqual(['1', '2', '14']);
    expect((await queue(page)).map(([code]) => code)).toEqual(['SV-2412-021']);
    // Tapped in turn while the urgent filter is on, so a chip that took over the filter would show
    // in the pressed state or the queue below.
    for (const name of ['นนทบุรี', 'กทม.', 'การแจ้งเตือน']) await chip(name).tap();
    expect(await chip('ใกล้ครบ SLA').getAttribute('aria-pressed')).toBe('true');
    expect((await queue(page)).map(([code]) => code)).toEqual(['SV-2412-021']);
    await chip('ทั้งหมด').tap();
    await expect.poll(() => figures(page)).toEqual(['3', '2', '14']);
    // A single route element means that none of the taps, the bell's included, left another screen
    // open.
    expect(await page.locator('[data-route]').count()).toBe(1);
    expect(await noticeShown(page)).toBe(0);
  });
});
