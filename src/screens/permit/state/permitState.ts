import {
  type Amphoe,
  fullTiers,
  isBlank,
  isValidRef,
  type Province,
  partTiers,
  permitDocs,
  provinces,
  type Tambon,
  type Tier,
} from '../../../data';
import { isolateBidi } from '../../../widgets/form/text';

/** The wizard's whole input; every shown figure is derived from it by the getters below. */
export interface PermitState {
  /** 0 documents, 1 building, 2 contact, 3 review. */
  readonly step: number;
  readonly fullSet: boolean;
  /** Indices into `permitDocs`, in the order they were ticked. */
  readonly pickedDocs: readonly number[];
  /** 0 pay now, 1 cash on delivery. */
  readonly payWay: number;
  /** 0 natural person, 1 juristic person. */
  readonly personType: number;
  /** -1: nothing chosen at that level. */
  readonly provinceIndex: number;
  readonly amphoeIndex: number;
  readonly tambonIndex: number;
  readonly areaIndex: number;
  readonly buildingTypeIndex: number;
  readonly firstName: string;
  readonly lastName: string;
  readonly companyName: string;
  readonly phone: string;
  readonly refCode: string;
}

export const stepCount = 4;

export const initialPermit: PermitState = Object.freeze({
  step: 0,
  fullSet: true,
  pickedDocs: Object.freeze([]),
  payWay: 0,
  personType: 0,
  provinceIndex: -1,
  amphoeIndex: -1,
  tambonIndex: -1,
  areaIndex: 0,
  buildingTypeIndex: 0,
  firstName: '',
  lastName: '',
  companyName: '',
  phone: '',
  refCode: '',
});

export type TextKey = 'firstName' | 'lastName' | 'companyName' | 'phone' | 'refCode';

export type PermitAction =
  | { type: 'advance' }
  | { type: 'back' }
  | { type: 'fullSet' }
  | { type: 'toggleDoc'; index: number }
  | { type: 'text'; key: TextKey; text: string }
  | { type: 'choose'; key: 'payWay' | 'personType' | 'areaIndex' | 'buildingTypeIndex'; index: number }
  | { type: 'province'; index: number }
  | { type: 'amphoe'; index: number }
  | { type: 'tambon'; index: number };

export function permitReducer(s: PermitState, a: PermitAction): PermitState {
  switch (a.type) {
    case 'advance':
      return { ...s, step: Math.min(s.step + 1, stepCount - 1) };
    case 'back':
      return { ...s, step: Math.max(s.step - 1, 0) };
    case 'fullSet':
      return { ...s, fullSet: true, pickedDocs: [] };
    case 'toggleDoc': {
      const picked = s.pickedDocs;
      const next = picked.includes(a.index) ? picked.filter((i) => i !== a.index) : [...picked, a.index];
      return { ...s, fullSet: false, pickedDocs: next };
    }
    case 'text':
      return { ...s, [a.key]: a.text };
    case 'choose':
      return { ...s, [a.key]: a.index };
    // Choosing a level, even the same one again, clears the levels below it.
    case 'province':
      return { ...s, provinceIndex: a.index, amphoeIndex: -1, tambonIndex: -1 };
    case 'amphoe':
      return { ...s, amphoeIndex: a.index, tambonIndex: -1 };
    case 'tambon':
      return { ...s, tambonIndex: a.index };
    default:
      return a satisfies never;
  }
}

/** The price list the wizard reads: the set prices, or the per-document prices. */
export function tierTable(s: PermitState): readonly Tier[] {
  return s.fullSet ? fullTiers : partTiers;
}

export function tier(s: PermitState): Tier {
  const table = tierTable(s);
  return table[Math.min(Math.max(s.areaIndex, 0), table.length - 1)] as Tier;
}

export function price(s: PermitState): number {
  return s.fullSet ? tier(s).price : tier(s).price * s.pickedDocs.length;
}

/** Each name is isolated on its own, so a direction control typed in one cannot reorder the other. */
export function fullName(s: PermitState): string {
  return `${isolateBidi(s.firstName.trim())} ${isolateBidi(s.lastName.trim())}`;
}

const fullSetSummary = 'เอกสารครบชุด (รวม 4 รายการ)';

/** The ticked documents' names in ticking order, or the one full-set entry. */
export function docList(s: PermitState): string[] {
  return s.fullSet ? [fullSetSummary] : s.pickedDocs.map((i) => permitDocs[i] as string);
}

export function docsSummary(s: PermitState): string {
  return docList(s).join(', ');
}

export function addressLine(s: PermitState): string {
  const p = provinces[s.provinceIndex];
  if (s.provinceIndex < 0 || !p) return '-';
  const a = p.amphoes[Math.max(s.amphoeIndex, 0)] as Amphoe;
  const t = a.tambons[Math.max(s.tambonIndex, 0)] as Tambon;
  return `ต.${t.name} อ.${a.name} จ.${p.name} ${t.postcode}`;
}

/** The chosen levels of the address as the contact step shows them; a level is absent until chosen. */
export interface ChosenAddress {
  readonly province?: Province;
  readonly amphoes: readonly Amphoe[];
  readonly amphoe?: Amphoe;
  readonly tambons: readonly Tambon[];
  readonly tambon?: Tambon;
}

export function chosenAddress(s: PermitState): ChosenAddress {
  const province = s.provinceIndex < 0 ? undefined : provinces[s.provinceIndex];
  const amphoes = province?.amphoes ?? [];
  const amphoe = s.amphoeIndex < 0 ? undefined : amphoes[s.amphoeIndex];
  const tambons = amphoe?.tambons ?? [];
  const tambon = s.tambonIndex < 0 ? undefined : tambons[s.tambonIndex];
  return { province, amphoes, amphoe, tambons, tambon };
}

function phoneDigits(phone: string): number {
  return phone.replace(/[^0-9]/g, '').length;
}

export function contactOk(s: PermitState): boolean {
  return (
    !isBlank(s.firstName) &&
    !isBlank(s.lastName) &&
    phoneDigits(s.phone) >= 9 &&
    (s.personType !== 1 || !isBlank(s.companyName)) &&
    s.provinceIndex >= 0 &&
    s.amphoeIndex >= 0 &&
    s.tambonIndex >= 0
  );
}

/** A referral code was typed; spaces alone do not count. */
export function hasRefCode(s: PermitState): boolean {
  return s.refCode.trim() !== '';
}

export const notices = {
  badRef: 'รหัสแนะนำต้องเป็นตัวอักษร/ตัวเลข 4–6 ตัว',
  noDocs: 'เลือกเอกสารที่ต้องการอย่างน้อย 1 รายการ',
  incomplete: 'กรุณากรอกข้อมูลให้ครบก่อนนะคะ',
} as const;

export type NextOutcome = { kind: 'notice'; text: string } | { kind: 'advance' } | { kind: 'confirm' };

/** What the bottom button does from this state; the checks run in this order and the first failure wins. */
export function nextOutcome(s: PermitState): NextOutcome {
  if (s.step === 2 && hasRefCode(s) && !isValidRef(s.refCode))
    return { kind: 'notice', text: notices.badRef };
  if (s.step === 0 && !s.fullSet && s.pickedDocs.length === 0)
    return { kind: 'notice', text: notices.noDocs };
  if (s.step === 2 && !contactOk(s)) return { kind: 'notice', text: notices.incomplete };
  if (s.step > 2) return { kind: 'confirm' };
  return { kind: 'advance' };
}
