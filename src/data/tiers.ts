/** One floor-area band of the price list. */
export interface Tier {
  /** Stable key; commission overrides are keyed by it. */
  readonly id: string;
  readonly label: string;
  /** Informational only: a request is priced by the band picked, never by an area number. */
  readonly maxArea: number;
  /** Full set: price of the whole set; individual documents: price of one document. */
  readonly price: number;
  readonly commission: number;
}

const tier = (id: string, label: string, maxArea: number, price: number, commission: number): Tier =>
  Object.freeze({ id, label, maxArea, price, commission });

export const fullTiers: readonly Tier[] = Object.freeze([
  tier('full300', 'ไม่เกิน 300 ตร.ม.', 300, 15000, 2000),
  tier('full600', 'ไม่เกิน 600 ตร.ม.', 600, 19000, 3000),
  tier('full900', 'ไม่เกิน 900 ตร.ม.', 900, 23000, 4000),
  tier('full1200', 'ไม่เกิน 1,200 ตร.ม.', 1200, 27000, 5000),
  tier('full1500', 'ไม่เกิน 1,500 ตร.ม.', 1500, 31000, 6000),
  tier('full1800', 'ไม่เกิน 1,800 ตร.ม.', 1800, 35000, 7000),
]);

export const partTiers: readonly Tier[] = Object.freeze([
  tier('part300', 'ไม่เกิน 300 ตร.ม.', 300, 4500, 500),
  tier('part600', 'ไม่เกิน 600 ตร.ม.', 600, 5500, 750),
  tier('part900', 'ไม่เกิน 900 ตร.ม.', 900, 6500, 1000),
  tier('part1200', 'ไม่เกิน 1,200 ตร.ม.', 1200, 7500, 1250),
  tier('part1500', 'ไม่เกิน 1,500 ตร.ม.', 1500, 8500, 1500),
  tier('part1800', 'ไม่เกิน 1,800 ตร.ม.', 1800, 9500, 1750),
]);

export const buildingTypes: readonly string[] = Object.freeze([
  'อาคารพาณิชย์',
  'ตึกแถว / ห้องแถว',
  'อาคารอยู่อาศัยรวม',
  'สำนักงาน',
  'คลังสินค้า',
  'โรงงาน',
  'โรงแรม',
  'ภัตตาคาร / ร้านอาหาร',
  'อาคารสาธารณะ',
  'โรงมหรสพ',
]);

export const permitDocs: readonly string[] = Object.freeze([
  'วิศวกร แบบ น.2 (ออกแบบ-คำนวณ)',
  'วิศวกร แบบ น.4 (ควบคุมงาน)',
  'สถาปนิก แบบ น.2 (ออกแบบอาคาร)',
  'สถาปนิก แบบ น.4 (ควบคุมงาน)',
]);
