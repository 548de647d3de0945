// The profile tab: switching the role from its rows, its menu, and the sales staff card's drag-to-tilt.
import type { Page } from 'playwright-core';
import { cardMatrix, FLAT, type Offset } from '../src/screens/profile/employee_card/tilt';
import { toCss } from '../src/toolkit/math/matrix4';
import { tab } from './support/find';
import { hold, press } from './support/finger.mjs';
import { describe, expect, it, openShell } from './support/fixtures';
import {
  computedMatrix,
  expectMatrixClose,
  matrixEntries,
  roleButton,
  selectedTab,
  switchRoleFromProfile,
} from './support/profile';
import { atRest } from './support/rest';

const card = (page: Page) => page.getByRole('region', { name: 'บัตรพนักงาน' });
const glare = (page: Page) => page.locator('.employee-card-glare');
/**
 * Counts pressed marks over the whole page, so a 0 also rules out that some other element took the
 * press.
 */
const pressed = (page: Page) => page.locator('[data-pressed]').count();
/**
 * The shell counts as a route too: 1 means nothing is open above it, 2 means one screen is.
 */
const routes = (page: Page) => page.locator('[data-route]').count();
/**
 * Built with the screen's own cardMatrix and toCss, so these tests pin down which tilt a drag
 * produces and that the page draws it. A change to the matrix formula itself moves both sides
 * together.
 */
const expected = (tilt: Offset) => matrixEntries(toCss(cardMatrix(tilt)));

/**
 * Measured while the card is flat. The box Playwright returns follows the transform, so a centre
 * taken during a tilt could be off.
 */
async function cardCentre(page: Page) {
  const box = await card(page).boundingBox();
  if (!box) throw new Error('no card');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * Needs the profile tab to be open already, because the role is chosen from that tab's rows. It
 * returns once the card has arrived and the host reports rest, so a drag can start right after it.
 */
async function openSalesProfile(page: Page) {
  await switchRoleFromProfile(page, 'เซลล์');
  await card(page).waitFor();
  // Past the card's entrance, and the hold that follows a role switch.
  await expect.poll(() => page.locator('.profile-screen-card[data-shown]').count()).toBe(1);
  await page.locator('.app-host[data-rest="true"]').waitFor();
}

describe('profile', () => {
  it('switches the role from its rows and stays on the profile; the chosen row changes nothing', async ({
    phone,
  }) => {
    const app = await phone.shell();
    const { page } = app;
    await tab(page, 'โปรไฟล์').click();
    await page.getByText('ลูกค้า · 081-234-5678').waitFor();
    // The customer role has no staff card, so the card awaited further down comes from the role
    // switch.
    expect(await card(page).count()).toBe(0);

    await roleButton(page, 'เซลล์').tap();
    await page.getByText('เซลล์ · รหัส M9K2Q').waitFor();
    await card(page).waitFor();
    expect(await selectedTab(page)).toContain('โปรไฟล์');
    // Compares the whole tab list in order, so an extra, missing or moved tab fails here.
    expect(await page.getByRole('tablist').getByRole('tab').allTextContents()).toEqual([
      'ภาพรวม',
      'ลูกค้า',
      'ค่าคอม',
      'โปรไฟล์',
    ]);
    expect(await roleButton(page, 'เซลล์').getAttribute('aria-pressed')).toBe('true');
    expect(await roleButton(page, 'ลูกค้า').getAttribute('aria-pressed')).toBe('false');

    // The card built for this role is the one still there after a tap on the chosen row.
    await card(page).evaluate((el) => el.setAttribute('data-marked', ''));
    await roleButton(page, 'เซลล์').tap();
    // The attribute lives on the DOM node. Had the tap rebuilt the card, the new node would lack
    // it and the count would be 0.
    expect(await page.locator('[data-marked]').count()).toBe(1);
    expect(await selectedTab(page)).toContain('โปรไฟล์');

    await roleButton(page, 'วิศวกร').tap();
    await page.getByText('วิศวกร · ภก.12345').waitFor();
    // Polled, because the card may take a moment to leave after the new role's caption has
    // appeared.
    await expect.poll(() => card(page).count()).toBe(0);
    expect(await selectedTab(page)).toContain('โปรไฟล์');
    await expect.poll(() => tab(page, 'คิวงาน').count()).toBe(1);
  });

  it('opens the sample documents and the card lab with a press; the other rows neither press nor open', async ({
    phone,
  }) => {
    const app = await phone.shell();
    const { page } = app;
    await tab(page, 'โปรไฟล์').click();
    for (const caption of ['การแจ้งเตือน', 'ความเป็นส่วนตัว & PDPA', 'ติดต่อทีมงาน']) {
      const row = page.locator('.menu', { hasText: caption });
      const finger = await press(page, [await centreOf(row)]);
      // The finger is still down here, so a row that answered to presses could be showing its
      // mark.
      expect(await pressed(page)).toBe(0);
      await finger.lift();
      expect(await routes(page)).toBe(1);
    }
    for (const [caption, heading] of [
      ['ตัวอย่างเอกสาร น.2 / น.4', 'ตัวอย่างเอกสาร'],
      ['สไตล์การ์ดแบบบ้าน (เดโม)', 'สไตล์การ์ดแบบบ้าน'],
    ] as const) {
      const row = page.getByRole('button', { name: caption, exact: true });
      const finger = await press(page, [await centreOf(row)]);
      // Checked between press and lift, the only stretch in which the pressed mark can be
      // expected; it is polled because it may come after a short delay.
      await expect.poll(() => row.getAttribute('data-pressed')).toBe('true');
      await finger.lift();
      await page.getByRole('heading', { name: heading, exact: true }).waitFor();
      // Routes are counted once the transition is over, when the count stands for what is open and
      // not for screens still moving.
      await atRest(page);
      expect(await routes(page)).toBe(2);
      await page.goBack();
      await expect.poll(() => routes(page)).toBe(1);
      // The next round presses another row, so the closing transition has to end first.
      await atRest(page);
    }
    expect(await selectedTab(page)).toContain('โปรไฟล์');
  });
});

async function centreOf(target: ReturnType<Page['locator']>) {
  const box = await target.boundingBox();
  if (!box) throw new Error('not visible');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

describe('staff card', () => {
  it('tilts under a finger drag, read back from its transform, and eases flat on release with the glare left', async ({
    phone,
  }) => {
    const app = await phone.shell();
    const { page } = app;
    await tab(page, 'โปรไฟล์').click();
    await openSalesProfile(page);
    // Flat is what cardMatrix gives for a zero tilt, which need not be the identity matrix.
    expectMatrixClose(await computedMatrix(card(page)), expected(FLAT));
    // Kept from before the drag, so that the value at release can be shown to have moved away from
    // it.
    const glareAtRest = await glare(page).evaluate((el) => getComputedStyle(el).transform);
    const scroller = page.locator('.profile-screen-body');

    // 85 px right and 34 px up: half tilt about y, a fifth about x.
    const c = await cardCentre(page);
    const finger = await hold(page, [c, { x: c.x + 85, y: c.y - 34 }], 10);
    // A full tilt takes 170 px, so 85 / 170 gives 0.5 and -34 / 170 gives -0.2. Up is negative on
    // the y axis.
    expectMatrixClose(await computedMatrix(card(page)), expected({ x: 0.5, y: -0.2 }), 4);
    await finger.lift();
    const glareAtRelease = await glare(page).evaluate((el) => getComputedStyle(el).transform);
    expect(glareAtRelease).not.toBe(glareAtRest);
    // The easing takes time, so this polls until the matrix equals the flat one exactly. The glare
    // is compared after that, when anything easing along with the card would have moved it.
    await expect.poll(async () => computedMatrix(card(page))).toEqual(expected(FLAT));
    expect(await glare(page).evaluate((el) => getComputedStyle(el).transform)).toBe(glareAtRelease);

    // A drag past 170 px saturates, and a drag up the card does not scroll the page.
    const long = await hold(page, [c, { x: c.x + 180, y: c.y - 150 }], 12);
    // Across, 180 / 170 is about 1.06 and is cut to 1. Up, -150 / 170 is about -0.88 and passes
    // unchanged, so the two axes are limited separately.
    expectMatrixClose(await computedMatrix(card(page)), expected({ x: 1, y: -150 / 170 }), 4);
    await long.lift();
    expect(await scroller.evaluate((el) => el.scrollTop)).toBe(0);
  });

  it('follows a mouse as well, and is flat at once on release under reduced motion', async ({ phone }) => {
    // The motion preference belongs to the browser context, so it is set before the shell is
    // opened.
    const context = await phone.context({ reducedMotion: true });
    const app = await openShell(context);
    const { page } = app;
    await tab(page, 'โปรไฟล์').click();
    await openSalesProfile(page);
    const c = await cardCentre(page);
    await page.mouse.move(c.x, c.y);
    await page.mouse.down();
    await page.mouse.move(c.x - 85, c.y + 17, { steps: 5 });
    // The same 170 px scale holds for the mouse: -85 / 170 is -0.5 and 17 / 170 is 0.1, positive
    // because the pointer went down.
    expectMatrixClose(await computedMatrix(card(page)), expected({ x: -0.5, y: 0.1 }), 4);
    await page.mouse.up();
    // Read once, without polling, straight after the button is released. An eased return would
    // still be under way and fail here.
    expectMatrixClose(await computedMatrix(card(page)), expected(FLAT));
  });
});
