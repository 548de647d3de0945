import { describe, expect, it } from 'vitest';
import { phrases } from './lineBreaks';

/** The text with "‖" where lines break first (a phrase's end) and "|" where they may break inside one. */
const marked = (text: string) =>
  phrases(text)
    .map((p) => p.pieces.map((x) => x.text).join('|') + (p.after ? `${p.after}‖` : ''))
    .join('');

describe('Thai line breaks', () => {
  it.each([
    // A number stays with its unit; a short last phrase ("ที่แล้ว") joins the one before.
    ['ขั้นตอน 4 จาก 8 · อัปเดต 2 ชม. ที่แล้ว', 'ขั้นตอน ‖4 จาก ‖8 · ‖อัปเดต ‖2 ชม. ที่แล้ว'],
    // No lone short word at the end of a phrase: "ติดตาม|งาน", "แบบ|บ้าน" are one piece each.
    ['ดูแบบบ้าน · ขออนุญาต · ติดตามงาน', 'ดู|แบบบ้าน · ‖ขออนุญาต · ‖ติดตามงาน'],
    ['SLA 5 วัน · เหลือ 4 วัน', 'SLA ‖5 วัน · ‖เหลือ 4 วัน'],
    // A word the segmenter cuts into syllables stays whole, and the last one does not stand alone.
    ['สมัครเป็นตัวแทนฝ่ายขาย · รับค่าคอมมิชชัน', 'สมัคร|เป็น|ตัวแทน|ฝ่ายขาย · ‖รับ|ค่าคอมมิชชัน'],
    ['เปลี่ยนสไตล์ได้ด้านบน', 'เปลี่ยน|สไตล์|ได้ด้านบน'],
    // A code never breaks; an address only after a slash that a name follows.
    ['ดูแบบ SV-2412-018', 'ดูแบบ ‖SV-2412-018'],
    [
      'http://192.168.1.20:4173/design/SV-2412-018/photo/4',
      'http://192.168.1.20:4173/|design/|SV-2412-018/|photo/4',
    ],
    // Brackets and dots stay on their words; a house number is not a path.
    ['ลงนามรับรองออกแบบ (น.2) และควบคุมงาน', 'ลง|นาม|รับรองออกแบบ ‖(น.2) ‖และ|ควบคุมงาน'],
    ['12/3 หมู่ 4', '12/3 หมู่ 4'],
    ['180 ตร.ม. · 3 นอน 2 น้ำ', '180 ตร.ม. · ‖3 นอน 2 น้ำ'],
  ])('%s', (text, breaks) => {
    expect(marked(text)).toBe(breaks);
  });

  it.each(['', ' ', 'a', '  สอง  ช่อง  ', 'ไทย\nบรรทัด', 'ๆ', '·'])('keeps every character of %j', (text) => {
    const back = phrases(text)
      .map((p) => p.pieces.map((x) => x.text).join('') + p.after)
      .join('');
    expect(back).toBe(text);
  });
});
