import { frozenTable } from './records';

/** Index into `statusTones`. */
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

/** Status pill colours per tone, as ARGB: the base (drawn at 24 %) and the text. Tones 0 and 3 share green. */
export const statusTones: Readonly<Record<StatusTone, { readonly base: number; readonly text: number }>> =
  Object.freeze({
    0: { base: 0xff8cc86e, text: 0xff2c6b2f },
    1: { base: 0xfff0be5a, text: 0xff8a6320 },
    2: { base: 0xff78a0dc, text: 0xff33578c },
    3: { base: 0xff8cc86e, text: 0xff2c6b2f },
  });
