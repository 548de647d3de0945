// Sample permit pages: the same government-style sheet filled in for each signer and form.
import { rng } from './rng.js';

/**
 * The owner, the site and the building below are shared by every sheet, whichever signer and form
 * it is for.
 */
const owner = 'นายวิทยา มั่นคง';
const site = { deed: '45127', tambon: 'บางม่วง', amphoe: 'บางใหญ่', province: 'นนทบุรี' };
/**
 * Used twice by renderDoc, in the pledge sentence and in the first table row, so both stay in
 * step.
 */
const building = 'บ้านพักอาศัย ค.ส.ล. 2 ชั้น';

/**
 * The keys are the first half of a document id and also index `signatures` and each form's
 * `title`, `role` and `checks`, so a new signer needs an entry in all of them. `home` is
 * positional: renderDoc unpacks it as number, soi, road, tambon, amphoe, province.
 */
const signers = {
  v: {
    name: 'นายธนากร ศรีวงศ์',
    age: 41,
    home: ['88/12', 'รัตนาธิเบศร์ 28', 'รัตนาธิเบศร์', 'บางกระสอ', 'เมืองนนทบุรี', 'นนทบุรี'],
    profession: 'วิศวกรรมควบคุม',
    branch: 'วิศวกรรมโยธา',
    level: 'สามัญวิศวกร',
    licence: 'สย. 24817',
    council: 'สภาวิศวกร',
    seed: 11,
  },
  a: {
    name: 'นางสาวพิมพ์ชนก รัตนกุล',
    age: 36,
    home: ['19/4', 'ลาดพร้าว 71', 'ลาดพร้าว', 'จรเข้บัว', 'ลาดพร้าว', 'กรุงเทพมหานคร'],
    profession: 'สถาปัตยกรรมควบคุม',
    branch: 'สถาปัตยกรรมหลัก',
    level: 'สามัญสถาปนิก',
    licence: 'ส-สถ. 10392',
    council: 'สภาสถาปนิก',
    seed: 23,
  },
};

/**
 * The order of the keys matters: a form's position feeds the random seed, so putting a new form
 * before an existing one redraws that one's signature and stamp. For `v_n2` the seed is 11 × 31 +
 * 0 × 7 + 1 = 342, for `v_n4` it is 349.
 */
const forms = {
  n2: {
    no: 'แบบ น.2',
    title: { v: 'หนังสือรับรองการเป็นผู้ออกแบบและคำนวณอาคาร', a: 'หนังสือรับรองการเป็นผู้ออกแบบอาคาร' },
    role: { v: 'ผู้ออกแบบและคำนวณโครงสร้าง', a: 'ผู้ออกแบบอาคาร' },
    // Takes the signer's key because the wording differs by profession; a key other than `v` gets
    // the architect's sentence.
    pledge: (k) =>
      k === 'v'
        ? 'ขอรับรองว่าเป็นผู้ออกแบบและคำนวณรายการโครงสร้างประกอบแบบแปลนของอาคาร'
        : 'ขอรับรองว่าเป็นผู้ออกแบบสถาปัตยกรรมและจัดทำแบบแปลนของอาคาร',
    closing:
      'และขอรับรองว่าแบบแปลนและรายการประกอบแบบแปลนดังกล่าวถูกต้องตามกฎหมายว่าด้วยการควบคุมอาคาร ' +
      'และกฎกระทรวงที่เกี่ยวข้องทุกประการ',
    checks: {
      v: ['แบบแปลนโครงสร้าง 12 แผ่น', 'รายการคำนวณโครงสร้าง 38 หน้า', 'รายละเอียดฐานราก', 'ผลทดสอบดิน (อ้างอิง)'],
      a: ['แบบแปลนสถาปัตยกรรม 18 แผ่น', 'รูปด้านและรูปตัด', 'แผนผังบริเวณ', 'รายการวัสดุประกอบแบบ'],
    },
  },
  n4: {
    no: 'แบบ น.4',
    title: { v: 'หนังสือแสดงความยินยอมเป็นผู้ควบคุมงาน', a: 'หนังสือแสดงความยินยอมเป็นผู้ควบคุมงาน' },
    role: { v: 'ผู้ควบคุมงาน (วิศวกรรม)', a: 'ผู้ควบคุมงาน (สถาปัตยกรรม)' },
    // The same sentence for both signers, still a function so that renderDoc can call either
    // form's pledge alike.
    pledge: () => 'ยินยอมเป็นผู้ควบคุมงานก่อสร้างอาคาร',
    closing:
      'ตั้งแต่เริ่มจนแล้วเสร็จตามที่ได้รับอนุญาต และจะแจ้งเจ้าพนักงานท้องถิ่นทราบเป็นหนังสือทันที ' +
      'หากพ้นจากการเป็นผู้ควบคุมงานก่อนงานแล้วเสร็จ',
    checks: {
      v: ['งานฐานรากและเสาเข็ม', 'งานโครงสร้าง ค.ส.ล.', 'งานหลังคาโครงเหล็ก', 'ตรวจรับก่อนเทคอนกรีต'],
      a: ['งานผนังและช่องเปิด', 'งานพื้นและฝ้าเพดาน', 'งานหลังคาและกันซึม', 'ตรวจรับงานสถาปัตยกรรม'],
    },
  },
};

/**
 * The value goes into the markup as it stands: a number such as the age works as well as a string,
 * while a literal `<` or `&` would have to be written as an entity.
 */
const f = (text) => `<span class="f">${text}</span>`;

// Hand-drawn signatures, one per signer: a looped initial, a flowing run, and an underline swash.
const signatures = {
  v: [
    'M30 110 C40 40 90 20 80 70 C72 110 40 120 52 96 C70 64 120 60 130 96 C136 116 150 80 162 84 ' +
      'C176 88 170 112 184 104 C200 94 204 70 214 78 C224 88 214 112 232 106 C252 98 262 60 276 70 ' +
      'C288 80 270 118 296 104 C320 90 340 86 356 92',
    'M60 132 C160 118 280 112 404 94',
  ],
  a: [
    'M40 96 C30 50 80 30 96 60 C108 84 80 118 70 104 C60 90 96 70 124 86 C140 96 130 118 150 110 ' +
      'C172 100 168 64 186 70 C200 76 190 110 210 108 C232 106 236 78 254 84 C270 90 262 114 284 108 ' +
      'C306 102 320 70 338 62 C352 56 352 84 340 100 C330 112 360 108 392 100',
    'M90 126 C180 136 300 128 404 112',
  ],
};

/** The path with every coordinate moved a little: no one signs the same way twice. */
function jitter(d, r, amount) {
  // Only the numbers match, so command letters and separators survive and the result still parses
  // as a path. Each number takes one draw from `r`. With amount 2.5 and a draw of 0.9, 110 becomes
  // 110 + 0.4 × 2 × 2.5 = 112.0.
  return d.replace(/-?\d+(\.\d+)?/g, (n) => (Number(n) + (r() - 0.5) * 2 * amount).toFixed(1));
}

/**
 * A pen line along the path as a filled outline whose width follows the pressure: heavier on downstrokes,
 * wavering, set down softly at the start and lifted off unevenly in the tail.
 */
function penStroke(d, r, width) {
  // The probe is used only to measure the curve and is never attached to the page.
  const probe = document.createElementNS('http://www.w3.org/2000/svg', 'path');
  probe.setAttribute('d', d);
  const total = probe.getTotalLength();
  // Samples lie at most 1.5 units apart: a path 300 long gives 200 steps and 201 points. The path
  // must have some length, since zero steps would make `i / steps` 0 / 0.
  const steps = Math.ceil(total / 1.5);
  // Random phases for the two waver sines and the tail's flicker, drawn once per stroke so that
  // the width varies smoothly along it.
  const wobble = [r(), r(), r()].map((v) => v * Math.PI * 2);
  const pts = [];
  // All points are taken first because the direction at each one needs the point after it.
  for (let i = 0; i <= steps; i++) pts.push(probe.getPointAtLength((i / steps) * total));
  const left = [];
  const right = [];
  for (let i = 0; i <= steps; i++) {
    const t = i / steps;
    // The direction comes from the neighbours on both sides; at the two ends the missing neighbour
    // is replaced by the point itself. The `|| 1` below avoids dividing by zero when both
    // neighbours coincide.
    const a = pts[Math.max(0, i - 1)];
    const b = pts[Math.min(steps, i + 1)];
    const len = Math.hypot(b.x - a.x, b.y - a.y) || 1;
    const nx = -(b.y - a.y) / len;
    const ny = (b.x - a.x) / len;
    // SVG's y axis points down, so a positive change in y is a downstroke; level and rising
    // strokes count as 0.
    const down = Math.max(0, (b.y - a.y) / len);
    const waver = 0.85 + 0.15 * Math.sin(t * 23 + wobble[0]) * Math.sin(t * 7 + wobble[1]);
    const onset = Math.min(1, t / 0.03);
    // The tail thins over its last stretch, flickering as the pen leaves the paper.
    const tail = t > 0.85 ? ((1 - t) / 0.15) ** 0.7 * (0.8 + 0.2 * Math.sin(t * 180 + wobble[2])) : 1;
    // Half the line's width, as it is laid off on both sides of the centre. At width 4.6 with the
    // other factors at 1, a straight downstroke gets 4.6 × 1.15 / 2 + 0.25 ≈ 2.9 and a level
    // stroke about 1.5. The added 0.25 keeps the outline open at the very ends, where onset or
    // tail is 0.
    const w = (width * (0.55 + 0.6 * down) * waver * onset * tail) / 2 + 0.25;
    left.push(`${(pts[i].x + nx * w).toFixed(1)} ${(pts[i].y + ny * w).toFixed(1)}`);
    right.push(`${(pts[i].x - nx * w).toFixed(1)} ${(pts[i].y - ny * w).toFixed(1)}`);
  }
  // Down the left edge and back up the right one; without the reversal the outline would cross
  // itself.
  return `M${left.join(' L')} L${right.reverse().join(' L')} Z`;
}

/**
 * The main stroke is wider than the swash. Draws from `r` happen in a fixed order, each stroke's
 * jitter before its phases, then the turn and the shift, so an extra draw changes everything after
 * it, the stamp included.
 */
function signature(key, r) {
  const strokes = signatures[key]
    .map(
      (d, i) =>
        `<path d="${penStroke(jitter(d, r, 2.5), r, i === 0 ? 4.6 : 3.6)}" fill="#18308a" opacity="0.92"/>`,
    )
    .join('');
  // Up to 2.5 degrees either way, about the centre of the 420 × 150 view box.
  const turn = ((r() - 0.5) * 5).toFixed(2);
  const shift = `${((r() - 0.5) * 24).toFixed(1)} ${((r() - 0.5) * 10).toFixed(1)}`;
  return `<svg class="signature" viewBox="0 0 420 150"><g transform="translate(${shift}) rotate(${turn} 210 75)">${strokes}</g></svg>`;
}

/** Round rubber stamp with uneven ink, pressed a little differently on every sheet. */
function stamp(s, r) {
  // Between -18 and -4 degrees, so the stamp leans to the left on every sheet.
  const turn = (-18 + r() * 14).toFixed(1);
  const shift = `${((r() - 0.5) * 30).toFixed(0)}px, ${((r() - 0.5) * 24).toFixed(0)}px`;
  // The noise's alpha becomes a mask of 1.75 − 2.2 × alpha: below about 0.34 the ink is full,
  // above about 0.8 it is gone. The upper text stands outward from radius 108 and the lower one
  // inward from 126, which keeps both between the rings at 92 and 140. The ids are page-wide, so
  // this markup expects one stamp per page.
  return `<svg class="stamp" viewBox="0 0 300 300" style="transform: translate(${shift}) rotate(${turn}deg)">
    <defs>
      <filter id="ink" x="-5%" y="-5%" width="110%" height="110%">
        <feTurbulence type="fractalNoise" baseFrequency="0.75" numOctaves="2" seed="${Math.floor(r() * 1000)}" result="n"/>
        <feColorMatrix in="n" type="matrix" values="0 0 0 0 0  0 0 0 0 0  0 0 0 0 0  0 0 0 -2.2 1.75" result="m"/>
        <feComposite in="SourceGraphic" in2="m" operator="in"/>
      </filter>
      <path id="upper" d="M 42 150 A 108 108 0 0 1 258 150"/>
      <path id="lower" d="M 24 150 A 126 126 0 0 0 276 150"/>
    </defs>
    <g filter="url(#ink)" fill="#2a3d9c" stroke="#2a3d9c">
      <circle cx="150" cy="150" r="140" fill="none" stroke-width="6"/>
      <circle cx="150" cy="150" r="92" fill="none" stroke-width="3"/>
      <text font-size="25" font-weight="700" stroke="none" letter-spacing="1" text-anchor="middle">
        <textPath href="#upper" startOffset="50%">บริษัท โซลเวน ดีไซน์ จำกัด</textPath>
      </text>
      <text font-size="19" font-weight="700" stroke="none" letter-spacing="1.5" text-anchor="middle">
        <textPath href="#lower" startOffset="50%">• SOLVANE DESIGN CO., LTD. •</textPath>
      </text>
      <path d="M150 100 L186 128 L186 170 L114 170 L114 128 Z" fill="none" stroke-width="6" stroke-linejoin="round"/>
      <text x="150" y="160" font-size="30" font-weight="700" text-anchor="middle" stroke="none">S</text>
      <text x="150" y="198" font-size="19" font-weight="600" text-anchor="middle" stroke="none">${s.licence}</text>
      <text x="150" y="220" font-size="15" font-weight="500" text-anchor="middle" stroke="none">${s.level}</text>
    </g>
  </svg>`;
}

/**
 * Returns the sheet's inner HTML for an id of signer and form, such as `v_n2`. Chance enters only
 * through the signature and the stamp, and both draw from one generator seeded by the id, so the
 * same id gives the same markup.
 */
export function renderDoc(id) {
  const [k, formKey] = id.split('_');
  const s = signers[k];
  const form = forms[formKey];
  if (!s || !form) throw new Error(`unknown document ${id}`);
  // Each sheet its own hand: the signer's seed and the form's.
  const r = rng(s.seed * 31 + Object.keys(forms).indexOf(formKey) * 7 + 1);
  const [no, soi, road, tambon, amphoe, province] = s.home;
  // The first three attachments are ticked and the fourth is left open.
  const checks = form.checks[k]
    .map((c, i) => `<div><span class="box${i < 3 ? ' on' : ''}"></span>${c}</div>`)
    .join('');
  // The floor area of 180 stands both in the pledge paragraph and in the table's second row, so
  // change them together. The signature must stay before the stamp, because they share `r`.
  return `
    <div class="office">ใบอนุญาตเลขที่ .......... / 2568<br>รับวันที่ .......... (สำหรับเจ้าหน้าที่)</div>
    <div class="form-no">${form.no}</div>
    <h1>${form.title[k]}</h1>
    <div class="subtitle">ประกอบการยื่นขออนุญาตก่อสร้างอาคาร ตามพระราชบัญญัติควบคุมอาคาร พ.ศ. 2522</div>
    <div class="right">เขียนที่ ${f('บริษัท โซลเวน ดีไซน์ จำกัด')}</div>
    <div class="right">วันที่ ${f('12')} เดือน ${f('ธันวาคม')} พ.ศ. ${f('2568')}</div>
    <p>ข้าพเจ้า ${f(s.name)} อายุ ${f(s.age)} ปี สัญชาติ ${f('ไทย')} อยู่บ้านเลขที่ ${f(no)}
      ตรอก/ซอย ${f(soi)} ถนน ${f(road)} ตำบล/แขวง ${f(tambon)} อำเภอ/เขต ${f(amphoe)}
      จังหวัด ${f(province)}</p>
    <p>เป็นผู้ได้รับใบอนุญาตให้เป็นผู้ประกอบวิชาชีพ${s.profession} สาขา ${f(s.branch)}
      ระดับ ${f(s.level)} ใบอนุญาตเลขที่ ${f(s.licence)} ออกโดย ${f(s.council)}
      ใช้ได้ถึงวันที่ ${f('30 กันยายน 2571')}</p>
    <p>${form.pledge(k)} ${f(building)} จำนวน ${f('1')} หลัง พื้นที่ ${f('180')} ตารางเมตร
      ของ ${f(owner)} ซึ่งจะทำการก่อสร้าง ณ โฉนดที่ดินเลขที่ ${f(site.deed)} ตำบล ${f(site.tambon)}
      อำเภอ ${f(site.amphoe)} จังหวัด ${f(site.province)} ${form.closing}</p>
    <table>
      <tr><th style="width:9%">ลำดับ</th><th style="width:40%">รายการ</th><th>รายละเอียด</th></tr>
      <tr><td>1</td><td>ชนิดของอาคาร</td><td class="v">${building}</td></tr>
      <tr><td>2</td><td>พื้นที่อาคารรวม / ความสูง</td><td class="v">180 ตร.ม. / 7.80 ม.</td></tr>
      <tr><td>3</td><td>ระบบโครงสร้าง</td><td class="v">เสาเข็มตอก ค.ส.ล. · โครงหลังคาเหล็ก</td></tr>
      <tr><td>4</td><td>ที่จอดรถยนต์</td><td class="v">2 คัน (ในอาคาร)</td></tr>
    </table>
    <div>เอกสารที่แนบมาพร้อมนี้</div>
    <div class="checks">${checks}</div>
    <p>ทั้งนี้ ข้าพเจ้าได้แนบสำเนาใบอนุญาตให้เป็นผู้ประกอบวิชาชีพซึ่งรับรองสำเนาถูกต้องแล้วมาพร้อมหนังสือนี้</p>
    <div class="witness">
      <div style="height:120px"></div>
      (ลงชื่อ) .................................. พยาน<br>( นางสาวนิลลา ใจดี )
    </div>
    <div class="sign">
      <div class="line">${signature(k, r)}${stamp(s, r)}</div>
      (ลงชื่อ) ..................................................<br>
      ( ${s.name} )<br>
      ${form.role[k]}<br>
      <span class="role">${s.level} · ใบอนุญาตเลขที่ ${s.licence}</span>
    </div>
    <div class="note">หมายเหตุ: ผู้ประกอบวิชาชีพต้องลงลายมือชื่อในแบบแปลนและรายการประกอบแบบแปลนทุกแผ่น
      พร้อมระบุเลขทะเบียนใบอนุญาต · เอกสารนี้เป็นตัวอย่างของ SOLVANE ใช้ประกอบการนำเสนอเท่านั้น
      <span style="float:right">หน้า 1 / 1</span></div>
    <div class="watermark">ตัวอย่าง<small>SAMPLE · SOLVANE</small></div>`;
}
