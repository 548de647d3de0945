// The sales role: invite code copied to the clipboard, the customer list, a commission edit, and a whole
// agent application with photos from the album and the camera.
import { readFileSync } from 'node:fs';
import type { BrowserContext, Page } from 'playwright-core';
import { button, dialog, heading, tab } from './support/find';
import { drag } from './support/finger.mjs';
import { describe, expect, it, openShell } from './support/fixtures';

const notice = (page: Page) => page.locator('.snack-bar');

/**
 * Returns after the sheet has been removed, so the next tap cannot land on it. The label can match
 * more than one button, hence the first; the tile name is matched from its start because more text
 * may follow.
 */
async function switchRole(page: Page, role: 'เซลล์' | 'ลูกค้า') {
  await button(page, 'สลับโหมด demo').first().click();
  // A tile is named by its title, maybe followed by the line under it.
  await dialog(page, 'สลับโหมด demo')
    .getByRole('button', { name: new RegExp(`^${role}`) })
    .click();
  await expect.poll(() => dialog(page, 'สลับโหมด demo').count()).toBe(0);
}

/**
 * Takes a context and not a page, so that a test can grant permissions or add init scripts before
 * anything loads.
 */
async function openSales(context: BrowserContext) {
  const app = await openShell(context);
  await switchRole(app.page, 'เซลล์');
  await heading(app.page, 'ภาพรวม').waitFor();
  return app;
}

/** Tags the notice on screen, so the next one can be told from it even with the same text. */
const tagNotice = (page: Page) =>
  notice(page).evaluate((el) => {
    // Ends up as a data-seen attribute, which a later selector uses to skip this notice and wait
    // for a newer one.
    el.dataset.seen = 'true';
  });

describe('sales overview and customers', () => {
  it('copies the invite code on every tap, with one notice for quick taps', async ({ phone }) => {
    const context = await phone.context();
    // Without these permissions the test could not read the clipboard back to see what the button
    // wrote.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const app = await openSales(context);
    const { page } = app;
    const clipboard = () => page.evaluate(() => navigator.clipboard.readText());
    // A known other text goes in first, so finding the code later proves that the tap wrote it.
    await page.evaluate(() => navigator.clipboard.writeText('เดิม'));
    // Every notice that enters, counted from here.
    await page.evaluate(() => {
      // The counter sits on window because the observer fills it between two separate evaluate
      // calls. Watching starts before the first tap, and only elements added directly to the layer
      // are counted.
      const w = window as unknown as { noticesShown: number };
      w.noticesShown = 0;
      new MutationObserver((records) => {
        for (const r of records) for (const n of r.addedNodes) if (n instanceof HTMLElement) w.noticesShown++;
      }).observe(document.querySelector('.snack-layer') as Element, { childList: true });
    });

    const copy = button(page, 'คัดลอก');
    // The three clicks follow one another without waiting for the notice, which is what makes them
    // quick taps.
    for (let i = 0; i < 3; i++) await copy.click();
    await expect.poll(clipboard).toBe('M9K2Q');
    await expect.poll(() => notice(page).textContent()).toBe('คัดลอกรหัส M9K2Q แล้ว');
    // The same words asked for again restart the notice on screen instead of lining up copies of it.
    await expect.poll(() => notice(page).count()).toBe(0);
    // Read after the notice has left the screen. Three taps that added one element in total mean
    // that the later taps reused the notice already there.
    expect(await page.evaluate(() => (window as unknown as { noticesShown: number }).noticesShown)).toBe(1);

    // Overwritten again, because the code is the same each time and a leftover copy would pass for
    // a new one.
    await page.evaluate(() => navigator.clipboard.writeText('อื่น'));
    await copy.click();
    await expect.poll(clipboard).toBe('M9K2Q');

    // "ดูทั้งหมด ›" is a caption, not a link.
    await page.getByText('ดูทั้งหมด ›').click();
    expect(await heading(page, 'ภาพรวม').isVisible()).toBe(true);
  });

  it('lists six customers, pill colours shared by tones 0 and 3, and a search that filters nothing', async ({
    phone,
  }) => {
    const context = await phone.context();
    const app = await openSales(context);
    const { page } = app;
    await tab(page, 'ลูกค้า').click();
    await heading(page, 'ลูกค้าของฉัน').waitFor();
    const list = page.getByRole('region', { name: 'ลูกค้า' });
    const names = () => list.locator('.customer-row-name').allTextContents();
    const expected = ['คุณกิตติ · นนทบุรี', 'คุณสุนีย์ · ปทุมธานี', 'คุณพรชัย · กทม.', 'คุณวรรณา · นครปฐม'];
    // The list shows four different customers and then the first two again, 4 + 2 = 6 rows, so
    // names repeat and cannot serve to pick out a single row.
    expect(await names()).toEqual([...expected, ...expected.slice(0, 2)]);
    // Gives the background and text colour of the first pill with this status, as computed by the
    // browser, so pills can be compared whatever rules style them.
    const pill = (status: string) =>
      list
        .locator('.customer-row-status', { hasText: status })
        .first()
        .evaluate((el) => [getComputedStyle(el).backgroundColor, getComputedStyle(el).color]);
    expect(await pill('รอตรวจ')).toEqual(await pill('ปิดงาน'));
    // The calm status colours the theme gives, resolved as the page draws them.
    const calm = await page.evaluate(() => {
      // The theme's variables are resolved through a throwaway element, which yields the same
      // colour notation as the pills and is removed before returning.
      const probe = document.body.appendChild(document.createElement('div'));
      probe.style.backgroundColor = 'var(--status-calm-fill)';
      probe.style.color = 'var(--status-calm-text)';
      const s = getComputedStyle(probe);
      const colours = [s.backgroundColor, s.color];
      probe.remove();
      return colours;
    });
    expect(await pill('รอตรวจ')).toEqual(calm);

    const search = list.getByPlaceholder('ค้นหาชื่อ / จังหวัด / รหัสเคส');
    await search.fill('กิตติ 😀 กี้');
    expect(await search.inputValue()).toBe('กิตติ 😀 กี้');
    // No row contains this text, so a search that filtered would leave an empty list. Six rows
    // remain.
    expect(await names()).toHaveLength(6);
    await search.fill('');
    expect(await names()).toHaveLength(6);
  });
});

describe('commission', () => {
  it('applies each step at once, keeps it through a drag down, Escape and back, and across a role switch', async ({
    phone,
  }) => {
    const context = await phone.context();
    const app = await openSales(context);
    const { page } = app;
    await tab(page, 'ค่าคอม').click();
    await heading(page, 'ค่าคอมมิชชัน').waitFor();
    const total = page.locator('.commission-claim-total');
    // The id names the package and the area tier together, as in full300, so one selector finds a
    // rate without going through its region.
    const rate = (id: string) => page.locator(`.commission-row-rate[data-tier="${id}"]`).textContent();
    const editor = dialog(page, 'ปรับค่าคอมมิชชัน');
    // The same area label appears under more than one package, so the button is looked up inside
    // the region of its package.
    const edit = async (packageName: string, label: string) => {
      await page.getByRole('region', { name: packageName }).getByRole('button', { name: label }).click();
      await editor.waitFor();
    };
    // The name has to match exactly; a looser match on one step label could also hit a longer
    // label that contains it.
    const step = (s: string) => editor.getByRole('button', { name: s, exact: true }).click();
    // The starting point for the sums below: each later total is this figure plus the changes made
    // so far.
    expect(await total.textContent()).toBe('฿11,000');

    await edit('เอกสารครบชุด', 'ไม่เกิน 300 ตร.ม.');
    await step('+500');
    await step('+500');
    // Two steps of 500 bring the rate from 2,000 to 3,000. The total then rises by 2 × 1,000, from
    // 11,000 to 13,000.
    await expect.poll(() => editor.locator('output').textContent()).toBe('฿3,000');
    // Already in the table under the sheet: the 300 m² tier counts twice.
    await expect.poll(() => total.textContent()).toBe('฿13,000');
    const handle = await editor.locator('.rate-editor-handle').boundingBox();
    if (!handle) throw new Error('no handle');
    const x = handle.x + handle.width / 2;
    // Starts 2 px inside the top of the handle and goes 418 px down in a straight line, far enough
    // to dismiss the sheet. The rate has to survive this way of closing.
    await drag(page, { x, y: handle.y + 2 }, { x, y: handle.y + 420 }, 12);
    await expect.poll(() => editor.count()).toBe(0);
    expect(await rate('full300')).toBe('฿3,000');
    expect(await total.textContent()).toBe('฿13,000');

    await edit('บริการแยกประเภท', 'ไม่เกิน 300 ตร.ม.');
    // From 500 the first step gives 250, the second 0, and the third stays at 0: a rate does not
    // go below zero.
    for (const shown of ['฿250', '฿0', '฿0']) {
      await step('-250');
      await expect.poll(() => editor.locator('output').textContent()).toBe(shown);
    }
    await page.keyboard.press('Escape');
    await expect.poll(() => editor.count()).toBe(0);
    expect(await rate('part300')).toBe('฿0');
    // This rate fell from 500 to 0 and the total did not move, so the claims counted here do not
    // use that tier.
    expect(await total.textContent()).toBe('฿13,000');

    await edit('เอกสารครบชุด', 'ไม่เกิน 600 ตร.ม.');
    await step('+250');
    await page.goBack();
    await expect.poll(() => editor.count()).toBe(0);
    // One step of 250 adds exactly 250, so the 600 m² tier counts once where the 300 m² one counts
    // twice.
    await expect.poll(() => total.textContent()).toBe('฿13,250');

    await edit('เอกสารครบชุด', 'ไม่เกิน 300 ตร.ม.');
    await step('-250');
    // Resetting also closes the editor, which is why no separate dismissal follows.
    await editor.getByRole('button', { name: 'รีเซ็ตค่าเดิม' }).click();
    await expect.poll(() => editor.count()).toBe(0);
    expect(await rate('full300')).toBe('฿2,000');
    // The rate is back at 2,000, so the total loses 2 × 1,000 from 13,250. The 250 added to the
    // 600 m² tier stays, which shows that a reset touches one tier alone.
    expect(await total.textContent()).toBe('฿11,250');

    await tab(page, 'ภาพรวม').click();
    await switchRole(page, 'ลูกค้า');
    await tab(page, 'หน้าแรก').waitFor();
    await switchRole(page, 'เซลล์');
    await tab(page, 'ค่าคอม').click();
    await heading(page, 'ค่าคอมมิชชัน').waitFor();
    // The edited rates are still there after the sales tabs were left for the customer's and
    // opened again, so they are not held by the screen itself.
    expect(await rate('full600')).toBe('฿3,250');
    expect(await rate('part300')).toBe('฿0');
    expect(await total.textContent()).toBe('฿11,250');
  });
});

/** A phone whose camera can be taken away: a device change then reports no camera and no touch screen. */
function cameraSwitch(context: BrowserContext) {
  // Runs in each new document before the page's own scripts, so the app finds the replaced
  // functions from its first call. The context has to be prepared with it before a page is opened.
  return context.addInitScript(() => {
    const w = window as Window & { noCamera?: boolean };
    const devices = navigator.mediaDevices;
    // Pages without a secure origin (the blank page a context opens first) have no devices to stand in for.
    if (!devices) return;
    // Kept bound to its object, because a native method throws when it is called detached.
    const list = devices.enumerateDevices.bind(devices);
    // The flag is looked at on each call, not once at the start, so the camera can vanish in the
    // middle of a test.
    devices.enumerateDevices = () => (w.noCamera ? Promise.resolve([]) : list());
    const match = window.matchMedia.bind(window);
    // The primary pointer cannot be none and coarse at once, so the substitute query never
    // matches. The caller still gets a genuine MediaQueryList, with its listeners and properties,
    // and other queries pass through unchanged.
    window.matchMedia = (query: string) =>
      query === '(pointer: coarse)' && w.noCamera
        ? match('(pointer: none) and (pointer: coarse)')
        : match(query);
  });
}

const takeCameraAway = (page: Page) =>
  page.evaluate(() => {
    // Set before the event is sent: a listener that asks for the devices again has to find the
    // camera already gone.
    (window as Window & { noCamera?: boolean }).noCamera = true;
    navigator.mediaDevices.dispatchEvent(new Event('devicechange'));
  });

/**
 * Has the fields Playwright expects of an in-memory file, so a photo can be handed to a chooser
 * without being written to disk.
 */
type ChosenFile = { name: string; mimeType: string; buffer: Buffer };

/** A 50-megapixel JPEG (8192 × 6144), drawn by the page itself. */
async function bigPhoto(page: Page): Promise<ChosenFile> {
  // Results of evaluate are serialised on their way out and a Blob would not survive that, so the
  // JPEG travels as base64 text.
  const base64 = await page.evaluate(async () => {
    const canvas = document.createElement('canvas');
    canvas.width = 8192;
    canvas.height = 6144;
    const g = canvas.getContext('2d');
    if (!g) throw new Error('no canvas');
    const fill = g.createLinearGradient(0, 0, 8192, 6144);
    fill.addColorStop(0, '#c9f06b');
    fill.addColorStop(1, '#0e2b22');
    g.fillStyle = fill;
    g.fillRect(0, 0, 8192, 6144);
    const blob = await new Promise<Blob | null>((done) => canvas.toBlob(done, 'image/jpeg', 0.8));
    // Shrinking the canvas lets the browser drop its bitmap, about 200 MB at four bytes per pixel,
    // before the image is encoded as text.
    canvas.width = 0;
    if (!blob) throw new Error('no jpeg');
    const bytes = new Uint8Array(await blob.arrayBuffer());
    let text = '';
    // Each byte becomes one argument of String.fromCharCode, and engines limit how many a call may
    // take. Chunks of 0x8000, or 32,768 bytes, stay below that limit where the whole file might
    // not.
    for (let i = 0; i < bytes.length; i += 0x8000)
      text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
    return btoa(text);
  });
  return { name: 'big.jpg', mimeType: 'image/jpeg', buffer: Buffer.from(base64, 'base64') };
}

/**
 * The path is relative, so the tests have to be started from the project's root; a missing picture
 * throws at once.
 */
const photo = (name: string): ChosenFile => ({
  name: `${name}.jpg`,
  mimeType: 'image/jpeg',
  buffer: readFileSync(`public/assets/houses/${name}.jpg`),
});

describe('sales agent application', () => {
  it('sends a complete application once, with photos, a camera failure and a file that is no picture', async ({
    phone,
  }) => {
    const context = await phone.context();
    await cameraSwitch(context);
    const app = await openSales(context);
    const { page } = app;
    await button(page, /ลงทะเบียนเป็นเซลล์/).click();
    await heading(page, 'ลงทะเบียนเป็นเซลล์').waitFor();
    const field = (label: string) => page.getByLabel(label, { exact: true });

    // The spaces around the name are deliberate: the done screen is later expected to show it
    // without them.
    await field('ชื่อ').fill('  สมหญิง ');
    await field('นามสกุล').fill('รักขาย');
    await field('เบอร์โทรศัพท์').fill('081-234-567');
    await field('บ้านเลขที่ / ถนน / หมู่').fill(`12/3 หมู่ 4 ถ.บางใหญ่ 🏠 ${'ก่'.repeat(5_000)}`);
    // More than 5,000 characters went in and at most 200 may stay. The length is in UTF-16 units,
    // so the emoji counts as two.
    expect((await field('บ้านเลขที่ / ถนน / หมู่').inputValue()).length).toBeLessThanOrEqual(200);
    await field('เลขที่บัญชี').fill('123-4-567');
    await field('ชื่อบัญชี').fill('สมหญิง รักขาย');

    // Dismissing the list leaves the placeholder.
    await button(page, /จังหวัด/).click();
    await dialog(page, 'เลือกจังหวัด').waitFor();
    await page.keyboard.press('Escape');
    await expect.poll(() => dialog(page, 'เลือกจังหวัด').count()).toBe(0);
    await expect.poll(() => button(page, /จังหวัด/).textContent()).toContain('เลือกจังหวัด');
    await button(page, /จังหวัด/).click();
    await dialog(page, 'เลือกจังหวัด').getByRole('button', { name: 'นนทบุรี' }).click();
    // The same list is opened again after being dismissed, so an Escape must leave the field
    // usable as well as unchanged.
    await expect.poll(() => button(page, /จังหวัด/).textContent()).toContain('นนทบุรี');
    await button(page, /^ธนาคาร/).click();
    await dialog(page, 'เลือกธนาคาร').getByRole('button', { name: 'ธนาคารกรุงเทพ' }).click();
    await expect.poll(() => button(page, /^ธนาคาร/).textContent()).toContain('ธนาคารกรุงเทพ');

    const send = button(page, 'ส่งใบสมัคร');
    await send.click();
    // The text fields and both lists are filled by now but no photo is attached, so the refusal is
    // down to the documents.
    await expect.poll(() => notice(page).textContent()).toBe('กรอกข้อมูลและแนบเอกสารให้ครบก่อนนะคะ');

    const tile = (title: string) => button(page, title);
    // Opens the tile's sheet, picks a source and answers the file chooser. The return value is the
    // capture attribute of the file input: the camera asked for, or null for a plain file choice.
    const attach = async (title: string, source: 'ถ่ายจากกล้อง' | 'เลือกจากอัลบั้ม', file: ChosenFile) => {
      await tile(title).click();
      const sheet = dialog(page, title);
      // The wait is set up before the click; started afterwards, it could miss a chooser that
      // opens at once.
      const chooser = page.waitForEvent('filechooser');
      await sheet.getByRole('button', { name: source }).click();
      const opened = await chooser;
      const capture = await opened.element().getAttribute('capture');
      await opened.setFiles(file);
      return capture;
    };
    const thumb = (title: string) => tile(title).locator('.upload-tile-thumb > *');
    const status = (title: string) => tile(title).locator('.upload-tile-status').textContent();

    // The rear camera: the chooser asks for it; the album does not.
    expect(await attach('สำเนาทะเบียนบ้าน', 'ถ่ายจากกล้อง', photo('h1'))).toBe('environment');
    await expect.poll(() => status('สำเนาทะเบียนบ้าน')).toBe('แนบแล้ว · แตะเพื่อเปลี่ยน');
    await expect
      .poll(() => thumb('สำเนาทะเบียนบ้าน').evaluate((el) => (el as HTMLImageElement).naturalWidth))
      .toBeGreaterThan(0);
    // The address of the first photo is remembered, so it can be told from its replacement and
    // tested once it should have been freed.
    const first = await thumb('สำเนาทะเบียนบ้าน').getAttribute('src');
    expect(await status('สำเนาบัตรประชาชน')).toBe('ถ่ายรูปหรือเลือกไฟล์');

    // Replaced from the album: the new photo shows and the old one is freed.
    expect(await attach('สำเนาทะเบียนบ้าน', 'เลือกจากอัลบั้ม', photo('h3'))).toBeNull();
    await expect.poll(() => thumb('สำเนาทะเบียนบ้าน').getAttribute('src')).not.toBe(first);
    const second = await thumb('สำเนาทะเบียนบ้าน').getAttribute('src');
    // Read as an image (the page may not fetch blob: URLs): a freed URL no longer loads.
    const loads = (url: string | null) =>
      page.evaluate(
        (u) =>
          new Promise<boolean>((done) => {
            const img = new Image();
            img.onload = () => done(true);
            img.onerror = () => done(false);
            img.src = u ?? '';
          }),
        url,
      );
    // The live address is tried first. That it loads shows the probe can succeed, which gives the
    // failure of the old one its meaning.
    expect(await loads(second)).toBe(true);
    expect(await loads(first)).toBe(false);

    // No camera on this device any more: the notice, and the slot as it was.
    await takeCameraAway(page);
    // The attach helper is not used here, because it waits for a file chooser and none is expected
    // to open without a camera.
    await tile('สำเนาบัตรประชาชน').click();
    await dialog(page, 'สำเนาบัตรประชาชน').getByRole('button', { name: 'ถ่ายจากกล้อง' }).click();
    await expect.poll(() => page.getByText('เปิดกล้อง/เลือกไฟล์ไม่ได้ในเครื่องนี้').count()).toBe(1);
    expect(await status('สำเนาบัตรประชาชน')).toBe('ถ่ายรูปหรือเลือกไฟล์');

    // A file that is no picture is not attached: a notice says why.
    await attach('สำเนาบัตรประชาชน', 'เลือกจากอัลบั้ม', {
      name: 'broken.jpg',
      mimeType: 'image/jpeg',
      buffer: Buffer.from('not a photo'),
    });
    await expect
      .poll(() => page.getByText('ไฟล์นี้ไม่ใช่รูปที่แนบได้ ลองเลือกรูป JPEG หรือ PNG นะคะ').count(), {
        timeout: 10_000,
      })
      .toBe(1);
    // Read after the notice has come up, when the file has already been judged, so the slot is not
    // caught halfway.
    expect(await status('สำเนาบัตรประชาชน')).toBe('ถ่ายรูปหรือเลือกไฟล์');
    await attach('สำเนาบัตรประชาชน', 'เลือกจากอัลบั้ม', photo('h4'));
    // The slot refused a camera and a broken file before this, and still accepts a proper photo.
    await expect.poll(() => status('สำเนาบัตรประชาชน')).toBe('แนบแล้ว · แตะเพื่อเปลี่ยน');

    // Everything but the employee card: still refused.
    await tagNotice(page).catch(() => {});
    await send.click();
    // The wording equals that of the first refusal, so the earlier notice is excluded by its tag
    // and this one must be new. Tagging may find no notice on screen, and that failure is ignored.
    await expect
      .poll(() => page.locator('.snack-bar:not([data-seen])').textContent())
      .toBe('กรอกข้อมูลและแนบเอกสารให้ครบก่อนนะคะ');

    // A 50-megapixel photo comes back 1600 wide.
    await attach('รูปบัตรพนักงาน', 'เลือกจากอัลบั้ม', await bigPhoto(page));
    await expect.poll(() => status('รูปบัตรพนักงาน')).toBe('แนบแล้ว · แตะเพื่อเปลี่ยน');
    // The sides keep their ratio: 8192 becomes 1600, and 6144 × 1600 / 8192 is 1200. Polled
    // because the thumbnail may not have finished loading when the status changes.
    await expect
      .poll(() =>
        thumb('รูปบัตรพนักงาน').evaluate((el) => [
          (el as HTMLImageElement).naturalWidth,
          (el as HTMLImageElement).naturalHeight,
        ]),
      )
      .toEqual([1600, 1200]);

    // Two quick clicks stand for an impatient user. A second application would show up as an extra
    // layer, and a single back further down has to reach the overview.
    await send.dblclick();
    await heading(page, 'ส่งใบสมัครแล้ว').waitFor();
    // The done screen's address is in the form's place; its reload lands on the role's shell.
    expect(await page.evaluate(() => location.pathname)).toBe('/sales/apply/done');
    // Uses innerText because it reports the line break as drawn. The first name appears without
    // the spaces typed around it.
    expect(await page.locator('.register-done-message').innerText()).toBe(
      'สมหญิง รักขาย\nพื้นที่ นนทบุรี · รอตรวจสอบจากทีมงาน',
    );
    // The form is gone, its photos with it.
    await expect.poll(() => heading(page, 'ลงทะเบียนเป็นเซลล์').count()).toBe(0);
    // Polled, as the photo may be freed a moment after the form has gone. The poll ends on the
    // first load that fails, so it adds exactly one console error.
    await expect.poll(() => loads(second)).toBe(false);

    // The done screen took the form's place in the history, so one step back leads to the overview
    // and the form that was sent does not reappear.
    await page.goBack();
    await expect.poll(() => heading(page, 'ส่งใบสมัครแล้ว').count()).toBe(0);
    await heading(page, 'ภาพรวม').waitFor();
    expect(await heading(page, 'ลงทะเบียนเป็นเซลล์').count()).toBe(0);
    // The two probes of freed URLs above are the only loads that may fail.
    const freed = 'console: Failed to load resource: net::ERR_FILE_NOT_FOUND';
    // One message comes from probing the first photo and one from the last poll on the second.
    // Polls that still found the photo loaded without an error, so the number stays at two however
    // long the wait was.
    expect(app.take((p) => p === freed)).toHaveLength(2);
  });
});
