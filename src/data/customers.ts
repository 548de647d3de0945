import { frozenTable } from './records';

/** The colour of a customer's status pill: 0 and 3 calm green, 1 payment due, 2 work under way. */
export type StatusTone = 0 | 1 | 2 | 3;

/** One customer of the sales agent's sample list. */
export interface CustomerItem {
  /** Name and province, joined by " · ". */
  readonly name: string;
  /** House type and floor area, joined by " · ". */
  readonly detail: string;
  readonly status: string;
  /** One Thai letter for the avatar. */
  readonly initial: string;
  readonly tone: StatusTone;
}

export const customers: readonly CustomerItem[] = frozenTable<CustomerItem>([
  { name: 'คุณกิตติ · นนทบุรี', detail: 'Modern Tropical · 180 ตร.ม.', status: 'รอชำระ', initial: 'ก', tone: 1 },
  { name: 'คุณสุนีย์ · ปทุมธานี', detail: 'ทาวน์เฮาส์ · 96 ตร.ม.', status: 'กำลังทำ', initial: 'ส', tone: 2 },
  { name: 'คุณพรชัย · กทม.', detail: 'อาคารพาณิชย์ · 240 ตร.ม.', status: 'รอตรวจ', initial: 'พ', tone: 0 },
  { name: 'คุณวรรณา · นครปฐม', detail: 'บ้านเดี่ยว · 150 ตร.ม.', status: 'ปิดงาน', initial: 'ว', tone: 3 },
]);
