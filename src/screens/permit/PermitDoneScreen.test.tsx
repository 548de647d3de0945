import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PermitDoneScreen } from './PermitDoneScreen';
import type { TicketData } from './state/ticketData';

const ctx = vi.hoisted(() => ({ popToFirst: vi.fn(), showSnack: vi.fn() }));
vi.mock('../../toolkit/navigator', () => ({ useAppContext: () => ctx }));

const data: TicketData = {
  number: '0007',
  name: 'สมชาย ใจดี',
  phone: '081-234-567',
  address: 'ต.บางม่วง อ.บางใหญ่ จ.นนทบุรี 11140',
  buildingType: 'สำนักงาน',
  area: 'ไม่เกิน 300 ตร.ม.',
  payment: 'จ่ายทันที (PromptPay / โอน)',
  docs: ['สถาปนิก แบบ น.4 (ควบคุมงาน)', 'วิศวกร แบบ น.2 (ออกแบบ-คำนวณ)'],
  price: 9000,
  createdAt: new Date(2025, 11, 31, 23, 59),
};

beforeEach(() => vi.clearAllMocks());

describe('PermitDoneScreen', () => {
  it('shows the ticket with its number, Buddhist-era date and documents in order', () => {
    render(<PermitDoneScreen data={data} />);
    const ticket = screen.getByRole('article', { name: 'ใบติดตามงาน No. 0007' });
    expect(ticket).toHaveTextContent('No. 0007');
    expect(ticket).toHaveTextContent('31/12/2568 · 23:59 น.');
    expect(ticket).toHaveTextContent('฿9,000');
    expect(screen.getAllByRole('listitem').map((li) => li.textContent)).toEqual(data.docs);
  });

  it('saves nothing, and both ways out return to the shell', () => {
    render(<PermitDoneScreen data={data} />);
    fireEvent.click(screen.getByRole('button', { name: 'บันทึกภาพ' }));
    expect(ctx.showSnack).toHaveBeenCalledWith('บันทึกภาพแล้ว (เดโม)');
    expect(ctx.popToFirst).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'กลับหน้าแรก' }));
    fireEvent.click(screen.getByRole('button', { name: 'ย้อนกลับ' }));
    expect(ctx.popToFirst).toHaveBeenCalledTimes(2);
  });
});
