import { buildingTypes } from '../../../data';
import { addressLine, docList, fullName, type PermitState, price, tier } from './permitState';

/** The request as its tracking ticket shows it; fixed once the request is confirmed. */
export interface TicketData {
  /** Four digits with leading zeros, such as 0427. */
  readonly number: string;
  readonly name: string;
  readonly phone: string;
  readonly address: string;
  readonly buildingType: string;
  readonly area: string;
  readonly payment: string;
  /** One entry per line of the ticket. */
  readonly docs: readonly string[];
  readonly price: number;
  readonly createdAt: Date;
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** Day/month/Buddhist-era year and the 24-hour time: 5/3/2568 · 09:07 น. */
export function thaiDate(d: Date): string {
  const date = `${d.getDate()}/${d.getMonth() + 1}/${d.getFullYear() + 543}`;
  return `${date} · ${pad2(d.getHours())}:${pad2(d.getMinutes())} น.`;
}

/** The epoch seconds modulo 10000: numbers repeat every 10000 seconds, and within one second. */
export function ticketNumber(epochMs: number): string {
  return String(Math.floor(epochMs / 1000) % 10000).padStart(4, '0');
}

const payments = ['จ่ายทันที (PromptPay / โอน)', 'เก็บเงินปลายทาง (COD)'] as const;

/** The ticket of a confirmed request at the given instant. */
export function buildTicket(s: PermitState, epochMs: number): TicketData {
  return Object.freeze({
    number: ticketNumber(epochMs),
    name: fullName(s),
    phone: s.phone.trim(),
    address: addressLine(s),
    buildingType: buildingTypes[s.buildingTypeIndex] as string,
    area: tier(s).label,
    payment: s.payWay !== 0 ? payments[1] : payments[0],
    docs: Object.freeze(docList(s)),
    price: price(s),
    createdAt: new Date(epochMs),
  });
}
