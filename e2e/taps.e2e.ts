// Quick double taps around sheets: the second tap of a choice must not reach the screen under the sheet
// as it slides away, and the second tap on an opener must not land on the backdrop of the sheet it opens.
import { readFileSync } from 'node:fs';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { button, dialog, heading } from './support/find';
import { taps } from './support/finger.mjs';
import { describe, expect, it, openShell } from './support/fixtures';
import { restingRoutes } from './support/platform';
import { atRest } from './support/rest';

/**
 * Playwright locators are strict, so this throws when two tabs are marked selected at once.
 */
const selectedTab = (page: Page) => page.getByRole('tab', { selected: true }).textContent();
/**
 * Takes the first match, since a strict locator refuses to click when more than one button carries
 * this name.
 */
const roleCircle = (page: Page) => button(page, 'สลับโหมด demo').first();
/**
 * The pattern is anchored at the start only, so a tile matches whatever text follows the role in
 * its name. Searching inside the dialog keeps out buttons of the same name on the screen beneath.
 */
const roleTile = (page: Page, role: string) =>
  dialog(page, 'สลับโหมด demo').getByRole('button', { name: new RegExp(`^${role}`) });

/** Opens a sheet with one tap and waits until it has slid in. */
async function openSheet(page: Page, opener: Locator, title: string) {
  await opener.click();
  await dialog(page, title).waitFor();
  // The dialog can be found while it is still moving, and a tap aimed then could miss its target.
  await atRest(page);
}

/** A thumb's quick double tap on one point of the element (fractions of its box; the lower half is y 0.8). */
async function doubleTapAt(page: Page, target: Locator, at = { x: 0.5, y: 0.5 }) {
  // A tap lands on a point of the screen, so a target further down a list has to be scrolled into
  // view first.
  await target.scrollIntoViewIfNeeded();
  await taps(page, target, 2, 60, at);
}

/**
 * Switches to the sales role through the role sheet. It returns only after the new heading shows
 * and everything is still, so a caller's first tap cannot hit the departing sheet.
 */
async function openSales(context: BrowserContext) {
  const app = await openShell(context);
  await openSheet(app.page, roleCircle(app.page), 'สลับโหมด demo');
  await roleTile(app.page, 'เซลล์').click();
  await heading(app.page, 'ภาพรวม').waitFor();
  await atRest(app.page);
  return app;
}

/**
 * Builds the in-memory file that `setFiles` accepts. The path is relative, so the tests have to
 * run from the project root; 'h1' reads public/assets/houses/h1.jpg.
 */
const photo = (name: string) => ({
  name: `${name}.jpg`,
  mimeType: 'image/jpeg',
  buffer: readFileSync(`public/assets/houses/${name}.jpg`),
});

/**
 * Each title names both the tile on the form and the sheet that tile opens, so the two labels have
 * to stay equal.
 */
const DOCUMENTS = ['สำเนาทะเบียนบ้าน', 'สำเนาบัตรประชาชน', 'รูปบัตรพนักงาน'];

/** The agent application with every field filled and every photo attached, but for the bank. */
async function applicationWithoutBank(context: BrowserContext) {
  const app = await openSales(context);
  const { page } = app;
  await button(page, /ลงทะเบียนเป็นเซลล์/).click();
  await heading(page, 'ลงทะเบียนเป็นเซลล์').waitFor();
  await atRest(page);
  // Labels match by substring unless exact: 'ชื่อ' would also find 'ชื่อบัญชี', and `fill` would
  // fail on two matches.
  const field = (label: string) => page.getByLabel(label, { exact: true });
  await field('ชื่อ').fill('สมหญิง');
  await field('นามสกุล').fill('รักขาย');
  await field('เบอร์โทรศัพท์').fill('081-234-5678');
  await field('บ้านเลขที่ / ถนน / หมู่').fill('12/3 หมู่ 4 ถ.บางใหญ่');
  await field('เลขที่บัญชี').fill('123-4-56789');
  await field('ชื่อบัญชี').fill('สมหญิง รักขาย');
  await openSheet(page, button(page, /จังหวัด/), 'เลือกจังหวัด');
  await dialog(page, 'เลือกจังหวัด').getByRole('button', { name: 'นนทบุรี' }).click();
  await atRest(page);
  for (const title of DOCUMENTS) {
    await openSheet(page, button(page, title), title);
    // Listening starts before the click and is awaited only after it; a listener added later could
    // miss the event, and awaiting here would block the click.
    const chooser = page.waitForEvent('filechooser');
    await dialog(page, title).getByRole('button', { name: 'เลือกจากอัลบั้ม' }).click();
    await (await chooser).setFiles(photo('h1'));
    // The tile reports the photo some time after the files are set, so its status is polled before
    // the next sheet opens.
    await expect
      .poll(() => button(page, title).locator('.upload-tile-status').textContent())
      .toBe('แนบแล้ว · แตะเพื่อเปลี่ยน');
  }
  await atRest(page);
  return app;
}

describe('a second tap on a closing sheet', () => {
  it('picks the bank without sending the application under the sheet', async ({ phone }) => {
    const context = await phone.context();
    const app = await applicationWithoutBank(context);
    const { page } = app;
    await openSheet(page, button(page, /^ธนาคาร/), 'เลือกธนาคาร');
    // The bank is the one field still empty, so the first tap completes the form. A second tap
    // that reached a send button below would therefore submit it, and the counts that follow would
    // show that.
    await doubleTapAt(page, dialog(page, 'เลือกธนาคาร').getByRole('button', { name: 'ธนาคารยูโอบี' }));
    await atRest(page);
    // `count()` reads once without retrying, so a count of 0 means something only because the page
    // has come to rest.
    expect(await heading(page, 'ส่งใบสมัครแล้ว').count()).toBe(0);
    expect(await heading(page, 'ลงทะเบียนเป็นเซลล์').count()).toBe(1);
    expect(await button(page, /^ธนาคาร/).textContent()).toContain('ธนาคารยูโอบี');
  });

  it('starts the camera without sending the application under the sheet', async ({ phone }) => {
    const context = await phone.context();
    const app = await applicationWithoutBank(context);
    const { page } = app;
    await openSheet(page, button(page, /^ธนาคาร/), 'เลือกธนาคาร');
    // A single tap here, so that the form is complete before the double tap under test.
    await dialog(page, 'เลือกธนาคาร').getByRole('button', { name: 'ธนาคารยูโอบี' }).click();
    await atRest(page);
    // A complete form: the camera replaces a photo already attached.
    await openSheet(page, button(page, 'สำเนาทะเบียนบ้าน'), 'สำเนาทะเบียนบ้าน');
    const camera = dialog(page, 'สำเนาทะเบียนบ้าน').getByRole('button', { name: 'ถ่ายจากกล้อง' });
    // Aimed near the lower edge: on a button 100 px tall, y 0.85 is 85 px below its top.
    await doubleTapAt(page, camera, { x: 0.5, y: 0.85 });
    await atRest(page);
    expect(await heading(page, 'ส่งใบสมัครแล้ว').count()).toBe(0);
    expect(await heading(page, 'ลงทะเบียนเป็นเซลล์').count()).toBe(1);
  });

  // `it.for` hands each row over as one argument and the fixtures as the second; %s prints the
  // button's name. Each row carries its own tap point, as what lies under the sheet depends on it.
  it.for([
    ['รีเซ็ตค่าเดิม', { x: 0.5, y: 0.5 }],
    ['บันทึก', { x: 0.8, y: 0.5 }],
  ] as const)(
    'keeps the commission tab under the rate editor on a double tap on %s',
    async ([action, at], { phone }) => {
      const context = await phone.context();
      const app = await openSales(context);
      const { page } = app;
      await page.getByRole('tab', { name: 'ค่าคอม', exact: true }).click();
      await heading(page, 'ค่าคอมมิชชัน').waitFor();
      const row = page
        .getByRole('region', { name: 'เอกสารครบชุด' })
        .getByRole('button', { name: 'ไม่เกิน 300 ตร.ม.' });
      await openSheet(page, row, 'ปรับค่าคอมมิชชัน');
      await doubleTapAt(page, dialog(page, 'ปรับค่าคอมมิชชัน').getByRole('button', { name: action }), at);
      await atRest(page);
      expect(await dialog(page, 'ปรับค่าคอมมิชชัน').count()).toBe(0);
      // A second tap that fell through to the tab bar would have changed the selected tab, even
      // with the sheet properly closed.
      expect(await selectedTab(page)).toBe('ค่าคอม');
    },
  );

  it('switches the role without opening what lies under the tile', async ({ phone }) => {
    const app = await phone.shell();
    const { page } = app;
    await openSheet(page, roleCircle(page), 'สลับโหมด demo');
    await doubleTapAt(page, roleTile(page, 'เซลล์'));
    // One route means that the second tap pushed no further screen over the tabs.
    expect(await restingRoutes(page)).toBe(1);
    await heading(page, 'ภาพรวม').waitFor();

    // The way back is tried too, because a different role's screen now lies under the tiles.
    await openSheet(page, roleCircle(page), 'สลับโหมด demo');
    await doubleTapAt(page, roleTile(page, 'ลูกค้า'));
    expect(await restingRoutes(page)).toBe(1);
    expect(await selectedTab(page)).toBe('หน้าแรก');
  });
});

describe('a second tap on a sheet opener', () => {
  // Each row holds a label for the test's title, a function that leads to the opener, and the
  // title of the sheet it opens. The functions start from the sales role's first tab and run
  // inside the test, as no page exists when the table is built.
  const openers: [string, (page: Page) => Promise<Locator>, string][] = [
    ['the role circle', async (page) => roleCircle(page), 'สลับโหมด demo'],
    [
      'a commission row',
      async (page) => {
        await page.getByRole('tab', { name: 'ค่าคอม', exact: true }).click();
        await heading(page, 'ค่าคอมมิชชัน').waitFor();
        return page
          .getByRole('region', { name: 'เอกสารครบชุด' })
          .getByRole('button', { name: 'ไม่เกิน 300 ตร.ม.' });
      },
      'ปรับค่าคอมมิชชัน',
    ],
    [
      'a picker',
      async (page) => {
        await button(page, /ลงทะเบียนเป็นเซลล์/).click();
        await heading(page, 'ลงทะเบียนเป็นเซลล์').waitFor();
        // The opener is handed over only once the form has stopped moving, so both taps fall on
        // it.
        await atRest(page);
        return button(page, /จังหวัด/);
      },
      'เลือกจังหวัด',
    ],
    [
      'a photo tile',
      async (page) => {
        await button(page, /ลงทะเบียนเป็นเซลล์/).click();
        await heading(page, 'ลงทะเบียนเป็นเซลล์').waitFor();
        await atRest(page);
        return button(page, 'สำเนาทะเบียนบ้าน');
      },
      'สำเนาทะเบียนบ้าน',
    ],
  ];

  it.for(openers)('leaves the sheet of %s open', async ([, find, title], { phone }) => {
    const context = await phone.context();
    const app = await openSales(context);
    const { page } = app;
    await doubleTapAt(page, await find(page));
    await atRest(page);
    // 0 would mean that the second tap dismissed the sheet, 2 that it opened another.
    expect(await dialog(page, title).count()).toBe(1);
  });
});
