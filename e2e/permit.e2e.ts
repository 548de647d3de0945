// The permit request road: home → four wizard steps with their notices → tracking ticket → home.
import type { Page } from 'playwright-core';
import { backButton } from './support/back';
import { button, field, heading } from './support/find';
import { describe, expect, it, type Phone } from './support/fixtures';
import { fillContact, stepIn } from './support/screens';
import { choose } from './support/sheets';

/**
 * Locators are looked up afresh on each use, so one call here can be polled across a step change
 * without holding on to an old element.
 */
const counter = (page: Page) => page.locator('.permit-counter');
const notice = (page: Page, text: string) => page.getByRole('status').getByText(text, { exact: true });

/**
 * The counter changes some time after a tap, so it is polled before stepIn waits for the step
 * itself. Here n counts from 1 while the step notes in the first test count from 0: their step 2
 * is expectStep(page, 3), shown as "3/4".
 */
async function expectStep(page: Page, n: number) {
  await expect.poll(() => counter(page).textContent()).toBe(`${n}/4`);
  await stepIn(page);
}

/**
 * Does not check that the wizard moved, so it also serves the cases where the step refuses to go
 * on. The caller has to follow with expectStep or a notice.
 */
async function next(page: Page) {
  await stepIn(page);
  await button(page, 'ถัดไป').click();
}

/** The back button once the step is in: a step back, or out of the wizard from the first. */
async function stepBack(page: Page) {
  await stepIn(page);
  await backButton(page).click();
}

/** The shortest complete request: full set, first band, a natural person. */
async function quickRequest(page: Page) {
  // Starts from a wizard open at its first step. The first two steps pass untouched because their
  // opening choices are already valid; the third needs the contact details, and the fourth holds
  // the confirm button.
  await next(page);
  await next(page);
  await fillContact(page);
  await next(page);
  await stepIn(page);
  await button(page, 'ยืนยันคำขอ').click();
  await heading(page, 'ใบเสนอราคา / ใบติดตามงาน').waitFor();
}

describe('permit request', () => {
  it('goes from the home screen through every step and its notices to the ticket, and home again', async ({
    phone,
  }) => {
    const app = await phone.shell();
    const { page } = app;
    await button(page, 'ขอใบเสนอราคา').click();
    await heading(page, 'ขอใบเสนอราคา').waitFor();
    await expectStep(page, 1);

    // Step 0: nothing ticked is refused; two documents in ticking order.
    await button(page, /วิศวกร แบบ น.2/).click();
    // The wizard opens with a valid choice, as quickRequest shows by passing this step untouched.
    // The two taps on the same document are what bring the selection down to nothing.
    await button(page, /วิศวกร แบบ น.2/).click();
    await next(page);
    await notice(page, 'เลือกเอกสารที่ต้องการอย่างน้อย 1 รายการ').waitFor();
    await expectStep(page, 1);
    // The order of these two taps matters: the ticket's document list is compared in the same
    // order at the end, architect before engineer.
    await button(page, /สถาปนิก แบบ น.4/).click();
    await button(page, /วิศวกร แบบ น.4/).click();
    await next(page);

    // Step 1: the band prices each document.
    await expectStep(page, 2);
    await page.getByText('฿9,000', { exact: true }).waitFor();
    await choose(page, /^ขนาดพื้นที่/, 'ไม่เกิน 600 ตร.ม.');
    // Two documents at 5,500 each in the larger band make 11,000; the review step checks both
    // figures.
    await page.getByText('฿11,000', { exact: true }).waitFor();
    await next(page);

    // Step 2: the referral check comes first, then completeness.
    await expectStep(page, 3);
    // Three characters are one short of the minimum of four. The contact fields are still empty,
    // so getting the referral notice and not the completeness one proves which check runs first.
    await field(page, 'รหัสแนะนำจากเซลล์ (ไม่บังคับ)').pressSequentially('m9k');
    await next(page);
    await notice(page, 'รหัสแนะนำต้องเป็นตัวอักษร/ตัวเลข 4–6 ตัว').waitFor();
    // Focusing puts the caret at the start; a typist carries on from the end.
    await field(page, 'รหัสแนะนำจากเซลล์ (ไม่บังคับ)').press('End');
    // Typed after "m9k", the "-" and "!" are dropped and 2, q, x fill the code to six characters,
    // so the final 9 no longer fits: "m9k2qx". The field keeps the case as typed, while the line
    // below it shows capitals.
    await field(page, 'รหัสแนะนำจากเซลล์ (ไม่บังคับ)').pressSequentially('-2q!x9');
    await expect.poll(() => field(page, 'รหัสแนะนำจากเซลล์ (ไม่บังคับ)').inputValue()).toBe('m9k2qx');
    await page.getByText('รหัสแนะนำ: M9K2QX', { exact: true }).waitFor();
    await next(page);
    // The code is valid now, so the same button gets past the first check and is stopped by the
    // missing contact details.
    await notice(page, 'กรุณากรอกข้อมูลให้ครบก่อนนะคะ').waitFor();
    await button(page, 'นิติบุคคล').click();
    await field(page, 'ชื่อบริษัท / นิติบุคคล').fill('บริษัท ตัวอย่าง จำกัด');
    await fillContact(page);
    await page.getByText('ต.บางม่วง อ.บางใหญ่ จ.นนทบุรี 11140', { exact: true }).waitFor();
    // A dismissed sheet keeps the choice.
    await button(page, /^ตำบล/).click();
    await page.getByRole('dialog').waitFor();
    await page.keyboard.press('Escape');
    // Wait until the sheet has left the page before reading the button, so that the value seen is
    // the one that remains after the dismissal.
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    expect(await button(page, /^ตำบล/).textContent()).toContain('บางม่วง');
    await next(page);

    // Step 3: the total and the per-document price differ; pay on delivery.
    await expectStep(page, 4);
    // The lookups are scoped to the review panel, so the total, the unit price, the code in
    // capitals and the company name must all appear inside it.
    const review = page.locator('.permit-review');
    await review.getByText('฿11,000', { exact: true }).waitFor();
    await review.getByText('฿5,500', { exact: true }).waitFor();
    await review.getByText('M9K2QX', { exact: true }).waitFor();
    await review.getByText('บริษัท ตัวอย่าง จำกัด', { exact: true }).waitFor();
    await button(page, /เก็บเงินปลายทาง/).click();
    await expect.poll(() => button(page, /เก็บเงินปลายทาง/).getAttribute('aria-pressed')).toBe('true');
    await stepIn(page);
    // The double click tries to confirm twice; the count of articles below must still be one.
    await button(page, 'ยืนยันคำขอ').dblclick();

    await heading(page, 'ใบเสนอราคา / ใบติดตามงาน').waitFor();
    const ticket = page.getByRole('article');
    expect(await ticket.count()).toBe(1);
    expect(await ticket.getAttribute('aria-label')).toMatch(/^ใบติดตามงาน No\. \d{4}$/);
    expect(await ticket.locator('.ticket-docs li').allTextContents()).toEqual([
      'สถาปนิก แบบ น.4 (ควบคุมงาน)',
      'วิศวกร แบบ น.4 (ควบคุมงาน)',
    ]);
    await ticket.getByText('เก็บเงินปลายทาง (COD)', { exact: true }).waitFor();
    // The year pattern 25xx is a Buddhist Era year, 543 ahead of the Gregorian one, so a stamp
    // looks like "5/1/2567 · 09:30 น.".
    await expect.poll(() => ticket.getByText(/^\d{1,2}\/\d{1,2}\/25\d\d · \d\d:\d\d น\.$/).count()).toBe(1);

    await button(page, 'บันทึกภาพ').click();
    await notice(page, 'บันทึกภาพแล้ว (เดโม)').waitFor();
    await button(page, 'กลับหน้าแรก').click();
    await page.getByRole('tab', { name: 'หน้าแรก' }).waitFor();
    await expect.poll(() => heading(page, 'ใบเสนอราคา / ใบติดตามงาน').count()).toBe(0);
  });

  // Two kinds of back are told apart: the browser's leaves the whole wizard from whichever step is
  // open, while the wizard's own button goes one step back and leaves from the first.
  it('closes from any step with the system back, and back at step 0; a new wizard starts afresh', async ({
    phone,
  }) => {
    const app = await phone.shell();
    const { page } = app;
    await button(page, 'ขอใบเสนอราคา').click();
    await next(page);
    await next(page);
    await field(page, 'ชื่อ').fill('สมชาย');
    // Called on the third step. One history entry back has to remove the wizard entirely, not show
    // its second step.
    await page.goBack();
    await expect.poll(() => heading(page, 'ขอใบเสนอราคา').count()).toBe(0);

    await button(page, 'ขอใบเสนอราคา').click();
    await expectStep(page, 1);
    await next(page);
    await expectStep(page, 2);
    await stepBack(page);
    await expectStep(page, 1);
    await stepBack(page);
    await expect.poll(() => heading(page, 'ขอใบเสนอราคา').count()).toBe(0);
    await page.getByRole('tab', { name: 'หน้าแรก' }).waitFor();
  });

  // The ticket must take the wizard's place in the history: one step back from it lands on the
  // detail page, with neither the ticket nor the finished wizard left in the document.
  it('from the ticket, the system back returns to the detail page that opened the wizard', async ({
    phone,
  }) => {
    const app = await phone.shell();
    const { page } = app;
    await button(page, /แบบบ้านยอดนิยม/).click();
    await heading(page, 'Modern Tropical Villa').waitFor();
    await button(page, 'ขอใบเสนอราคา').click();
    await quickRequest(page);
    await page.goBack();
    await heading(page, 'Modern Tropical Villa').waitFor();
    await expect.poll(() => heading(page, 'ใบเสนอราคา / ใบติดตามงาน').count()).toBe(0);
    expect(await heading(page, 'ขอใบเสนอราคา').count()).toBe(0);
  });

  it('fits the ticket to a narrow screen: the number shrinks, a long address stops after two lines', async ({
    phone,
  }) => {
    const app = await phone.shell();
    const { page } = app;
    await button(page, 'ขอใบเสนอราคา').click();
    await quickRequest(page);
    const ticket = page.getByRole('article');
    const box = await ticket.boundingBox();
    // 0.5625 is 9 / 16, the card's width over its height. A missing box gives null, which fails
    // the comparison and does not slip through.
    expect(box && Math.round((box.width / box.height) * 10000) / 10000).toBeCloseTo(0.5625, 3);

    // The screen narrows after the ticket has been drawn, so the number has to adapt to a resize
    // and not just to its first layout. That takes a moment, hence the poll on fit.
    await page.setViewportSize({ width: 280, height: 640 });
    const fit = () =>
      ticket.evaluate((el) => {
        const number = el.querySelector('.ticket-number') as HTMLElement;
        const column = el.querySelector('.ticket-number-col') as HTMLElement;
        // Half a pixel of slack absorbs fractional layout positions.
        return number.getBoundingClientRect().right <= column.getBoundingClientRect().right + 0.5;
      });
    await expect.poll(fit).toBe(true);
    // The address is lengthened directly in the DOM, then its height is divided by its line
    // height: 40px at 20px a line gives 2. This relies on a line height that computes to pixels;
    // "normal" would parse to NaN and fail the check.
    const lines = await ticket.evaluate((el) => {
      const address = el.querySelector('.ticket-address-text') as HTMLElement;
      address.textContent = (address.textContent ?? '').repeat(5);
      const lineHeight = Number.parseFloat(getComputedStyle(address).lineHeight);
      return Math.round(address.getBoundingClientRect().height / lineHeight);
    });
    expect(lines).toBe(2);
    // Nothing below the address is pushed out of the card.
    const inside = await ticket.evaluate((el) => {
      // Runs while the fivefold address from the previous call is still in place; measured before
      // that, the footer would prove nothing about long text.
      const footer = el.querySelector('.ticket-footer') as HTMLElement;
      return footer.getBoundingClientRect().bottom <= el.getBoundingClientRect().bottom;
    });
    expect(inside).toBe(true);
  });
});

describe('permit wizard under an impatient hand', () => {
  const openWizard = async (phone: Phone) => {
    const { page } = await phone.shell();
    await button(page, 'ขอใบเสนอราคา').click();
    await expectStep(page, 1);
    return page;
  };

  it('a double tap moves one step, never past the review; a double back steps back once and keeps the input', async ({
    phone,
  }) => {
    const page = await openWizard(phone);
    // The second click comes while the step may still be changing. Counting it would end at 3/4
    // instead of 2/4.
    await button(page, 'ถัดไป').dblclick();
    await expectStep(page, 2);
    await next(page);
    await expectStep(page, 3);
    await fillContact(page);
    await button(page, 'ถัดไป').dblclick();
    await expectStep(page, 4);
    await button(page, 'ยืนยันคำขอ').waitFor();
    // The last step has its confirm button where the earlier steps have "next", so a second click
    // that counted could have sent the request. No ticket heading means it did not.
    expect(await heading(page, 'ใบเสนอราคา / ใบติดตามงาน').count()).toBe(0);

    await stepBack(page);
    await expectStep(page, 3);
    await stepBack(page);
    await expectStep(page, 2);
    // From the second step, two counted backs would reach the first step and then leave the
    // wizard. The counter at 1/4 and the heading still present rule that out.
    await backButton(page).dblclick();
    await expectStep(page, 1);
    expect(await heading(page, 'ขอใบเสนอราคา').count()).toBe(1);
    await next(page);
    await next(page);
    await expectStep(page, 3);
    expect(await field(page, 'ชื่อ').inputValue()).toBe('สมชาย');
  });

  it('an input method that composes leaves the referral code intact; a paste over a full code replaces it', async ({
    phone,
  }) => {
    const page = await openWizard(phone);
    await next(page);
    await next(page);
    await expectStep(page, 3);
    const ref = field(page, 'รหัสแนะนำจากเซลล์ (ไม่บังคับ)');
    await ref.focus();
    // The DevTools protocol is used because ordinary key presses do not produce composition
    // events; it ties this test to Chromium.
    const cdp = await page.context().newCDPSession(page);
    // An Android keyboard composes the whole word, separator included, and commits it at the end.
    for (const text of ['a', 'ab', 'ab-', 'ab-c', 'ab-cd']) {
      await cdp.send('Input.imeSetComposition', {
        text,
        selectionStart: text.length,
        selectionEnd: text.length,
      });
    }
    // Commits the composed word. The hyphen has to go at this point, giving "abcd"; rewriting the
    // field mid-composition could disturb the text the input method is still holding.
    await cdp.send('Input.insertText', { text: 'ab-cd' });
    await expect.poll(() => ref.inputValue()).toBe('abcd');

    await ref.fill('ABC123');
    // The field is already at its six characters, so the paste needs the whole code selected to
    // replace it. "XYZ-7890Q" loses its hyphen and is then cut after six: "XYZ789".
    await ref.selectText();
    await cdp.send('Input.insertText', { text: 'XYZ-7890Q' });
    await expect.poll(() => ref.inputValue()).toBe('XYZ789');
    await page.getByText('รหัสแนะนำ: XYZ789', { exact: true }).waitFor();
    await cdp.detach();
  });

  it('shows where the caret is: a focused field draws a ring', async ({ phone }) => {
    const page = await openWizard(phone);
    await next(page);
    await next(page);
    await expectStep(page, 3);
    // The outline is read from the wrapper around the input, not from the input itself. Reading it
    // before the focus as well shows that the ring comes from the focus and is not a permanent
    // border.
    const panel = page.locator('.form-field', { has: field(page, 'เบอร์โทรศัพท์') });
    const ring = () =>
      panel.evaluate((el) => {
        const s = getComputedStyle(el);
        return s.outlineStyle !== 'none' && Number.parseFloat(s.outlineWidth) >= 2;
      });
    expect(await ring()).toBe(false);
    await field(page, 'เบอร์โทรศัพท์').focus();
    expect(await ring()).toBe(true);
  });

  it('takes no invisible name, cuts a 10,000-character paste, and keeps typed text from reordering the ticket', async ({
    phone,
  }) => {
    const page = await openWizard(phone);
    await next(page);
    await next(page);
    await expectStep(page, 3);
    await fillContact(page);
    // Zero-width characters and a soft hyphen: the string has length but shows nothing. Everything
    // else was filled in just before, so the refusal can only come from this name.
    await field(page, 'ชื่อ').fill('\u200B\u200C\u200D\u2060\uFEFF\u00AD');
    await next(page);
    await notice(page, 'กรุณากรอกข้อมูลให้ครบก่อนนะคะ').waitFor();
    await expectStep(page, 3);

    // One unbroken word, an override that would mirror everything after it, Thai marks and an emoji.
    await field(page, 'ชื่อ').fill(`${'ก'.repeat(10_000)}`);
    expect((await field(page, 'ชื่อ').inputValue()).length).toBe(60);
    await field(page, 'ชื่อ').fill('ปิ่น\u202Eabc');
    // The family emoji is three emoji held together by zero-width joiners, eight UTF-16 units in
    // all. It has to survive whole, so joiners cannot simply be stripped from a name, and the cut
    // to 60 must still apply to the rest.
    await field(page, 'นามสกุล').fill(`👩‍👩‍👧${'x'.repeat(10_000)}`);
    const last = await field(page, 'นามสกุล').inputValue();
    expect(last.startsWith('👩‍👩‍👧')).toBe(true);
    expect(last.length).toBeLessThanOrEqual(60);
    await next(page);
    await expectStep(page, 4);

    /** The last name starts right of where the first name ends, as typed, in the given line. */
    const inOrder = (selector: string) =>
      page.locator(selector).evaluate((el) => {
        const text = el.firstChild as Text;
        const content = text.data;
        const rect = (from: number, to: number) => {
          const r = document.createRange();
          r.setStart(text, from);
          r.setEnd(text, to);
          return r.getBoundingClientRect();
        };
        const first = rect(0, content.indexOf('abc') + 3);
        const lastAt = content.indexOf('👩');
        // An emoji of this kind takes two UTF-16 units, so the range covers the first figure of
        // the family without splitting a surrogate pair.
        const second = rect(lastAt, lastAt + 2);
        // Either the last name has wrapped to a lower line or it begins at or after the first
        // name's right edge, with one pixel of tolerance.
        return second.top > first.bottom - 1 || second.left >= first.right - 1;
      });
    expect(await inOrder('.permit-review .permit-row:nth-child(5) .permit-row-value')).toBe(true);

    await stepIn(page);
    await button(page, 'ยืนยันคำขอ').click();
    const ticket = page.getByRole('article');
    await ticket.waitFor();
    expect(await inOrder('.ticket-name')).toBe(true);
    const shape = await ticket.evaluate((el) => {
      const card = el.getBoundingClientRect();
      const name = el.querySelector('.ticket-name') as HTMLElement;
      const box = name.getBoundingClientRect();
      return {
        ratio: card.width / card.height,
        inside: box.right <= card.right && name.scrollWidth <= name.clientWidth + 1,
        lines: Math.round(box.height / Number.parseFloat(getComputedStyle(name).lineHeight)),
      };
    });
    expect(shape.ratio).toBeCloseTo(0.5625, 3);
    expect(shape.inside).toBe(true);
    expect(shape.lines).toBeLessThanOrEqual(2);
  });

  it.for([
    [320, 568],
    [320, 640],
    [430, 932],
  ])(
    'fits a %d × %d screen: nothing wider than the page, the bottom actions on screen',
    async ([width, height], { phone }) => {
      const page = await openWizard(phone);
      await page.setViewportSize({ width, height });
      // Takes the selector of the bottom bar and measures just the screen that contains it. Up to
      // three class names of too-wide elements are returned, so a failed comparison names the
      // culprits.
      const fits = (bottom: string) =>
        page.evaluate(
          ([w, h, sel]) => {
            const route = document.querySelector(sel as string)?.closest('.screen') as HTMLElement;
            // Past the right edge and not clipped by a box that itself ends on the page.
            const clipped = (el: Element) => {
              // The nearest ancestor that clips or scrolls sideways decides. On a 320px page, a
              // strip item reaching to 500px is accepted if its scroller ends at 320px, and
              // reported if the scroller itself sticks out.
              for (let a = el.parentElement; a && a !== route; a = a.parentElement) {
                if (getComputedStyle(a).overflowX !== 'visible')
                  return a.getBoundingClientRect().right <= (w as number) + 0.5;
              }
              return false;
            };
            const wide = [...route.querySelectorAll('*')].filter(
              (el) => el.getBoundingClientRect().right > (w as number) + 0.5 && !clipped(el),
            );
            const bar = (route.querySelector(sel as string) as HTMLElement).getBoundingClientRect();
            return {
              wide: wide.map((el) => el.className).slice(0, 3),
              barInside: bar.bottom <= (h as number),
            };
          },
          [width, height, bottom],
        );
      // Each round measures a step before leaving it, and the third cannot be left without contact
      // details. The loop ends on the fourth step, which is therefore measured after it.
      for (let step = 1; step <= 3; step++) {
        await expect.poll(() => fits('.permit-next')).toEqual({ wide: [], barInside: true });
        if (step === 3) await fillContact(page);
        await next(page);
        await expectStep(page, step + 1);
      }
      await expect.poll(() => fits('.permit-next')).toEqual({ wide: [], barInside: true });
      await stepIn(page);
      await button(page, 'ยืนยันคำขอ').click();
      await heading(page, 'ใบเสนอราคา / ใบติดตามงาน').waitFor();
      // The ticket has a different bottom bar, so the same measurement is repeated with its own
      // selector.
      await expect.poll(() => fits('.permit-done-actions')).toEqual({ wide: [], barInside: true });
    },
  );
});
