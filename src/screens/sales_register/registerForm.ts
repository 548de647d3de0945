import { isBlank } from '../../data';

/** Banks that can receive the commission, in the order the list sheet shows them. */
export const banks: readonly string[] = Object.freeze([
  'ธนาคารกสิกรไทย',
  'ธนาคารไทยพาณิชย์',
  'ธนาคารกรุงเทพ',
  'ธนาคารกรุงไทย',
  'ธนาคารออมสิน',
  'ธนาคารกรุงศรีอยุธยา',
  'ธนาคารทหารไทยธนชาต',
  'ธนาคารอาคารสงเคราะห์',
  'ธนาคารเพื่อการเกษตรและสหกรณ์การเกษตร',
  'ธนาคารยูโอบี',
]);

export const experienceChoices: readonly string[] = Object.freeze(['ไม่มีประสบการณ์', '1–3 ปี', 'มากกว่า 3 ปี']);

export const docKindKeys = ['house', 'idcard', 'empcard'] as const;
export type DocKind = (typeof docKindKeys)[number];

export type TextFieldName =
  'firstName' | 'lastName' | 'phone' | 'address' | 'accountNo' | 'accountName' | 'channel';

/** Everything the applicant has entered; one per opening of the form. */
export interface RegisterForm extends Readonly<Record<TextFieldName, string>> {
  /** −1 until one is chosen. */
  readonly provinceIndex: number;
  /** −1 until one is chosen. */
  readonly bankIndex: number;
  readonly experienceIndex: number;
  /** The path of each attached photo, null while its slot is empty. */
  readonly docs: Readonly<Record<DocKind, string | null>>;
}

export const emptyForm: RegisterForm = Object.freeze({
  firstName: '',
  lastName: '',
  phone: '',
  address: '',
  accountNo: '',
  accountName: '',
  channel: '',
  provinceIndex: -1,
  bankIndex: -1,
  experienceIndex: 0,
  docs: Object.freeze({ house: null, idcard: null, empcard: null }),
});

/** Filled in with something that shows: spaces, zero-width and direction marks alone are no entry. */
const filled = (text: string) => !isBlank(text);
const digits = (text: string) => text.replace(/[^0-9]/g, '').length;
/** Characters as a reader counts them: an emoji is one, not two. */
const characters = (text: string) => Array.from(text).length;

/** The completeness rules, checked in this order; the first that fails decides. */
export const rules: readonly ((f: RegisterForm) => boolean)[] = [
  (f) => filled(f.firstName),
  (f) => filled(f.lastName),
  (f) => digits(f.phone) >= 9,
  (f) => filled(f.address),
  (f) => f.provinceIndex >= 0,
  (f) => f.bankIndex >= 0,
  (f) => characters(f.accountNo.trim()) >= 8,
  (f) => filled(f.accountName),
  (f) => docKindKeys.every((k) => f.docs[k] !== null),
];

/** 1-based number of the first rule the form breaks, or 0 when it breaks none. */
export function firstFailedRule(form: RegisterForm): number {
  return rules.findIndex((rule) => !rule(form)) + 1;
}

export const valid = (form: RegisterForm): boolean => firstFailedRule(form) === 0;
