import { BadgeCheck, Check, MapPin } from 'lucide-react';
import { isValidRef, normalizeRef, provinces } from '../../../data';
import { GlassPanel } from '../../../theme';
import { field } from '../fields/field';
import { allowOnly, maxLength } from '../fields/formatters';
import { picker } from '../fields/picker';
import { pickIndex } from '../fields/pickIndex';
import { Collapse } from '../motion/Collapse';
import { addressLine, chosenAddress, hasRefCode } from '../state/permitState';
import { maxChars } from '../state/userText';
import { textOf, type Wizard } from '../state/wizard';
import { heading } from './heading';
import './choice.css';
import './step-contact.css';

const personTypes = ['บุคคลธรรมดา', 'นิติบุคคล'] as const;
const refFormatters = [allowOnly(/[A-Za-z0-9]/), maxLength(maxChars.refCode)];
const limit = (key: keyof typeof maxChars) => [maxLength(maxChars[key])];

/** Step 2: who asks, how to reach them, an optional referral code, and the address on the documents. */
export function stepContact(w: Wizard) {
  const { state, dispatch, ctx } = w;
  const { province, amphoes, amphoe, tambons, tambon } = chosenAddress(state);
  const refShown = hasRefCode(state) && isValidRef(state.refCode);

  const chooseProvince = async () => {
    const i = await pickIndex(
      ctx,
      'เลือกจังหวัด',
      provinces.map((p) => p.name),
    );
    if (i !== undefined) dispatch({ type: 'province', index: i });
  };
  const chooseAmphoe = async () => {
    const i = await pickIndex(
      ctx,
      'เลือกอำเภอ',
      amphoes.map((a) => a.name),
    );
    if (i !== undefined) dispatch({ type: 'amphoe', index: i });
  };
  const chooseTambon = async () => {
    const i = await pickIndex(
      ctx,
      'เลือกตำบล',
      tambons.map((t) => t.name),
    );
    if (i !== undefined) dispatch({ type: 'tambon', index: i });
  };

  return (
    <div className="permit-step">
      {heading('ข้อมูลผู้ติดต่อ', 'กรอกเท่าที่จำเป็น · เลือกจากรายการได้เลย')}
      <GlassPanel radius={14} blur={24} padding={4} className="permit-segments">
        {personTypes.map((label, i) => (
          <button
            key={label}
            type="button"
            className="permit-choice permit-segment"
            data-on={state.personType === i || undefined}
            aria-pressed={state.personType === i}
            onClick={() => dispatch({ type: 'choose', key: 'personType', index: i })}
          >
            {label}
          </button>
        ))}
      </GlassPanel>
      <div className="permit-names">
        {field('ชื่อ', textOf(w, 'firstName'), 'สมชาย', {
          autoComplete: 'given-name',
          formatters: limit('firstName'),
        })}
        {field('นามสกุล', textOf(w, 'lastName'), 'ใจดี', {
          autoComplete: 'family-name',
          formatters: limit('lastName'),
        })}
      </div>
      <Collapse open={state.personType === 1} duration={240} curve="var(--ease-out)">
        <div className="permit-gap">
          {field('ชื่อบริษัท / นิติบุคคล', textOf(w, 'companyName'), 'บริษัท ... จำกัด', {
            autoComplete: 'organization',
            formatters: limit('companyName'),
          })}
        </div>
      </Collapse>
      <div className="permit-gap">
        {field('เบอร์โทรศัพท์', textOf(w, 'phone'), '08x-xxx-xxxx', {
          keyboard: 'phone',
          autoComplete: 'tel',
          formatters: limit('phone'),
        })}
      </div>
      <div className="permit-gap">
        {field('รหัสแนะนำจากเซลล์ (ไม่บังคับ)', textOf(w, 'refCode'), '4–6 ตัวอักษร/ตัวเลข เช่น M9K2Q', {
          caps: 'characters',
          formatters: refFormatters,
        })}
      </div>
      {refShown && (
        <p className="permit-ref-ok">
          <BadgeCheck size={13} aria-hidden />
          รหัสแนะนำ: {normalizeRef(state.refCode)}
        </p>
      )}
      <h3 className="permit-address-heading">
        <MapPin size={15} color="var(--muted)" aria-hidden />
        ที่อยู่สำหรับออกเอกสาร
      </h3>
      <div className="permit-gap">{picker('จังหวัด', province?.name, 'เลือกจังหวัด', chooseProvince)}</div>
      <div className="permit-gap permit-address-row">
        {province
          ? picker('อำเภอ / เขต', amphoe?.name, 'เลือกอำเภอ', chooseAmphoe)
          : picker('อำเภอ / เขต', undefined, 'เลือกจังหวัดก่อน')}
        {amphoe
          ? picker('ตำบล / แขวง', tambon?.name, 'เลือกตำบล', chooseTambon)
          : picker('ตำบล / แขวง', undefined, 'เลือกอำเภอก่อน')}
      </div>
      <Collapse open={tambon !== undefined} duration={220} curve="var(--linear)">
        <div className="permit-gap">
          <GlassPanel radius={16} blur={24} padding={[12, 14]} className="permit-address-panel">
            <Check size={15} color="var(--forest)" aria-hidden />
            <span className="permit-address-line">{addressLine(state)}</span>
            <span className="permit-address-postcode">{tambon?.postcode}</span>
          </GlassPanel>
        </div>
      </Collapse>
    </div>
  );
}
