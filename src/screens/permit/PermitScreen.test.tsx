/*
 * Drives the four-step permit wizard as a user would, from picking documents to the final ticket,
 * using labels and button names only. Small helpers tap, type and choose from list sheets, and
 * openContactStep skips ahead to the third step. Progress is read from the step counter, refusals
 * from the snack text, and leaving or replacing the wizard from the stack depth. The last suite
 * swaps in a hand-driven animation to hold a step switch open.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderScreen } from '../../test/renderScreen';
import { PermitScreen } from './PermitScreen';

/**
 * A string must equal the whole accessible name, while a pattern may match part of it. Tiles are
 * looked up by pattern because their text changes with the chosen value.
 */
const button = (name: string | RegExp) => screen.getByRole('button', { name });
const tap = (name: string | RegExp) => fireEvent.click(button(name));
/**
 * Sets the whole value in one change event, not key by key. The label must match in full, so the
 * first-name label does not also find the company-name field that begins with the same word.
 */
const type = (label: string, text: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
/**
 * Starts at depth 2, with the wizard above the shell; closing it leaves 1.
 */
const open = () => renderScreen(<PermitScreen />, { above: 'permit' });
/** Opens the list sheet behind `tile` and taps its option at `index`, or dismisses it; returns its title. */
async function choose(tile: RegExp, index: number | undefined) {
  tap(tile);
  const sheet = await screen.findByRole('dialog');
  // Read while the sheet is still open, since the function returns only after it has gone.
  const title = sheet.getAttribute('aria-label');
  if (index === undefined) fireEvent.keyDown(document, { key: 'Escape' });
  else fireEvent.click(sheet.querySelectorAll('.list-sheet-row')[index] as HTMLElement);
  // Without this wait, a following choose could find the closing sheet in place of its own.
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  // The pick reaches the form through the sheet's promise, after the sheet is gone: let React apply it.
  await act(async () => {});
  return title;
}

function openContactStep() {
  const shown = open();
  // Both taps pass with nothing filled in, so the first two steps are valid as they start.
  tap('ถัดไป');
  tap('ถัดไป');
  expect(screen.getByText('3/4')).toBeInTheDocument();
  return shown;
}

describe('PermitScreen', () => {
  it('closes at step 0 and steps back above it', () => {
    const shown = open();
    tap('ถัดไป');
    expect(screen.getByText('2/4')).toBeInTheDocument();
    tap('ย้อนกลับ');
    expect(screen.getByText('1/4')).toBeInTheDocument();
    // Stepping back changes the step inside the wizard and leaves the stack alone; only the next
    // tap, at the first step, pops the screen.
    expect(shown.depth()).toBe(2);
    tap('ย้อนกลับ');
    expect(shown.depth()).toBe(1);
  });

  it('refuses step 0 without documents, then prices two of them', () => {
    const shown = open();
    // Tapping the same document twice leaves nothing picked, not even the complete set, which the
    // next check confirms.
    tap(/วิศวกร แบบ น.2/);
    tap(/วิศวกร แบบ น.2/);
    expect(button(/เอกสารครบชุด/)).toHaveAttribute('aria-pressed', 'false');
    tap('ถัดไป');
    expect(shown.snack()).toBe('เลือกเอกสารที่ต้องการอย่างน้อย 1 รายการ');
    tap(/สถาปนิก แบบ น.4/);
    tap(/วิศวกร แบบ น.4/);
    tap('ถัดไป');
    expect(screen.getByText('฿9,000')).toBeInTheDocument();
    expect(screen.getByText('ราคาเริ่มต้น · ประเมินตามแบบจริง')).toBeInTheDocument();
  });

  it('filters the referral code as typed and confirms its canonical form', () => {
    const shown = openContactStep();
    const ref = screen.getByLabelText('รหัสแนะนำจากเซลล์ (ไม่บังคับ)') as HTMLInputElement;
    expect(ref).toHaveAttribute('autocapitalize', 'characters');
    // The hyphen is dropped and the field keeps the typed case, giving m9k2q; only the
    // confirmation line shows capitals.
    type('รหัสแนะนำจากเซลล์ (ไม่บังคับ)', 'm9-k2q');
    expect(ref.value).toBe('m9k2q');
    expect(screen.getByText('รหัสแนะนำ: M9K2Q')).toBeInTheDocument();
    type('รหัสแนะนำจากเซลล์ (ไม่บังคับ)', 'm9k2q7');
    // Six characters is the limit, so the added seventh leaves the field at m9k2q7.
    type('รหัสแนะนำจากเซลล์ (ไม่บังคับ)', 'm9k2q7x');
    expect(ref.value).toBe('m9k2q7');
    // Three characters is below the minimum of four, so the confirmation line disappears and the
    // step is refused.
    type('รหัสแนะนำจากเซลล์ (ไม่บังคับ)', 'm9k');
    expect(screen.queryByText(/รหัสแนะนำ:/)).toBeNull();
    tap('ถัดไป');
    // The other contact fields are empty too, so this notice shows that a bad code is reported
    // ahead of missing data.
    expect(shown.snack()).toBe('รหัสแนะนำต้องเป็นตัวอักษร/ตัวเลข 4–6 ตัว');
    expect(screen.getByLabelText('เบอร์โทรศัพท์')).toHaveAttribute('type', 'tel');
  });

  it('unlocks the address levels in turn; choosing a province again clears them; a dismissed sheet changes nothing', async () => {
    openContactStep();
    const amphoe = button(/อำเภอ \/ เขต/);
    expect(amphoe).toHaveTextContent('เลือกจังหวัดก่อน');
    expect(amphoe).toHaveAttribute('aria-disabled', 'true');
    // aria-disabled does not stop a click from being dispatched, so the tile itself has to ignore
    // it.
    fireEvent.click(amphoe);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(button(/ตำบล \/ แขวง/)).toHaveTextContent('เลือกอำเภอก่อน');

    // The pattern is anchored because the locked district tile also contains the word for province
    // in its hint.
    expect(await choose(/^จังหวัด/, 0)).toBe('เลือกจังหวัด');
    expect(button(/อำเภอ \/ เขต/)).toHaveTextContent('เลือกอำเภอ');
    await choose(/อำเภอ \/ เขต/, 0);
    await choose(/ตำบล \/ แขวง/, 1);
    expect(screen.getByText('ต.บางม่วง อ.บางใหญ่ จ.นนทบุรี 11140')).toBeVisible();
    // An undefined index dismisses the sheet with Escape, and the earlier pick must survive.
    await choose(/ตำบล \/ แขวง/, undefined);
    expect(button(/ตำบล \/ แขวง/)).toHaveTextContent('บางม่วง');

    // Picks the very same province again: even an unchanged choice clears the levels below it.
    await choose(/^จังหวัด/, 0);
    expect(button(/อำเภอ \/ เขต/)).toHaveTextContent('เลือกอำเภอ');
    expect(button(/ตำบล \/ แขวง/)).toHaveTextContent('เลือกอำเภอก่อน');
  });

  it('runs the whole request into one ticket, even on a double tap', async () => {
    const shown = openContactStep();
    tap('นิติบุคคล');
    expect(button('นิติบุคคล')).toHaveAttribute('aria-pressed', 'true');
    type('ชื่อ', 'สมชาย');
    type('นามสกุล', 'ใจดี');
    type('เบอร์โทรศัพท์', '081-234-567');
    await choose(/^จังหวัด/, 1);
    await choose(/อำเภอ \/ เขต/, 0);
    await choose(/ตำบล \/ แขวง/, 1);
    // The request is for a legal entity and its company name is still empty, so the step is
    // refused although the other fields are filled.
    tap('ถัดไป');
    expect(shown.snack()).toBe('กรุณากรอกข้อมูลให้ครบก่อนนะคะ');
    type('ชื่อบริษัท / นิติบุคคล', 'บริษัท ก จำกัด');
    tap('ถัดไป');

    // Lookups are limited to the review step's own element, so text elsewhere on the screen cannot
    // satisfy them.
    const review = screen.getByText('ตรวจสอบและชำระเงิน').closest('.permit-step') as HTMLElement;
    expect(within(review).getByText('บริษัท ก จำกัด')).toBeInTheDocument();
    expect(within(review).getByText('ต.คูคต อ.ลำลูกกา จ.ปทุมธานี 12130')).toBeInTheDocument();
    expect(within(review).getAllByText('฿15,000')).toHaveLength(2);
    tap(/เก็บเงินปลายทาง/);
    const confirm = button('ยืนยันคำขอ');
    fireEvent.click(confirm);
    // Sent before anything is awaited, so it arrives while the done screen is still coming in; it
    // must not create a second ticket.
    fireEvent.click(confirm);
    // The ticket takes the wizard's place: one screen, the way back leads past it.
    const ticket = await screen.findByRole('article', { name: /^ใบติดตามงาน No\. / });
    expect(ticket).toHaveTextContent('081-234-567');
    expect(ticket).toHaveTextContent('เก็บเงินปลายทาง (COD)');
    expect(ticket).toHaveTextContent('฿15,000');
    // Counts hidden articles as well, so a second ticket lying under the first would be caught.
    expect(screen.getAllByRole('article', { name: /^ใบติดตามงาน/, hidden: true })).toHaveLength(1);
    // Same depth as at the start: the ticket replaced the wizard and was not pushed on top of it.
    expect(shown.depth()).toBe(2);
  });
});

describe('PermitScreen while a step switches', () => {
  it('takes no second tap until the new step has come in', () => {
    // Keeps each started animation so the test decides when it finishes; until onfinish is called,
    // the switch stays open.
    const runs: { onfinish: (() => void) | null; cancel(): void }[] = [];
    const animate = vi.fn(() => {
      const run = { onfinish: null, cancel: () => {}, currentTime: 0 };
      runs.push(run);
      return run as unknown as Animation;
    });
    Element.prototype.animate = animate;
    try {
      const shown = open();
      tap('ถัดไป');
      tap('ถัดไป');
      tap('ย้อนกลับ');
      expect(screen.getByText('2/4')).toBeInTheDocument();
      // Counted after all three taps: the second forward tap and the back tap started no further
      // animation, and the counter stayed at 2/4.
      expect(animate).toHaveBeenCalledTimes(2);
      // Finishing the first run is enough to end the switch, after which the next tap counts
      // again.
      act(() => runs[0]?.onfinish?.());
      tap('ถัดไป');
      expect(screen.getByText('3/4')).toBeInTheDocument();
      expect(shown.depth()).toBe(2);
    } finally {
      // Runs even when an assertion fails, so the stub cannot leak into tests that tap through
      // steps without waiting.
      delete (Element.prototype as Partial<Element>).animate;
    }
  });
});
