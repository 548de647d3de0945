import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PermitScreen } from './PermitScreen';

const ctx = vi.hoisted(() => ({
  push: vi.fn(),
  replace: vi.fn(() => new Promise(() => {})),
  pop: vi.fn(),
  popToFirst: vi.fn(),
  showSheet: vi.fn(),
  showSnack: vi.fn(),
}));
vi.mock('../../toolkit/navigator', () => ({ useAppContext: () => ctx }));

const button = (name: string | RegExp) => screen.getByRole('button', { name });
const tap = (name: string | RegExp) => fireEvent.click(button(name));
const type = (label: string, text: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
/** The next sheet completes with this option index, or is dismissed. */
const sheetAnswers = (index: number | undefined) => ctx.showSheet.mockResolvedValueOnce(index);
const choose = async (tile: RegExp, index: number | undefined) => {
  sheetAnswers(index);
  await act(async () => tap(tile));
};

async function openContactStep() {
  render(<PermitScreen />);
  tap('ถัดไป');
  tap('ถัดไป');
  expect(screen.getByText('3/4')).toBeInTheDocument();
}

beforeEach(() => vi.clearAllMocks());

describe('PermitScreen', () => {
  it('closes at step 0 and steps back above it', () => {
    render(<PermitScreen />);
    tap('ถัดไป');
    expect(screen.getByText('2/4')).toBeInTheDocument();
    tap('ย้อนกลับ');
    expect(screen.getByText('1/4')).toBeInTheDocument();
    expect(ctx.pop).not.toHaveBeenCalled();
    tap('ย้อนกลับ');
    expect(ctx.pop).toHaveBeenCalledOnce();
  });

  it('refuses step 0 without documents, then prices two of them', () => {
    render(<PermitScreen />);
    tap(/วิศวกร แบบ น.2/);
    tap(/วิศวกร แบบ น.2/);
    expect(button(/เอกสารครบชุด/)).toHaveAttribute('aria-pressed', 'false');
    tap('ถัดไป');
    expect(ctx.showSnack).toHaveBeenLastCalledWith('เลือกเอกสารที่ต้องการอย่างน้อย 1 รายการ');
    tap(/สถาปนิก แบบ น.4/);
    tap(/วิศวกร แบบ น.4/);
    tap('ถัดไป');
    expect(screen.getByText('฿9,000')).toBeInTheDocument();
    expect(screen.getByText('ราคาเริ่มต้น · ประเมินตามแบบจริง')).toBeInTheDocument();
  });

  it('filters the referral code as typed and confirms its canonical form', async () => {
    await openContactStep();
    const ref = screen.getByLabelText('รหัสแนะนำจากเซลล์ (ไม่บังคับ)') as HTMLInputElement;
    expect(ref).toHaveAttribute('autocapitalize', 'characters');
    type('รหัสแนะนำจากเซลล์ (ไม่บังคับ)', 'm9-k2q');
    expect(ref.value).toBe('m9k2q');
    expect(screen.getByText('รหัสแนะนำ: M9K2Q')).toBeInTheDocument();
    type('รหัสแนะนำจากเซลล์ (ไม่บังคับ)', 'm9k2q7');
    type('รหัสแนะนำจากเซลล์ (ไม่บังคับ)', 'm9k2q7x');
    expect(ref.value).toBe('m9k2q7');
    type('รหัสแนะนำจากเซลล์ (ไม่บังคับ)', 'm9k');
    expect(screen.queryByText(/รหัสแนะนำ:/)).toBeNull();
    tap('ถัดไป');
    expect(ctx.showSnack).toHaveBeenLastCalledWith('รหัสแนะนำต้องเป็นตัวอักษร/ตัวเลข 4–6 ตัว');
    expect(screen.getByLabelText('เบอร์โทรศัพท์')).toHaveAttribute('type', 'tel');
  });

  it('unlocks the address levels in turn; choosing a province again clears them; a dismissed sheet changes nothing', async () => {
    await openContactStep();
    const amphoe = button(/อำเภอ \/ เขต/);
    expect(amphoe).toHaveTextContent('เลือกจังหวัดก่อน');
    expect(amphoe).toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(amphoe);
    expect(ctx.showSheet).not.toHaveBeenCalled();
    expect(button(/ตำบล \/ แขวง/)).toHaveTextContent('เลือกอำเภอก่อน');

    await choose(/^จังหวัด/, 0);
    expect(ctx.showSheet).toHaveBeenLastCalledWith(expect.objectContaining({ title: 'เลือกจังหวัด' }));
    expect(button(/อำเภอ \/ เขต/)).toHaveTextContent('เลือกอำเภอ');
    await choose(/อำเภอ \/ เขต/, 0);
    await choose(/ตำบล \/ แขวง/, 1);
    expect(screen.getByText('ต.บางม่วง อ.บางใหญ่ จ.นนทบุรี 11140')).toBeVisible();
    await choose(/ตำบล \/ แขวง/, undefined);
    expect(button(/ตำบล \/ แขวง/)).toHaveTextContent('บางม่วง');

    await choose(/^จังหวัด/, 0);
    expect(button(/อำเภอ \/ เขต/)).toHaveTextContent('เลือกอำเภอ');
    expect(button(/ตำบล \/ แขวง/)).toHaveTextContent('เลือกอำเภอก่อน');
  });

  it('runs the whole request into one ticket, even on a double tap', async () => {
    await openContactStep();
    tap('นิติบุคคล');
    expect(button('นิติบุคคล')).toHaveAttribute('aria-pressed', 'true');
    type('ชื่อ', 'สมชาย');
    type('นามสกุล', 'ใจดี');
    type('เบอร์โทรศัพท์', '081-234-567');
    await choose(/^จังหวัด/, 1);
    await choose(/อำเภอ \/ เขต/, 0);
    await choose(/ตำบล \/ แขวง/, 1);
    tap('ถัดไป');
    expect(ctx.showSnack).toHaveBeenLastCalledWith('กรุณากรอกข้อมูลให้ครบก่อนนะคะ');
    type('ชื่อบริษัท / นิติบุคคล', 'บริษัท ก จำกัด');
    tap('ถัดไป');

    const review = screen.getByText('ตรวจสอบและชำระเงิน').closest('.permit-step') as HTMLElement;
    expect(within(review).getByText('บริษัท ก จำกัด')).toBeInTheDocument();
    expect(within(review).getByText('ต.คูคต อ.ลำลูกกา จ.ปทุมธานี 12130')).toBeInTheDocument();
    expect(within(review).getAllByText('฿15,000')).toHaveLength(2);
    tap(/เก็บเงินปลายทาง/);
    tap('ยืนยันคำขอ');
    tap('ยืนยันคำขอ');
    expect(ctx.replace).toHaveBeenCalledOnce();
    const [page, transition] = ctx.replace.mock.calls[0] as unknown as [{ props: { data: object } }, object];
    expect(page.props.data).toMatchObject({
      phone: '081-234-567',
      payment: 'เก็บเงินปลายทาง (COD)',
      price: 15000,
    });
    expect(transition).toMatchObject({ duration: 400, scale: 0.96, fade: true });
  });
});

describe('PermitScreen while a step switches', () => {
  it('takes no second tap until the new step has come in', () => {
    const runs: { onfinish: (() => void) | null; cancel(): void }[] = [];
    const animate = vi.fn(() => {
      const run = { onfinish: null, cancel: () => {}, currentTime: 0 };
      runs.push(run);
      return run as unknown as Animation;
    });
    Element.prototype.animate = animate;
    try {
      render(<PermitScreen />);
      tap('ถัดไป');
      tap('ถัดไป');
      tap('ย้อนกลับ');
      expect(screen.getByText('2/4')).toBeInTheDocument();
      expect(animate).toHaveBeenCalledTimes(2);
      act(() => runs[0]?.onfinish?.());
      tap('ถัดไป');
      expect(screen.getByText('3/4')).toBeInTheDocument();
      expect(ctx.pop).not.toHaveBeenCalled();
    } finally {
      delete (Element.prototype as Partial<Element>).animate;
    }
  });
});
