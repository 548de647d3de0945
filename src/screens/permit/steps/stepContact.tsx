/*
 * Builds the contact form from the wizard state, with no state of its own. Text fields go through
 * textOf, while the person type and the three address levels dispatch list indices. The address is
 * chosen from the top down: each picker becomes tappable once the level above it is set, and the
 * reducer clears the lower levels when a higher one is chosen again.
 */
import { BadgeCheck, Check, MapPin } from 'lucide-react';
import { isValidRef, normalizeRef, provinces } from '../../../data';
import { GlassPanel } from '../../../theme';
import { Field } from '../../../widgets/form/Field';
import { maxChars } from '../../../widgets/form/limits';
import { Picker } from '../../../widgets/form/Picker';
import { pickIndex } from '../../../widgets/form/pickIndex';
import { Collapse } from '../motion/Collapse';
import { addressLine, chosenAddress, hasRefCode } from '../state/permitState';
import { textOf, type Wizard } from '../state/wizard';
import { heading } from './heading';
import './choice.css';
import './step-contact.css';

/**
 * The position is the stored personType, so the order matters: index 1 opens the company field
 * below and makes contactOk require a company name.
 */
const personTypes = ['บุคคลธรรมดา', 'นิติบุคคล'] as const;
/** The referral code takes letters and digits only, typed or pasted. */
const REF_CHARACTER = /[A-Za-z0-9]/;

/** Step 2: who asks, how to reach them, an optional referral code, and the address on the documents. */
export function stepContact(w: Wizard) {
  const { state, dispatch, ctx } = w;
  // Levels not chosen yet come back undefined with empty lists below them, so the pickers can test
  // the objects instead of comparing indices with -1.
  const { province, amphoes, amphoe, tambons, tambon } = chosenAddress(state);
  // An invalid code simply shows no confirmation here; the notice about it comes from nextOutcome
  // when the bottom button is pressed.
  const refShown = hasRefCode(state) && isValidRef(state.refCode);

  const chooseProvince = async () => {
    const i = await pickIndex(
      ctx,
      'เลือกจังหวัด',
      provinces.map((p) => p.name),
    );
    // Compared with undefined because index 0, the first province, is a real choice that a
    // truthiness test would drop. The dispatch also resets amphoe and tambon, whose old indices
    // would otherwise point into another province's lists.
    if (i !== undefined) dispatch({ type: 'province', index: i });
  };
  // The names are mapped in list order, so the returned index fits the chosen province's amphoes.
  // The picker receives this handler only when a province is set, so the list is not opened
  // without its parent.
  const chooseAmphoe = async () => {
    const i = await pickIndex(
      ctx,
      'เลือกอำเภอ',
      amphoes.map((a) => a.name),
    );
    // Resets the tambon as well, since its index has meaning only within one amphoe.
    if (i !== undefined) dispatch({ type: 'amphoe', index: i });
  };
  const chooseTambon = async () => {
    const i = await pickIndex(
      ctx,
      'เลือกตำบล',
      tambons.map((t) => t.name),
    );
    // The lowest level clears nothing; setting it opens the address panel at the bottom of the
    // form.
    if (i !== undefined) dispatch({ type: 'tambon', index: i });
  };

  // Switching back to a natural person closes the company field but keeps its text in the state.
  // The address panel's children are evaluated even while it is closed, so the postcode is read
  // with an optional chain. Before a tambon is chosen addressLine may fall back to the first
  // entries, which is why the panel opens on tambon and not on province.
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
        <Field
          label="ชื่อ"
          {...textOf(w, 'firstName')}
          hint="สมชาย"
          maxLength={maxChars.firstName}
          autoComplete="given-name"
        />
        <Field
          label="นามสกุล"
          {...textOf(w, 'lastName')}
          hint="ใจดี"
          maxLength={maxChars.lastName}
          autoComplete="family-name"
        />
      </div>
      <Collapse open={state.personType === 1} duration={240} curve="var(--ease-out)">
        <div className="permit-gap">
          <Field
            label="ชื่อบริษัท / นิติบุคคล"
            {...textOf(w, 'companyName')}
            hint="บริษัท ... จำกัด"
            maxLength={maxChars.companyName}
            autoComplete="organization"
          />
        </div>
      </Collapse>
      <div className="permit-gap">
        <Field
          label="เบอร์โทรศัพท์"
          {...textOf(w, 'phone')}
          hint="08x-xxx-xxxx"
          maxLength={maxChars.phone}
          keyboard="phone"
          autoComplete="tel"
        />
      </div>
      <div className="permit-gap">
        <Field
          label="รหัสแนะนำจากเซลล์ (ไม่บังคับ)"
          {...textOf(w, 'refCode')}
          hint="4–6 ตัวอักษร/ตัวเลข เช่น M9K2Q"
          maxLength={maxChars.refCode}
          allow={REF_CHARACTER}
          caps="characters"
        />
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
      <div className="permit-gap">
        <Picker label="จังหวัด" value={province?.name} placeholder="เลือกจังหวัด" onTap={chooseProvince} />
      </div>
      <div className="permit-gap permit-address-row">
        <Picker
          label="อำเภอ / เขต"
          value={amphoe?.name}
          placeholder={province ? 'เลือกอำเภอ' : 'เลือกจังหวัดก่อน'}
          onTap={province ? chooseAmphoe : undefined}
        />
        <Picker
          label="ตำบล / แขวง"
          value={tambon?.name}
          placeholder={amphoe ? 'เลือกตำบล' : 'เลือกอำเภอก่อน'}
          onTap={amphoe ? chooseTambon : undefined}
        />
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
