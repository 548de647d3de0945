/*
 * Pins how a confirmed request is turned into its ticket: the date text, the four-digit number and
 * each field of the built object. The first two groups are tables of input and expected text, and
 * the last builds tickets from one shared sample state.
 */
import { describe, expect, it } from 'vitest';
import { initialPermit, type PermitState } from './permitState';
import { buildTicket, thaiDate, ticketNumber } from './ticketData';

describe('thaiDate', () => {
  // Inputs are built from local date parts and thaiDate reads local parts back, so no zone
  // conversion enters. The year is 2025 + 543 = 2568.
  it.each([
    [new Date(2025, 11, 31, 23, 59), '31/12/2568 · 23:59 น.'],
    [new Date(2026, 0, 1, 0, 5), '1/1/2569 · 00:05 น.'],
    [new Date(2025, 2, 5, 9, 7), '5/3/2568 · 09:07 น.'],
  ])('%s', (d, text) => expect(thaiDate(d)).toBe(text));
});

describe('ticketNumber', () => {
  // 1_700_000_427_999 ms floors to 1700000427 s, whose last four digits are 0427; one millisecond
  // later gives 0428. After 9999 the count wraps to 0000.
  it.each([
    [7_000, '0007'],
    [1_700_000_427_999, '0427'],
    [1_700_000_428_000, '0428'],
    [1_700_000_000_000 + 9_999_000, '9999'],
    [1_700_000_000_000 + 10_000_000, '0000'],
  ])('%d ms → %s', (ms, n) => expect(ticketNumber(ms)).toBe(n));
});

describe('buildTicket', () => {
  const s: PermitState = {
    ...initialPermit,
    step: 3,
    fullSet: false,
    pickedDocs: [3, 0],
    areaIndex: 1,
    buildingTypeIndex: 2,
    firstName: 'สมชาย',
    lastName: 'ใจดี',
    personType: 1,
    companyName: 'บริษัท ก จำกัด',
    phone: ' 081-234-5678 ',
    refCode: 'M9K2Q',
    provinceIndex: 0,
    amphoeIndex: 0,
    tambonIndex: 1,
    payWay: 1,
  };
  const at = new Date(2025, 11, 31, 23, 59, 30).getTime();

  it('carries the request, not the referral or the company', () => {
    // The documents keep the ticking order 3, 0, and the price is 2 × 5500 = 11000.
    expect(buildTicket(s, at)).toEqual({
      number: ticketNumber(at),
      name: 'สมชาย ใจดี',
      phone: '081-234-5678',
      address: 'ต.บางม่วง อ.บางใหญ่ จ.นนทบุรี 11140',
      buildingType: 'อาคารอยู่อาศัยรวม',
      area: 'ไม่เกิน 600 ตร.ม.',
      payment: 'เก็บเงินปลายทาง (COD)',
      docs: ['สถาปนิก แบบ น.4 (ควบคุมงาน)', 'วิศวกร แบบ น.2 (ออกแบบ-คำนวณ)'],
      price: 11000,
      createdAt: new Date(at),
    });
  });

  it('writes the full set as one line and pay-now by default', () => {
    const t = buildTicket({ ...s, fullSet: true, pickedDocs: [], payWay: 0 }, at);
    expect([t.docs, t.price, t.payment]).toEqual([
      ['เอกสารครบชุด (รวม 4 รายการ)'],
      19000,
      'จ่ายทันที (PromptPay / โอน)',
    ]);
  });
});
