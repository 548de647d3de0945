/*
 * Holds the app's fixed content as arrays built once, when the module loads, and frozen to the
 * bottom, so that every importer can share the same objects. `frozenTable` freezes a list and its
 * rows but nothing deeper; anything nested in a row has to arrive already frozen, as the
 * galleries, the place lists and the imported tier tables do. Row order carries meaning in several
 * tables, and the tests beside this module pin it.
 */
import { fullTiers, partTiers, type Tier } from './tiers';

/** One house design of the catalogue. */
export interface House {
  /** Design code; also names the cover photo's shared-element flight ("house-" + code). */
  readonly code: string;
  readonly name: string;
  /**
   * Free text, not a key into `provinces`: Bangkok is the short 'กรุงเทพฯ' in `houses` but
   * 'กรุงเทพมหานคร' there, so a lookup by this name would miss it.
   */
  readonly province: string;
  /**
   * Relative to the public folder, without a leading slash; must equal `photos[0]`.
   */
  readonly cover: string;
  readonly badge: string;
  readonly area: number;
  readonly bedrooms: number;
  readonly bathrooms: number;
  readonly floors: number;
  readonly price: number;
  /** Gallery order; the first photo is the cover. */
  readonly photos: readonly string[];
}

/**
 * Neighbours in one district can differ in postcode: in ลำลูกกา, คูคต has 12130 and the other two
 * 12150, so one entry's code can't stand for the district.
 */
export interface Tambon {
  readonly name: string;
  /** Five digits, kept as text; belongs to the sub-district, not the district. */
  readonly postcode: string;
}
/**
 * A name is unique only under its parent, and a district may share its name with one of its own
 * sub-districts, as บางใหญ่ does; identify a place by its full path.
 */
export interface Amphoe {
  readonly name: string;
  readonly tambons: readonly Tambon[];
}
export interface Province {
  readonly name: string;
  readonly amphoes: readonly Amphoe[];
}

export interface ServicePackage {
  /**
   * Not the prefix of the tier ids: the key 'partial' goes with ids such as 'part300', so one
   * can't be derived from the other.
   */
  readonly key: string;
  readonly name: string;
  readonly description: string;
  /** Smallest band first; the very tier tables the wizard prices from. */
  readonly tiers: readonly Tier[];
}

/** Where a step stands: done, the one in progress (`current`), or still ahead. */
export type CaseStepStatus = 'done' | 'current' | 'ahead';
/**
 * Carries no number or id; a step's place in the sequence is its index in the array.
 */
export interface CaseStep {
  readonly title: string;
  /**
   * Finished text, dates and days remaining included; nothing here recalculates it when `status`
   * changes.
   */
  readonly note: string;
  readonly status: CaseStepStatus;
}

export interface SampleDoc {
  /**
   * Not unique: each form title appears once for an engineer and once for an architect, so a list
   * keyed by title would collide. `signer` and `image` do tell the rows apart.
   */
  readonly title: string;
  readonly signer: string;
  readonly description: string;
  readonly image: string;
}

/** Freezes a table and each of its rows. */
export function frozenTable<T extends object>(rows: T[]): readonly T[] {
  // `map` builds a new outer array, so the one passed in stays unfrozen, but its row objects are
  // frozen in place, not copied.
  return Object.freeze(rows.map((r) => Object.freeze(r)));
}

/**
 * Takes one parameter, so it can be handed straight to `map`, whose extra index and array
 * arguments are ignored: 'h1' gives 'assets/houses/h1.jpg'.
 */
const photo = (name: string) => `assets/houses/${name}.jpg`;

/**
 * Each gallery has its own `Object.freeze` because `frozenTable` stops at the row. Photos may
 * recur between designs (h8 is in all three) but not within one gallery.
 */
export const houses: readonly House[] = frozenTable<House>([
  {
    code: 'SV-2412-018',
    name: 'Modern Tropical Villa',
    province: 'นนทบุรี',
    cover: photo('h1'),
    badge: 'แบบบ้านยอดนิยม',
    area: 180,
    bedrooms: 3,
    bathrooms: 2,
    floors: 2,
    price: 18500,
    photos: Object.freeze(['h1', 'h6', 'h8', 'h5', 'h3', 'h7'].map(photo)),
  },
  {
    code: 'SV-2412-021',
    name: 'Nordic Twin House',
    province: 'ปทุมธานี',
    cover: photo('h3'),
    badge: 'แบบใหม่',
    area: 120,
    bedrooms: 3,
    bathrooms: 2,
    floors: 2,
    price: 14900,
    photos: Object.freeze(['h3', 'h6', 'h5', 'h8'].map(photo)),
  },
  {
    code: 'SV-2412-024',
    name: 'Urban Home Office',
    province: 'กรุงเทพฯ',
    cover: photo('h7'),
    badge: 'อาคารพาณิชย์',
    area: 240,
    bedrooms: 2,
    bathrooms: 3,
    floors: 3,
    price: 26500,
    photos: Object.freeze(['h7', 'h8', 'h4'].map(photo)),
  },
]);

/**
 * Turns compact [name, postcode] pairs into frozen rows, then freezes the district around them.
 */
const amphoe = (name: string, tambons: [string, string][]): Amphoe =>
  Object.freeze({ name, tambons: frozenTable(tambons.map(([n, postcode]) => ({ name: n, postcode }))) });
/**
 * Freezes the passed array itself rather than a copy, so the caller must not go on to change it.
 */
const province = (name: string, amphoes: Amphoe[]): Province =>
  Object.freeze({ name, amphoes: Object.freeze(amphoes) });

/**
 * Arguments are evaluated first, so freezing runs from the inside out: sub-districts, districts,
 * provinces, and here the outer list.
 */
export const provinces: readonly Province[] = Object.freeze([
  province('นนทบุรี', [
    amphoe('บางใหญ่', [
      ['บางใหญ่', '11140'],
      ['บางม่วง', '11140'],
      ['เสาธงหิน', '11140'],
    ]),
    amphoe('เมืองนนทบุรี', [
      ['สวนใหญ่', '11000'],
      ['ตลาดขวัญ', '11000'],
      ['บางกระสอ', '11000'],
    ]),
    amphoe('ปากเกร็ด', [
      ['ปากเกร็ด', '11120'],
      ['บางพูด', '11120'],
      ['คลองเกลือ', '11120'],
    ]),
  ]),
  province('ปทุมธานี', [
    amphoe('ลำลูกกา', [
      ['ลำลูกกา', '12150'],
      ['คูคต', '12130'],
      ['บึงคำพร้อย', '12150'],
    ]),
    amphoe('คลองหลวง', [
      ['คลองหนึ่ง', '12120'],
      ['คลองสอง', '12120'],
      ['คลองสาม', '12120'],
    ]),
  ]),
  province('กรุงเทพมหานคร', [
    amphoe('ลาดพร้าว', [
      ['ลาดพร้าว', '10230'],
      ['จรเข้บัว', '10230'],
      ['โชคชัย', '10230'],
    ]),
    amphoe('บางกะปิ', [
      ['คลองจั่น', '10240'],
      ['หัวหมาก', '10240'],
      ['บางกะปิ', '10240'],
    ]),
  ]),
  province('นครปฐม', [
    amphoe('เมืองนครปฐม', [
      ['พระปฐมเจดีย์', '73000'],
      ['สนามจันทร์', '73000'],
      ['บ้านใหม่', '73000'],
    ]),
    amphoe('สามพราน', [
      ['สามพราน', '73110'],
      ['อ้อมใหญ่', '73160'],
      ['ไร่ขิง', '73210'],
    ]),
  ]),
  province('เชียงใหม่', [
    amphoe('เมืองเชียงใหม่', [
      ['ศรีภูมิ', '50200'],
      ['สุเทพ', '50200'],
      ['หายยา', '50100'],
    ]),
    amphoe('หางดง', [
      ['หางดง', '50230'],
      ['สันผักหวาน', '50230'],
    ]),
  ]),
]);

/**
 * The full set stays first and the individual documents second, as the tests read them by index.
 * Tiers are passed by reference, so a price changed in the tier table shows here too.
 */
export const servicePackages: readonly ServicePackage[] = frozenTable<ServicePackage>([
  { key: 'full', name: 'เอกสารครบชุด', description: 'วิศวกร + สถาปนิก + เซ็นแบบ น.2 / น.4', tiers: fullTiers },
  {
    key: 'partial',
    name: 'บริการแยกประเภท',
    description: 'เลือกเฉพาะรายการที่ต้องการ (ต่อรายการ)',
    tiers: partTiers,
  },
]);

/**
 * Three steps done, one current, four ahead. Advancing the case takes two edits together: the
 * current step becomes 'done' and the next one 'current', giving 4, 1 and 3.
 */
export const caseSteps: readonly CaseStep[] = frozenTable<CaseStep>([
  { title: 'สมัครและส่งเอกสาร', note: '12 ธ.ค. 09:12', status: 'done' },
  { title: 'ตรวจเอกสารเบื้องต้น', note: '12 ธ.ค. 11:40 · ผ่านการตรวจ', status: 'done' },
  { title: 'วิศวกรรับงาน', note: '12 ธ.ค. 14:05 · คุณสมชาย', status: 'done' },
  { title: 'กำลังจัดทำเอกสาร', note: 'กำหนดเสร็จ 17 ธ.ค. · เหลือ 4 วัน', status: 'current' },
  { title: 'เอกสารเสร็จ / รอส่งมอบ', note: 'รอวิศวกรอัปโหลด', status: 'ahead' },
  { title: 'ตรวจรับและชำระเงิน', note: 'ยังไม่ถึงขั้นตอนนี้', status: 'ahead' },
  { title: 'จัดส่งเอกสารตัวจริง', note: 'ยังไม่ถึงขั้นตอนนี้', status: 'ahead' },
  { title: 'ปิดงานสมบูรณ์', note: 'ยังไม่ถึงขั้นตอนนี้', status: 'ahead' },
]);

/**
 * Rows hold nothing but strings, so freezing each row is enough. Images are written as whole
 * paths, since `photo` covers the houses folder only.
 */
export const sampleDocs: readonly SampleDoc[] = frozenTable<SampleDoc>([
  {
    title: 'เอกสาร แบบ น.2',
    signer: 'วิศวกร (ออกแบบ-คำนวณ)',
    description: 'ลงนามโดยวิศวกรผู้ออกแบบและคำนวณโครงสร้าง',
    image: 'assets/docs/doc_v_n2.jpg',
  },
  {
    title: 'เอกสาร แบบ น.4',
    signer: 'วิศวกร (ควบคุมงาน)',
    description: 'ลงนามโดยวิศวกรผู้ควบคุมงานก่อสร้าง',
    image: 'assets/docs/doc_v_n4.jpg',
  },
  {
    title: 'เอกสาร แบบ น.2',
    signer: 'สถาปนิก (ออกแบบอาคาร)',
    description: 'ลงนามโดยสถาปนิกผู้ออกแบบอาคาร',
    image: 'assets/docs/doc_a_n2.jpg',
  },
  {
    title: 'เอกสาร แบบ น.4',
    signer: 'สถาปนิก (ควบคุมงาน)',
    description: 'ลงนามโดยสถาปนิกผู้ควบคุมงานก่อสร้าง',
    image: 'assets/docs/doc_a_n4.jpg',
  },
]);
