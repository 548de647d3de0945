// What a failure or an impatient hand must never cost: a reload that wipes the run, a tap that lands on
// what a closing layer uncovered, focus under a sheet, an address that names another photo.
import type { Page, Route } from 'playwright-core';
import { button, dialog, heading, tab } from './support/find';
import { swipe, taps } from './support/finger.mjs';
import { describe, expect, it, openApp, openShell, type Phone } from './support/fixtures';
import { atRest } from './support/rest';
import { fillApplication, travel, villa } from './support/screens';
import { sheetEntered } from './support/sheets';

const LOAD_FAILED = 'เปิดหน้านี้ไม่ได้ กรุณาตรวจสอบการเชื่อมต่อแล้วลองอีกครั้ง';

const address = (page: Page) => page.evaluate(() => location.pathname);
/**
 * Looks only inside a status region and for the exact sentence, so the same words in another
 * place, or a longer message that contains them, would not count as the notice.
 */
const notice = (page: Page) => page.getByRole('status').getByText(LOAD_FAILED, { exact: true });
const featuredCard = (page: Page) => button(page, /แบบบ้านยอดนิยม/);
/**
 * Each lab card is a region named by its title, and the star is sought inside it. The label
 * "ติดดาว" alone would match the star of every card on the screen.
 */
const starOf = (page: Page, title: string) =>
  page.getByRole('region', { name: title, exact: true }).getByRole('button', { name: 'ติดดาว', exact: true });
/**
 * Counts pressed stars over the whole document, covered screens included, so it is read where one
 * lab is open.
 */
const starred = (page: Page) =>
  page.locator('[aria-label="ติดดาว"][aria-pressed="true"]').evaluateAll((els) => els.length);

/** Counts full page loads from now on. */
function countLoads(page: Page) {
  // An object is handed back, not a number, so the caller reads the live count later. A load that
  // finished before the call is not in it.
  const loads = { count: 0 };
  page.on('load', () => {
    loads.count += 1;
  });
  return loads;
}

/** Waits for `n` idle periods of the page: the prefetch fetches a few chunks in each. */
const idlePeriods = (page: Page, n: number) =>
  page.evaluate(async (left) => {
    // Each turn asks for its idle callback only after the last one has run, so `n` turns are `n`
    // separate callbacks, not `n` callbacks served in one idle period.
    for (let i = 0; i < left; i++) await new Promise((done) => requestIdleCallback(done));
  }, n);

/** Answers every request for a chunk whose name matches with `answer` (a portal, a drop). */
const chunk = (name: string) => new RegExp(`/static/${name}-[\\w-]+\\.js(\\?.*)?$`);

describe('a chunk that cannot be had', () => {
  it('behind a captive portal shows the notice on every tap and never reloads', async ({ phone }) => {
    const app = await phone.shell();
    const { page } = app;
    // A portal answers with status 200, so the request itself succeeds and only the content type
    // is wrong. This is a different failure from `route.abort()` in the next journey, where no
    // response comes at all.
    const portal = (route: Route) =>
      route.fulfill({
        status: 200,
        contentType: 'text/html',
        body: '<html><body>Sign in to Wi-Fi</body></html>',
      });
    // The lookahead lets files starting with `index-` through, so the app can still boot. Any
    // other script or style directly under /static/ gets the portal's page: `pageView-ab1.js` is
    // caught, `index-ab1.js` is not.
    await page.route(/\/static\/(?!index-)[\w-]+\.(js|css)(\?.*)?$/, portal);
    // Modules that are already loaded stay with their document. The reload drops them, so the
    // imports after it have to go through the route above.
    await page.reload();
    await featuredCard(page).waitFor();
    await atRest(page);
    // Counting starts after the journey's own reload, whose load event has already passed, so any
    // load counted from here is the app's doing.
    const loads = countLoads(page);
    for (let i = 0; i < 3; i++) {
      await featuredCard(page).click();
      await notice(page).waitFor();
      await atRest(page);
      expect(await address(page)).toBe('/');
    }
    expect(loads.count).toBe(0);
    // The browser refuses the portal's page as a module, as the journey means it to.
    app.take((p) => p.includes('Failed to load module script'));
  });

  it('keeps the stars, the screens and the address when a shared chunk fails (a reload at most)', async ({
    phone,
  }) => {
    const app = await phone.shell();
    const { page } = app;
    // The gallery's pager is in a chunk of its own, shared with the labs: it is unreachable.
    await page.route(chunk('pageView'), (route) => route.abort());
    await travel(page, 'home', 'card lab');
    // Two stars are set in the run's state before anything fails. The count of 2 at the end shows
    // that they outlived the failure and the reload it may have caused.
    for (const title of ['2 · Stacked Deck', '4 · Split Reveal']) await starOf(page, title).click();
    // Screens beneath stay in the document with their own back buttons. The last one in document
    // order belongs to the screen on top.
    await button(page, 'ย้อนกลับ').last().click();
    await atRest(page);
    await featuredCard(page).click();
    await heading(page, villa).waitFor();
    await atRest(page);
    await button(page, 'รูปที่ 1').click();
    await notice(page).waitFor();
    await atRest(page);
    // Whatever it took (a browser that keeps failures reloads once), the user is where they were.
    expect(await address(page)).toBe('/design/SV-2412-018');
    // Polled because a reload may still be rebuilding the screens. Exactly one heading also rules
    // out the design being stacked twice when the screens are put back.
    await expect.poll(() => heading(page, villa).count()).toBe(1);
    await button(page, 'ย้อนกลับ').last().click();
    await atRest(page);
    await travel(page, 'home', 'card lab');
    expect(await starred(page)).toBe(2);
    // The aborted chunk, as the journey means it.
    app.take((p) => p.includes('Failed to load resource'));
  });

  it('keeps an edited rate and the tab through an outage while the screens are fetched ahead', async ({
    phone,
  }) => {
    const context = await phone.context();
    const app = await openApp(context, 'sales');
    const { page } = app;
    await heading(page, 'ภาพรวม').waitFor();
    await atRest(page);
    // The network goes; going past the first tab starts the fetching of every other screen into it.
    await context.setOffline(true);
    await tab(page, 'ค่าคอม').click();
    await travel(page, 'commission', 'rate editor sheet');
    await dialog(page, 'ปรับค่าคอมมิชชัน').getByRole('button', { name: '+500' }).click();
    // The saved rate is the state at stake: it has to read ฿2,500 at the end, and a reload that
    // wiped the run would lose it together with the chosen tab.
    await dialog(page, 'ปรับค่าคอมมิชชัน').getByRole('button', { name: 'บันทึก' }).click();
    await atRest(page);
    await tab(page, 'โปรไฟล์').click();
    await atRest(page);
    // The fetching runs into the outage over the prefetch's idle periods.
    await idlePeriods(page, 20);
    await context.setOffline(false);
    // This screen is first opened once the network is back, so a fetch that failed ahead of time
    // must not keep it from opening now.
    await button(page, 'ตัวอย่างเอกสาร น.2 / น.4').click();
    await heading(page, 'ตัวอย่างเอกสาร').waitFor();
    await atRest(page);
    await button(page, 'ย้อนกลับ').last().click();
    await atRest(page);
    expect(await page.getByRole('tab', { selected: true }).textContent()).toContain('โปรไฟล์');
    await tab(page, 'ค่าคอม').click();
    await expect
      .poll(() => page.locator('.commission-row-rate[data-tier="full300"]').textContent())
      .toBe('฿2,500');
    // What the outage made fail, as the journey means it.
    app.take((p) => p.includes('Failed to load resource'));
  });
});

describe('a reload the app makes', () => {
  it('brings back the role, the tab, the rates, the stars and the screens, without the splash', async ({
    phone,
  }) => {
    const app = await phone.shell();
    const { page } = app;
    // What the app saves before the one reload it may make (a chunk a browser keeps failed).
    await page.evaluate(() => {
      // The values are picked to be told apart from a plain start: the address puts two screens
      // over the sales shell, the tab is not the first, and 2500 has to show up as ฿2,500 in the
      // row.
      const run = {
        at: Date.now(),
        address: '/sales/docs/2',
        role: 'sales',
        tab: 2,
        commission: [['full300', 2500]],
        accepted: [],
        cards: [1, 3],
        premium: [],
        carousels: [],
      };
      // Session storage outlives a navigation in the same tab, so the record must be written
      // before `replace` starts the next document, which then finds it.
      sessionStorage.setItem('solvane.carried', JSON.stringify(run));
      location.replace(run.address);
    });
    await expect.poll(() => page.locator('.doc-viewer-screen-counter').textContent()).toBe('2 / 4');
    expect(await page.locator('#splash').count()).toBe(0);
    // Two backs undo the two screens, /sales/docs/2 to /sales/docs to /sales. The rest between
    // them lets the first screen finish closing before the second back is sent.
    await page.goBack();
    await atRest(page);
    await page.goBack();
    await atRest(page);
    expect(await address(page)).toBe('/sales');
    expect(await page.getByRole('tab', { selected: true }).textContent()).toContain('ค่าคอม');
    expect(await page.locator('.commission-row-rate[data-tier="full300"]').textContent()).toBe('฿2,500');
    // A record serves one start: a reload of its own after it is an ordinary start.
    await page.reload();
    await tab(page, 'ภาพรวม').waitFor();
    await atRest(page);
    expect(await page.getByRole('tab', { selected: true }).textContent()).toContain('ภาพรวม');
  });

  it('ignores a record that is not as the app saves it', async ({ phone }) => {
    const app = await phone.shell();
    const { page } = app;
    await page.evaluate(() => {
      // Valid JSON with a fresh time, so parsing succeeds and the contents have to be what rules
      // it out: no such role or tab, an unknown tier with a negative rate, and the lists of stars
      // left out.
      const run = { at: Date.now(), address: '/', role: 'admin', tab: 9, commission: [['x', -1]] };
      sessionStorage.setItem('solvane.carried', JSON.stringify(run));
      location.replace('/');
    });
    await tab(page, 'หน้าแรก').waitFor();
    await atRest(page);
    expect(await page.getByRole('tab', { selected: true }).textContent()).toContain('หน้าแรก');
  });
});

// The whole block runs twice, as closing layers behave differently in time when motion is reduced.
// `start` passes the flag on to a new shell for each test.
describe.each([
  ['with motion', false],
  ['under reduced motion', true],
])('quick taps %s', (_, reducedMotion) => {
  const start = async (phone: Phone) => (await phone.shell({ reducedMotion })).page;

  // Pairs of tap count and gap in ms. The last tap falls 30, 240 and 240 ms after the first, so
  // the later ones meet the sheet at different moments of its closing.
  it.for([
    [2, 30],
    [2, 240],
    [3, 120],
  ])(
    '%i taps %i ms apart on a province of a complete application send nothing',
    async ([count, gap], { phone }) => {
      const page = await start(phone);
      await travel(page, 'home', 'application form');
      // Only a complete form gives the check its weight: a tap that fell through to the send
      // button would then lead to the done screen.
      await fillApplication(page);
      await atRest(page);
      await button(page, /^จังหวัด/).click();
      await sheetEntered(page);
      const option = dialog(page, 'เลือกจังหวัด').getByRole('button', { name: 'เชียงใหม่', exact: true });
      await option.scrollIntoViewIfNeeded();
      await taps(page, option, count, gap);
      await atRest(page);
      // An absence cannot be polled for, since it holds at once. The wait for rest before it gives
      // a stray tap's screen the time to appear.
      expect(await heading(page, 'ส่งใบสมัครแล้ว').count()).toBe(0);
      expect(await button(page, /^จังหวัด/).textContent()).toContain('เชียงใหม่');
    },
  );

  it('keeps the role sheet open on a double tap on the role circle', async ({ phone }) => {
    const page = await start(phone);
    await taps(page, button(page, 'สลับโหมด demo').first(), 2, 80);
    await atRest(page);
    // One dialog rules out both failures: none would mean the second tap closed the sheet, two
    // that it opened another.
    expect(await dialog(page, 'สลับโหมด demo').count()).toBe(1);
  });

  it('switches to the sales role and opens nothing under it on a double tap on "เซลล์"', async ({ phone }) => {
    const page = await start(phone);
    await travel(page, 'home', 'role sheet');
    await atRest(page);
    await taps(page, dialog(page).getByRole('button', { name: /^เซลล์/ }), 2, 80);
    await atRest(page);
    expect(await address(page)).toBe('/sales');
    expect(await heading(page, 'ภาพรวม').count()).toBe(1);
  });

  it('goes back one screen on a double tap on back', async ({ phone }) => {
    const page = await start(phone);
    await travel(page, 'home', 'premium lab');
    await atRest(page);
    await taps(page, button(page, 'ย้อนกลับ').last(), 2, 80);
    await atRest(page);
    // The premium lab lies at /card-lab/premium, so one back gives /card-lab, while a second one
    // getting through would end at "/".
    expect(await address(page)).toBe('/card-lab');
  });

  it('stays on the building step on three taps on the lowest area, over "ถัดไป"', async ({ phone }) => {
    const page = await start(phone);
    await travel(page, 'home', 'wizard area sheet');
    await sheetEntered(page);
    await taps(page, dialog(page).getByRole('button').last(), 3, 120);
    await atRest(page);
    // The sheet belongs to step 2. A tap reaching "ถัดไป" underneath would move the counter on to
    // 3/4.
    expect(await page.locator('.permit-counter').textContent()).toBe('2/4');
  });

  it('keeps the commission tab on three taps on "รีเซ็ตค่าเดิม"', async ({ phone }) => {
    const page = await start(phone);
    await travel(page, 'home', 'rate editor sheet');
    await sheetEntered(page);
    await taps(page, dialog(page).getByRole('button', { name: 'รีเซ็ตค่าเดิม' }), 3, 120);
    await atRest(page);
    expect(await page.getByRole('tab', { selected: true }).textContent()).toContain('ค่าคอม');
  });

  it('opens one sheet for Enter pressed twice at once', async ({ phone }) => {
    const page = await start(phone);
    await button(page, 'สลับโหมด demo').first().focus();
    await page.keyboard.press('Enter');
    // Nothing is awaited between the presses beyond the keys themselves, so the second can arrive
    // while the focus is still on the button that opens the sheet.
    await page.keyboard.press('Enter');
    await atRest(page);
    expect(await dialog(page).count()).toBe(1);
  });

  it.for([10, 60, 120])(
    'switches role once and opens nothing on a double tap %i ms apart on a profile role row',
    async (gap, { phone }) => {
      const page = await start(phone);
      await travel(page, 'home', 'sales profile');
      await atRest(page);
      await taps(page, button(page, /^ลูกค้า/).first(), 2, gap);
      await atRest(page);
      expect(await address(page)).toBe('/');
      // That heading is the card lab's, a screen opened from the customer's shell. It would show
      // if the second tap landed on the shell the switch had just brought up.
      expect(await heading(page, 'สไตล์การ์ดแบบบ้าน').count()).toBe(0);
    },
  );
});

describe('focus as a sheet opens', () => {
  it('never moves under the sheet on Shift+Tab in its first frame', async ({ phone }) => {
    const context = await phone.context();
    const { page } = await openShell(context);
    await button(page, 'สลับโหมด demo').first().focus();
    await page.keyboard.press('Enter');
    await page.keyboard.press('Shift+Tab');
    await atRest(page);
    // Focus that has fallen back to the body also fails here, because the body has no dialog above
    // it.
    expect(await page.evaluate(() => !!document.activeElement?.closest('[role="dialog"]'))).toBe(true);
  });
});

describe('a back while a screen loads', () => {
  it('opens nothing the user has left, and the next tap opens the screen', async ({ phone }) => {
    const context = await phone.context();
    const { page } = await openShell(context);
    // Two gates order the journey: `asked` tells the test that the chunk was requested, and
    // `release` lets it through. Both are set at once, as a promise runs its executor
    // synchronously.
    let release!: () => void;
    const arrived = new Promise<void>((resolve) => (release = resolve));
    let asked!: () => void;
    const loading = new Promise<void>((resolve) => (asked = resolve));
    await page.route(chunk('DocSamplesScreen'), async (route) => {
      asked();
      await arrived;
      // Continuing a request the page has given up may reject; that is swallowed so it does not
      // surface as an unhandled rejection.
      await route.continue().catch(() => {});
    });
    await travel(page, 'home', 'services');
    await button(page, 'ดูตัวอย่างเอกสาร น.2 / น.4').click();
    // The screen's chunk is on its way.
    await loading;
    await page.goBack();
    // Not at rest until the chunk is in: a screen is loading.
    await expect.poll(() => address(page)).toBe('/');
    // The chunk arrives only after the user is back at "/", the moment at which a late open would
    // push the screen. The gate stays open, so later requests pass straight through.
    release();
    await atRest(page);
    expect(await address(page)).toBe('/');
    expect(await heading(page, 'ตัวอย่างเอกสาร').count()).toBe(0);
    await travel(page, 'home', 'services');
    await button(page, 'ดูตัวอย่างเอกสาร น.2 / น.4').click();
    await heading(page, 'ตัวอย่างเอกสาร').waitFor();
    expect(await address(page)).toBe('/services/docs');
  });
});

describe('addresses', () => {
  it('names the photo and the document on show', async ({ phone }) => {
    const context = await phone.context();
    const { page } = await openShell(context);
    await travel(page, 'home', 'gallery');
    await atRest(page);
    // The finger moves from 0.8 to 0.2, which pages forward by one: photo 1 becomes photo 2, and
    // the address follows without a new screen.
    await swipe(page, page.getByRole('region', { name: villa, exact: true }), 0.8, 0.2);
    await expect.poll(() => address(page)).toBe('/design/SV-2412-018/photo/2');
    await page.goBack();
    await atRest(page);
    expect(await address(page)).toBe('/design/SV-2412-018');

    await travel(page, 'detail', 'document viewer');
    await atRest(page);
    const viewer = page.getByRole('region', { name: 'เอกสารตัวอย่าง' });
    // Two swipes take the viewer from document 1 to 3. The rest between them makes the second
    // start from a settled page.
    await swipe(page, viewer, 0.8, 0.2);
    await atRest(page);
    await swipe(page, viewer, 0.8, 0.2);
    await expect.poll(() => address(page)).toBe('/docs/3');
    await page.reload();
    await expect.poll(() => page.locator('.doc-viewer-screen-counter').textContent()).toBe('3 / 4');
  });

  // Each row holds a label, the screen's name for `travel`, its address, the shell's address after
  // a reload and that shell's first tab. The done screens are not reopened: /sales/apply/done ends
  // at /sales.
  it.for([
    ['the permit ticket', 'permit ticket', '/permit/done', '/', 'หน้าแรก'],
    ['the application done screen', 'application done', '/sales/apply/done', '/sales', 'ภาพรวม'],
  ] as const)(
    'gives %s an address whose reload lands on the shell',
    async ([, screen, done, shell, first], { phone }) => {
      const context = await phone.context();
      const { page } = await openShell(context);
      await travel(page, 'home', screen);
      await atRest(page);
      expect(await address(page)).toBe(done);
      await page.reload();
      await tab(page, first).waitFor();
      await expect.poll(() => address(page)).toBe(shell);
    },
  );
});
