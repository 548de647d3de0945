import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { PickedImage } from '../../toolkit/device/imagePicker';
import type { SheetOptions } from '../../toolkit/navigator';
import { SalesRegisterDone } from './SalesRegisterDone';
import { INCOMPLETE, SalesRegisterScreen } from './SalesRegisterScreen';
import { PICK_FAILED } from './useDocPhotos';

const ctx = vi.hoisted(() => ({
  push: vi.fn(),
  open: vi.fn(),
  replace: vi.fn(),
  pop: vi.fn(),
  popToFirst: vi.fn(),
  showSheet: vi.fn(),
  showSnack: vi.fn(),
}));
vi.mock('../../toolkit/navigator', () => ({ useAppContext: () => ctx }));

/** Each pick waits here until the test settles it. */
const picks = vi.hoisted(
  () => [] as { resolve: (v: PickedImage | null) => void; reject: (e: Error) => void }[],
);
const picker = vi.hoisted(() => ({
  pickImage: vi.fn(
    () =>
      new Promise<PickedImage | null>((resolve, reject) => {
        picks.push({ resolve, reject });
      }),
  ),
  releaseImage: vi.fn(),
}));
vi.mock('../../toolkit/device/imagePicker', () => picker);

let sheet: { options: SheetOptions<unknown>; close: (v?: unknown) => void } | undefined;

beforeEach(() => {
  vi.clearAllMocks();
  picks.length = 0;
  sheet = undefined;
  ctx.showSheet.mockImplementation(
    (options: SheetOptions<unknown>) =>
      new Promise((resolve) => {
        sheet = { options, close: resolve };
      }),
  );
});

/** Renders the open sheet's content and taps one of its buttons. */
function tapInSheet(name: string) {
  const open = sheet;
  if (!open) throw new Error('no sheet open');
  const view = render(open.options.render(open.close) as ReactNode);
  fireEvent.click(screen.getByRole('button', { name }));
  view.unmount();
}

const image = (path: string, readable = true): PickedImage => ({ path, readable, width: 10, height: 10 });

async function settle(i: number, result: PickedImage | null | Error) {
  const pick = picks[i];
  if (!pick) throw new Error(`no pick ${i}`);
  await act(async () => (result instanceof Error ? pick.reject(result) : pick.resolve(result)));
}

function startPick(title: string, source: 'ถ่ายจากกล้อง' | 'เลือกจากอัลบั้ม' = 'เลือกจากอัลบั้ม') {
  fireEvent.click(screen.getByRole('button', { name: title }));
  tapInSheet(source);
}

const status = (title: string) =>
  screen.getByRole('button', { name: title }).querySelector('.upload-tile-status')?.textContent;

describe('SalesRegisterScreen photos', () => {
  it('asks for the rear camera or the album at 1600 px and quality 80', () => {
    render(<SalesRegisterScreen />);
    startPick('สำเนาทะเบียนบ้าน', 'ถ่ายจากกล้อง');
    startPick('สำเนาบัตรประชาชน');
    expect(picker.pickImage.mock.calls).toEqual([
      [
        {
          source: 'camera',
          maxWidth: 1600,
          imageQuality: 80,
          preferredCamera: 'rear',
          requestFullMetadata: true,
        },
      ],
      [
        {
          source: 'gallery',
          maxWidth: 1600,
          imageQuality: 80,
          preferredCamera: 'rear',
          requestFullMetadata: true,
        },
      ],
    ]);
  });

  it('keeps the slot on a cancel or a failure, and frees a replaced photo', async () => {
    render(<SalesRegisterScreen />);
    startPick('สำเนาทะเบียนบ้าน');
    await settle(0, image('blob:a'));
    expect(status('สำเนาทะเบียนบ้าน')).toBe('แนบแล้ว · แตะเพื่อเปลี่ยน');
    expect(status('สำเนาบัตรประชาชน')).toBe('ถ่ายรูปหรือเลือกไฟล์');

    startPick('สำเนาทะเบียนบ้าน');
    await settle(1, null);
    startPick('สำเนาทะเบียนบ้าน', 'ถ่ายจากกล้อง');
    await settle(2, new Error('no camera'));
    expect(ctx.showSnack).toHaveBeenCalledWith(PICK_FAILED);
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
    expect(picker.releaseImage.mock.calls).toEqual([['blob:a']]);
  });

  it('shows an unreadable file as attached behind the fallback icon', async () => {
    render(<SalesRegisterScreen />);
    startPick('รูปบัตรพนักงาน');
    await settle(0, image('blob:pdf', false));
    const tile = screen.getByRole('button', { name: 'รูปบัตรพนักงาน' });
    expect(tile.querySelector('img')).toBeNull();
    expect(tile.querySelector('[data-fallback]')).not.toBeNull();
    expect(status('รูปบัตรพนักงาน')).toBe('แนบแล้ว · แตะเพื่อเปลี่ยน');
  });

  it('drops a result that comes after the form has closed, and frees every photo it held', async () => {
    const view = render(<SalesRegisterScreen />);
    startPick('สำเนาทะเบียนบ้าน');
    await settle(0, image('blob:kept'));
    startPick('สำเนาบัตรประชาชน');
    startPick('รูปบัตรพนักงาน');
    view.unmount();
    expect(picker.releaseImage.mock.calls).toEqual([['blob:kept']]);
    await settle(1, image('blob:late'));
    await settle(2, new Error('permission refused'));
    expect(picker.releaseImage.mock.calls).toEqual([['blob:kept'], ['blob:late']]);
    expect(ctx.showSnack).not.toHaveBeenCalled();
  });
});

describe('SalesRegisterScreen send', () => {
  const type = (label: string, text: string) =>
    fireEvent.change(screen.getByLabelText(label, { exact: true }), { target: { value: text } });

  async function fillAll() {
    type('ชื่อ', ' สมหญิง ');
    type('นามสกุล', 'รักขาย');
    type('เบอร์โทรศัพท์', '081 234 567');
    type('บ้านเลขที่ / ถนน / หมู่', '123 หมู่ 4');
    type('เลขที่บัญชี', '123-4567');
    type('ชื่อบัญชี', 'สมหญิง รักขาย');
    for (const [picker, index] of [
      [/จังหวัด/, 0],
      [/^ธนาคาร/, 1],
    ] as const) {
      fireEvent.click(screen.getByRole('button', { name: picker }));
      await act(async () => sheet?.close(index));
    }
    for (const [i, title] of ['สำเนาทะเบียนบ้าน', 'สำเนาบัตรประชาชน', 'รูปบัตรพนักงาน'].entries()) {
      startPick(title);
      await settle(i, image(`blob:${i}`));
    }
  }

  it('refuses with one notice per tap until complete, then replaces itself once', async () => {
    render(<SalesRegisterScreen />);
    const send = screen.getByRole('button', { name: 'ส่งใบสมัคร' });
    fireEvent.click(send);
    fireEvent.click(send);
    expect(ctx.showSnack.mock.calls).toEqual([[INCOMPLETE], [INCOMPLETE]]);

    await fillAll();
    expect(screen.getByRole('button', { name: /จังหวัด/ })).toHaveTextContent('นนทบุรี');
    fireEvent.click(send);
    fireEvent.click(send);
    expect(ctx.replace).toHaveBeenCalledTimes(1);
    const [done, transition] = ctx.replace.mock.calls[0] ?? [];
    expect(done.props).toEqual({ firstName: 'สมหญิง', lastName: 'รักขาย', area: 'นนทบุรี' });
    expect(transition).toMatchObject({ duration: 380, fade: true, scale: 0.96 });
    expect(ctx.showSnack).toHaveBeenCalledTimes(2);
  });

  it('leaves the province as it was when its sheet is dismissed', async () => {
    render(<SalesRegisterScreen />);
    const province = screen.getByRole('button', { name: /จังหวัด/ });
    fireEvent.click(province);
    await act(async () => sheet?.close(undefined));
    expect(province).toHaveTextContent('เลือกจังหวัด');
  });

  it('cuts a long paste and leaves text alone while an input method composes it', () => {
    render(<SalesRegisterScreen />);
    const address = screen.getByLabelText('บ้านเลขที่ / ถนน / หมู่', { exact: true }) as HTMLInputElement;
    fireEvent.change(address, { target: { value: `ก่😀\t${'x'.repeat(10_000)}` } });
    expect(address.value).toHaveLength(200);
    expect(address.value.slice(0, 6)).toBe('ก่😀 x');

    const name = screen.getByLabelText('ชื่อ', { exact: true }) as HTMLInputElement;
    fireEvent.compositionStart(name);
    fireEvent.change(name, { target: { value: 'に\t' } });
    expect(name.value).toBe('に\t');
    fireEvent.compositionEnd(name);
    expect(name.value).toBe('に ');
  });
});

describe('SalesRegisterDone', () => {
  it('isolates each name, so a direction override in one leaves the other in order', () => {
    const { container } = render(
      <SalesRegisterDone firstName={'\u202Eสมหญิง'} lastName="รักขาย" area="นนทบุรี" />,
    );
    const names = [...container.querySelectorAll('bdi')].map((b) => b.textContent);
    expect(names).toEqual(['\u202Eสมหญิง', 'รักขาย']);
  });
});
