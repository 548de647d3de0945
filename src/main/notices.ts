/** Shown when a screen's chunk cannot be fetched (a network drop before it was cached). */
export const LOAD_FAILED = 'เปิดหน้านี้ไม่ได้ กรุณาตรวจสอบการเชื่อมต่อแล้วลองอีกครั้ง';
