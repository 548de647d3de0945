/** A job offered to the engineers' queue. */
export interface JobOffer {
  /** Unique in the table; the key kept in the accepted set. */
  readonly code: string;
  readonly buildingType: string;
  /** Province and district, joined by " · ". */
  readonly place: string;
  readonly photo: string;
  /** State of the plans. */
  readonly note: string;
  /** Floor area in square metres. */
  readonly area: number;
  readonly floors: number;
  /** Days left before the deadline. */
  readonly daysLeft: number;
  /** Near its deadline. */
  readonly urgent: boolean;
}

export const jobOffers: readonly JobOffer[] = Object.freeze(
  [
    {
      code: 'SV-2412-018',
      buildingType: 'บ้านเดี่ยว',
      place: 'นนทบุรี · บางใหญ่',
      photo: 'assets/houses/h1.jpg',
      note: 'แบบ PDF พร้อม',
      area: 180,
      floors: 2,
      daysLeft: 4,
      urgent: false,
    },
    {
      code: 'SV-2412-021',
      buildingType: 'ทาวน์เฮาส์',
      place: 'ปทุมธานี · ลำลูกกา',
      photo: 'assets/houses/h5.jpg',
      note: 'ต้องขอแบบเพิ่ม',
      area: 96,
      floors: 2,
      daysLeft: 2,
      urgent: true,
    },
    {
      code: 'SV-2412-024',
      buildingType: 'อาคารพาณิชย์',
      place: 'กรุงเทพฯ · ลาดพร้าว',
      photo: 'assets/houses/h7.jpg',
      note: 'แบบ PDF พร้อม',
      area: 240,
      floors: 3,
      daysLeft: 7,
      urgent: false,
    },
  ].map((job) => Object.freeze(job)),
);
