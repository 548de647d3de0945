/*
 * Exercises the registration form through its rendered buttons and fields, with the image picker
 * replaced by one the tests control. Starting a photo adds an unsettled promise to `picks`, and
 * `settle` later resolves or rejects it by index, so a test decides when and in what order results
 * arrive. The photo tests check what each slot shows and which images are released; the send tests
 * check completeness, the move to the done screen and text clean-up. The shared list and the mock
 * calls are emptied before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderScreen } from '../../test/renderScreen';
import { type PickedImage, UnreadableImageError } from '../../toolkit/device/imagePicker';
import { SalesRegisterDone } from './SalesRegisterDone';
import { INCOMPLETE, SalesRegisterScreen } from './SalesRegisterScreen';
import { NOT_ATTACHED, PICK_FAILED } from './useDocPhotos';

/** Each pick waits here until the test settles it. */
const picks = vi.hoisted(
  () => [] as { resolve: (v: PickedImage | null) => void; reject: (e: Error) => void }[],
);
/**
 * Hoisted because vi.mock is lifted above the imports, and its factory could not otherwise use
 * this object.
 */
const picker = vi.hoisted(() => ({
  pickImage: vi.fn(
    () =>
      new Promise<PickedImage | null>((resolve, reject) => {
        // Handing both callbacks out leaves the promise pending, which makes late and failed
        // results reproducible.
        picks.push({ resolve, reject });
      }),
  ),
  releaseImage: vi.fn(),
}));
// The real module is spread first, so UnreadableImageError stays the real class; only the two
// picker functions are replaced.
vi.mock('../../toolkit/device/imagePicker', async (real) => ({ ...(await real<object>()), ...picker }));

beforeEach(() => {
  // Forgets recorded calls but keeps the pickImage implementation, which the next test still
  // needs.
  vi.clearAllMocks();
  // Emptied in place, since the mock holds this same array; indexes start from 0 again in each
  // test.
  picks.length = 0;
});

/**
 * The form opens above another route, so the depth is 2 while it or its successor is shown and 1
 * once it has closed.
 */
const open = () => renderScreen(<SalesRegisterScreen />, { above: 'apply' });
/** The sheet has slid away and what it answered, through its promise, has reached the form. */
const sheetGone = async () => {
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  // An empty async act lets pending promise callbacks and the state updates they cause run before
  // the caller asserts.
  await act(async () => {});
};

/** Taps one of the buttons of the open sheet. */
function tapInSheet(name: string) {
  fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name }));
  // No waiting here: the source sheet must stop being a dialog within the tap itself, unlike the
  // list sheets, which go through sheetGone.
  expect(screen.queryByRole('dialog')).toBeNull();
}

/** Picks the option at `index` from the list sheet behind `tile`, or dismisses it. */
async function choose(tile: RegExp, index: number | undefined) {
  fireEvent.click(screen.getByRole('button', { name: tile }));
  const sheet = await screen.findByRole('dialog');
  // Escape stands for a dismissal with no answer.
  if (index === undefined) fireEvent.keyDown(document, { key: 'Escape' });
  else fireEvent.click(sheet.querySelectorAll('.list-sheet-row')[index] as HTMLElement);
  await sheetGone();
}

const image = (path: string): PickedImage => ({ path, width: 10, height: 10 });

async function settle(i: number, result: PickedImage | null | Error) {
  // The index counts pickImage calls within the test, cancelled and failed ones included.
  const pick = picks[i];
  if (!pick) throw new Error(`no pick ${i}`);
  // Settling inside act means the form has handled the result by the time this returns.
  await act(async () => (result instanceof Error ? pick.reject(result) : pick.resolve(result)));
}

function startPick(title: string, source: 'ถ่ายจากกล้อง' | 'เลือกจากอัลบั้ม' = 'เลือกจากอัลบั้ม') {
  fireEvent.click(screen.getByRole('button', { name: title }));
  tapInSheet(source);
}

const status = (title: string) =>
  screen.getByRole('button', { name: title }).querySelector('.upload-tile-status')?.textContent;

describe('SalesRegisterScreen photos', () => {
  it('asks for the rear camera or the album at 1600 px and quality 80, transparency laid on white', () => {
    open();
    startPick('สำเนาทะเบียนบ้าน', 'ถ่ายจากกล้อง');
    startPick('สำเนาบัตรประชาชน');
    // Compares the full call list, so an extra call or option would fail. Neither pick is settled,
    // which also shows that a second slot can start while the first is waiting.
    expect(picker.pickImage.mock.calls).toEqual([
      [
        {
          source: 'camera',
          background: '#FFFFFF',
          maxWidth: 1600,
          imageQuality: 80,
          preferredCamera: 'rear',
        },
      ],
      [
        {
          source: 'gallery',
          background: '#FFFFFF',
          maxWidth: 1600,
          imageQuality: 80,
          preferredCamera: 'rear',
        },
      ],
    ]);
  });

  it('keeps the slot on a cancel or a failure, and frees a replaced photo', async () => {
    const shown = open();
    startPick('สำเนาทะเบียนบ้าน');
    await settle(0, image('blob:a'));
    expect(status('สำเนาทะเบียนบ้าน')).toBe('แนบแล้ว · แตะเพื่อเปลี่ยน');
    expect(status('สำเนาบัตรประชาชน')).toBe('ถ่ายรูปหรือเลือกไฟล์');

    // With blob:a attached, pick 1 is cancelled and pick 2 fails; the image must still be blob:a
    // after both.
    startPick('สำเนาทะเบียนบ้าน');
    await settle(1, null);
    startPick('สำเนาทะเบียนบ้าน', 'ถ่ายจากกล้อง');
    await settle(2, new Error('no camera'));
    expect(shown.snack()).toBe(PICK_FAILED);
    expect(screen.getByRole('button', { name: 'สำเนาทะเบียนบ้าน' }).querySelector('img')).toHaveAttribute(
      'src',
      'blob:a',
    );

    startPick('สำเนาทะเบียนบ้าน');
    await settle(3, image('blob:b'));
    expect(screen.getByRole('button', { name: 'สำเนาทะเบียนบ้าน' }).querySelector('img')).toHaveAttribute(
      'src',
      'blob:b',
    );
    // Exactly one release: the photo that was replaced. Releasing on the cancel or the failure
    // would add a call, and blob:b is still in use.
    expect(picker.releaseImage.mock.calls).toEqual([['blob:a']]);
  });

  it.each(['empty', 'notImage', 'damaged', 'tooLarge'] as const)(
    'attaches no %s file: the slot stays as it was, and one notice says why',
    async (reason) => {
      // Each reason is tried twice, first on an empty slot and then on one that already holds
      // blob:a.
      const shown = open();
      startPick('สำเนาทะเบียนบ้าน');
      await settle(0, new UnreadableImageError(reason));
      expect(shown.snack()).toBe(NOT_ATTACHED[reason]);
      expect(status('สำเนาทะเบียนบ้าน')).toBe('ถ่ายรูปหรือเลือกไฟล์');

      startPick('สำเนาทะเบียนบ้าน');
      await settle(1, image('blob:a'));
      startPick('สำเนาทะเบียนบ้าน');
      await settle(2, new UnreadableImageError(reason));
      expect(status('สำเนาทะเบียนบ้าน')).toBe('แนบแล้ว · แตะเพื่อเปลี่ยน');
      expect(screen.getByRole('button', { name: 'สำเนาทะเบียนบ้าน' }).querySelector('img')).toHaveAttribute(
        'src',
        'blob:a',
      );
      // Two refusals have happened by now, yet a single notice may be on screen.
      expect(document.querySelectorAll('.snack-bar')).toHaveLength(1);
      expect(picker.releaseImage).not.toHaveBeenCalled();
    },
  );

  it('shows the fallback icon for a photo whose file has gone; the slot stays attached', async () => {
    open();
    startPick('รูปบัตรพนักงาน');
    await settle(0, image('blob:gone'));
    const tile = screen.getByRole('button', { name: 'รูปบัตรพนักงาน' });
    // The load failure is fired by hand; the slot must swap the picture for the icon without
    // losing its attached status.
    fireEvent.error(tile.querySelector('img') as HTMLImageElement);
    expect(tile.querySelector('img')).toBeNull();
    expect(tile.querySelector('[data-fallback]')).not.toBeNull();
    expect(status('รูปบัตรพนักงาน')).toBe('แนบแล้ว · แตะเพื่อเปลี่ยน');
  });

  it('drops a result that comes after the form has closed, and frees every photo it held', async () => {
    const shown = open();
    startPick('สำเนาทะเบียนบ้าน');
    await settle(0, image('blob:kept'));
    // Picks 1 and 2 are left pending, so both outlive the form that asked for them.
    startPick('สำเนาบัตรประชาชน');
    startPick('รูปบัตรพนักงาน');
    fireEvent.click(screen.getByRole('button', { name: 'ย้อนกลับ' }));
    expect(shown.depth()).toBe(1);
    // Closing releases the photo the form holds at that moment; the pending picks have nothing to
    // release yet.
    expect(picker.releaseImage.mock.calls).toEqual([['blob:kept']]);
    await settle(1, image('blob:late'));
    await settle(2, new Error('permission refused'));
    // The late photo is released on arrival because no slot can take it, and the late error raises
    // no notice.
    expect(picker.releaseImage.mock.calls).toEqual([['blob:kept'], ['blob:late']]);
    expect(shown.snack()).toBeNull();
  });
});

describe('SalesRegisterScreen send', () => {
  const type = (label: string, text: string) =>
    fireEvent.change(screen.getByLabelText(label, { exact: true }), { target: { value: text } });

  async function fillAll() {
    // The surrounding spaces are deliberate: the done screen is later expected to show the name
    // without them.
    type('ชื่อ', ' สมหญิง ');
    type('นามสกุล', 'รักขาย');
    // The space here and the hyphen in the account number must not keep the form from counting as
    // complete.
    type('เบอร์โทรศัพท์', '081 234 567');
    type('บ้านเลขที่ / ถนน / หมู่', '123 หมู่ 4');
    type('เลขที่บัญชี', '123-4567');
    type('ชื่อบัญชี', 'สมหญิง รักขาย');
    await choose(/จังหวัด/, 0);
    await choose(/^ธนาคาร/, 1);
    // The loop index doubles as the pick index, which holds only if the test has started no photo
    // before calling fillAll.
    for (const [i, title] of ['สำเนาทะเบียนบ้าน', 'สำเนาบัตรประชาชน', 'รูปบัตรพนักงาน'].entries()) {
      startPick(title);
      await settle(i, image(`blob:${i}`));
    }
  }

  it('refuses with a notice until complete, then replaces itself once', async () => {
    const shown = open();
    const send = screen.getByRole('button', { name: 'ส่งใบสมัคร' });
    fireEvent.click(send);
    fireEvent.click(send);
    expect(shown.snack()).toBe(INCOMPLETE);

    await fillAll();
    expect(screen.getByRole('button', { name: /จังหวัด/ })).toHaveTextContent('นนทบุรี');
    fireEvent.click(send);
    // The second tap must not stack another done screen: the depth checked below stays at 2, the
    // form having been replaced.
    fireEvent.click(send);
    const done = screen.getByRole('heading', { name: 'ส่งใบสมัครแล้ว', level: 1 }).closest('[data-route]');
    // Looks only inside the done route, and expects the first name trimmed.
    expect([...(done?.querySelectorAll('bdi') ?? [])].map((b) => b.textContent)).toEqual(['สมหญิง', 'รักขาย']);
    expect(done).toHaveTextContent('นนทบุรี');
    expect(shown.depth()).toBe(2);
    // The done screen's address, in the form's place (a reload of it lands on the shell).
    await shown.reaches('/apply/done');
  });

  it('leaves the province as it was when its sheet is dismissed', async () => {
    open();
    await choose(/จังหวัด/, undefined);
    expect(screen.getByRole('button', { name: /จังหวัด/ })).toHaveTextContent('เลือกจังหวัด');
  });

  it('cuts a long paste and leaves text alone while an input method composes it', () => {
    open();
    const address = screen.getByLabelText('บ้านเลขที่ / ถนน / หมู่', { exact: true }) as HTMLInputElement;
    // The Thai letter with its tone mark takes 2 UTF-16 units, the emoji 2 and the tab 1, so 195
    // of the x's fit within the 200 kept. The tab comes out as a space.
    fireEvent.change(address, { target: { value: `ก่😀\t${'x'.repeat(10_000)}` } });
    expect(address.value).toHaveLength(200);
    expect(address.value.slice(0, 6)).toBe('ก่😀 x');

    const name = screen.getByLabelText('ชื่อ', { exact: true }) as HTMLInputElement;
    fireEvent.compositionStart(name);
    // Mid-composition the tab must survive, since rewriting the value could disturb the input
    // method; it becomes a space once composition ends.
    fireEvent.change(name, { target: { value: 'に\t' } });
    expect(name.value).toBe('に\t');
    fireEvent.compositionEnd(name);
    expect(name.value).toBe('に ');
  });
});

describe('SalesRegisterDone', () => {
  it('isolates each name, so a direction override in one leaves the other in order', () => {
    const { container } = renderScreen(
      <SalesRegisterDone firstName={'\u202Eสมหญิง'} lastName="รักขาย" area="นนทบุรี" />,
    );
    // The override character is kept in the text; what matters is that each name sits in its own
    // bdi element, which confines its effect.
    const names = [...container.querySelectorAll('bdi')].map((b) => b.textContent);
    expect(names).toEqual(['\u202Eสมหญิง', 'รักขาย']);
  });
});
