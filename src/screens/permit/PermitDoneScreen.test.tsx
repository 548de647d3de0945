/*
 * Renders the done screen with a fixed ticket on a stack three deep, then checks the ticket's
 * text, the save notice and the two ways out.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '../../test/renderScreen';
import { PermitDoneScreen } from './PermitDoneScreen';
import type { TicketData } from './state/ticketData';

/**
 * Months count from 0, so 11 is December. The local-time constructor keeps 23:59 on the 31st in
 * whatever time zone the test runs.
 */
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

// Where the wizard leaves it: over the design it was opened from.
const afterWizard = () =>
  renderScreen(<PermitDoneScreen data={data} />, { above: ['design/SV-2412-018', 'permit'] });

describe('PermitDoneScreen', () => {
  it('shows the ticket with its number, Buddhist-era date and documents in order', () => {
    afterWizard();
    const ticket = screen.getByRole('article', { name: 'ใบติดตามงาน No. 0007' });
    expect(ticket).toHaveTextContent('No. 0007');
    // The Buddhist-era year is 2025 + 543 = 2568.
    expect(ticket).toHaveTextContent('31/12/2568 · 23:59 น.');
    expect(ticket).toHaveTextContent('฿9,000');
    // Compares the whole list, so a missing, extra or reordered document fails.
    expect(screen.getAllByRole('listitem').map((li) => li.textContent)).toEqual(data.docs);
  });

  it('saves nothing, with a notice', () => {
    const shown = afterWizard();
    fireEvent.click(screen.getByRole('button', { name: 'บันทึกภาพ' }));
    expect(shown.snack()).toBe('บันทึกภาพแล้ว (เดโม)');
    // Still the depth the screen started at: saving neither opens nor closes a screen.
    expect(shown.depth()).toBe(3);
  });

  it.each(['กลับหน้าแรก', 'ย้อนกลับ'])('"%s" returns to the shell past every screen', async (name) => {
    const shown = afterWizard();
    fireEvent.click(screen.getByRole('button', { name }));
    // Popping a single screen would leave 2, so this proves the design underneath is passed as
    // well.
    expect(shown.depth()).toBe(1);
    await shown.reaches('/');
  });
});
