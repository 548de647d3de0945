/*
 * Collects one sales-agent application and, once it passes every rule in `registerForm`, puts the
 * done screen in its place. Text, picker and experience values sit in `fields`, while the photos
 * live apart in `useDocPhotos`; `submit` joins the two into a `RegisterForm`. Text fields, pickers
 * and chips all write through `update`, so one change never wipes another. Photos take the other
 * path: a tile opens the upload sheet, which calls `pick`, and the new `docs` come back through
 * the hook.
 */
import { ArrowRight, BadgeCheck, ShieldCheck } from 'lucide-react';
import { useRef, useState } from 'react';
import { provinces } from '../../data';
import { GlassPanel, Pressable, routeTransitions } from '../../theme';
import { useAppContext } from '../../toolkit/host';
import { Field } from '../../widgets/form/Field';
import { maxChars } from '../../widgets/form/limits';
import { Picker } from '../../widgets/form/Picker';
import { pickIndex } from '../../widgets/form/pickIndex';
import { PrimaryBar } from '../../widgets/primary_bar/PrimaryBar';
import { Screen } from '../../widgets/screen/Screen';
import { ThaiText } from '../../widgets/thai/ThaiText';
import { Label } from './Label';
import { salesRegisterDonePath } from './openSalesRegister';
import { openUploadSheet } from './openUploadSheet';
import {
  banks,
  docKindKeys,
  emptyForm,
  experienceChoices,
  type RegisterForm,
  type TextFieldName,
  valid,
} from './registerForm';
import { SalesRegisterDone } from './SalesRegisterDone';
import { UploadTile } from './UploadTile';
import { useDocPhotos } from './useDocPhotos';
import './sales-register-screen.css';

/**
 * The same message whichever rule failed: `submit` asks only `valid`, not `firstFailedRule`, so
 * the applicant isn't told which entry is missing.
 */
export const INCOMPLETE = 'กรอกข้อมูลและแนบเอกสารให้ครบก่อนนะคะ';

/**
 * `provinceIndex` is a position in this array. The choice list, the picker's value and the area
 * passed to the done screen all read it, so they must keep sharing one order. At −1 the lookup
 * gives undefined, which the picker takes as no choice yet.
 */
const provinceNames = provinces.map((p) => p.name);

/**
 * Photos are left out because `useDocPhotos` holds them; a second copy here could fall out of step
 * with it.
 */
type Fields = Omit<RegisterForm, 'docs'>;

/** The sales-agent application: personal data, address, bank account, three document photos, experience. */
export function SalesRegisterScreen() {
  const ctx = useAppContext();
  // `emptyForm` also carries `docs`, which the type hides but the object keeps. That stale entry
  // never changes, so it compares equal in the `entered` check below, and `submit` has to
  // overwrite it. Since `entered` compares values, text typed and then deleted counts as untouched
  // again.
  const [fields, setFields] = useState<Fields>(emptyForm);
  const [docs, pick] = useDocPhotos(ctx.showSnack);
  // One done screen per form: a second tap on send while it comes in does nothing.
  const sent = useRef(false);
  // Merges into the latest state rather than the `fields` of this render. `choose` calls it after
  // an await, when its own `fields` may be out of date.
  const update = (patch: Partial<Fields>) => setFields((f) => ({ ...f, ...patch }));
  // A swipe back never drops what was entered; the back button still closes the form.
  const entered =
    (Object.keys(fields) as (keyof Fields)[]).some((k) => fields[k] !== emptyForm[k]) ||
    Object.values(docs).some(Boolean);

  // Called as a plain function, not rendered as a component. A component defined in here would be
  // a new type on each render, so React would remount its input and the focus would be lost while
  // typing.
  const text = (name: TextFieldName, label: string, hint: string, keyboard?: 'phone' | 'number') => (
    <Field
      label={label}
      value={fields[name]}
      onChange={(value) => update({ [name]: value })}
      hint={hint}
      maxLength={maxChars[name]}
      keyboard={keyboard}
      density="compact"
    />
  );

  const submit = () => {
    // `docs` must come after the spread: `fields` still holds the all-null `docs` of `emptyForm`
    // at run time, and the reverse order would make every form fail the document rule.
    const form: RegisterForm = { ...fields, docs };
    // Checked before `sent` is set, so a refused form can be completed and sent again.
    if (!valid(form)) {
      ctx.showSnack(INCOMPLETE);
      return;
    }
    // A ref changes at once, whereas state would still read false in a second tap handled before
    // the next render.
    if (sent.current) return;
    sent.current = true;
    // `valid` has already ruled out −1, so the empty string is only for an index past the end of
    // the list.
    const area = provinceNames[form.provinceIndex] ?? '';
    // Replaces the form instead of stacking on it, so going back from the done screen doesn't
    // return to a filled-in form. Only the trimmed names and the province name are handed over.
    void ctx.replace(
      <SalesRegisterDone firstName={form.firstName.trim()} lastName={form.lastName.trim()} area={area} />,
      routeTransitions.applicationDone,
      { path: salesRegisterDonePath },
    );
  };

  const choose = async (title: string, items: readonly string[], key: 'provinceIndex' | 'bankIndex') => {
    const index = await pickIndex(ctx, title, items, 'compact');
    // Compared with undefined because 0 is a real choice, the first item. On undefined the earlier
    // choice stays as it was.
    if (index !== undefined) update({ [key]: index });
  };

  // The experience chips start with the first one selected, as `experienceIndex` begins at 0, so
  // tapping it alone leaves the form untouched. Neither experience nor the channel field has a
  // rule, but changing either one turns the back swipe off.
  return (
    <Screen
      title="ลงทะเบียนเป็นเซลล์"
      swipeBack={entered ? false : 'pop'}
      bodyClassName="register-body"
      bottom={
        <PrimaryBar lift="form" onTap={submit}>
          ส่งใบสมัคร
          <ArrowRight size={17} aria-hidden />
        </PrimaryBar>
      }
    >
      <GlassPanel radius={24} blur={24} padding={14} className="register-intro">
        <span className="register-intro-icon">
          <BadgeCheck size={22} color="var(--forest)" aria-hidden />
        </span>
        <p className="register-intro-text">
          <ThaiText>{'สมัครเป็นตัวแทนฝ่ายขาย Solvane\nกรอกข้อมูลและแนบเอกสารให้ครบเพื่อให้ทีมงานตรวจสอบไวขึ้น'}</ThaiText>
        </p>
      </GlassPanel>

      <section className="register-section" aria-label="ข้อมูลส่วนตัว">
        <Label text="ข้อมูลส่วนตัว" />
        <div className="register-pair">
          {text('firstName', 'ชื่อ', 'สมหญิง')}
          {text('lastName', 'นามสกุล', 'รักขาย')}
        </div>
        {text('phone', 'เบอร์โทรศัพท์', '08x-xxx-xxxx', 'phone')}
      </section>

      <section className="register-section" aria-label="ที่อยู่">
        <Label text="ที่อยู่" />
        {text('address', 'บ้านเลขที่ / ถนน / หมู่', 'เช่น 123 หมู่ 4 ถ.บางใหญ่')}
        <Picker
          label="จังหวัด"
          value={provinceNames[fields.provinceIndex]}
          placeholder="เลือกจังหวัด"
          onTap={() => void choose('เลือกจังหวัด', provinceNames, 'provinceIndex')}
          density="compact"
        />
      </section>

      <section className="register-section" aria-label="บัญชีธนาคารรับค่าคอมมิชชัน">
        <Label text="บัญชีธนาคารรับค่าคอมมิชชัน" />
        <Picker
          label="ธนาคาร"
          value={banks[fields.bankIndex]}
          placeholder="เลือกธนาคาร"
          onTap={() => void choose('เลือกธนาคาร', banks, 'bankIndex')}
          density="compact"
        />
        {text('accountNo', 'เลขที่บัญชี', 'xxx-x-xxxxx-x', 'number')}
        {text('accountName', 'ชื่อบัญชี', 'ชื่อ-นามสกุลเจ้าของบัญชี')}
      </section>

      <section className="register-section" aria-label="เอกสารแนบ">
        <Label text="เอกสารแนบ (ถ่ายรูปหรือเลือกไฟล์)" />
        {docKindKeys.map((kind) => (
          <UploadTile
            key={kind}
            kind={kind}
            photo={docs[kind]}
            onTap={(k) => openUploadSheet(ctx, k, pick)}
          />
        ))}
        <GlassPanel radius={18} blur={24} padding={[12, 14]} className="register-privacy">
          <ShieldCheck size={18} color="var(--muted)" aria-hidden />
          <span>เอกสารของคุณถูกเก็บอย่างปลอดภัย ใช้เพื่อตรวจสอบสิทธิ์เท่านั้น (PDPA)</span>
        </GlassPanel>
      </section>

      <section className="register-section" aria-label="ประสบการณ์ด้านขาย / อสังหาฯ">
        <Label text="ประสบการณ์ด้านขาย / อสังหาฯ" />
        <div className="register-chips">
          {experienceChoices.map((choice, i) => (
            <Pressable
              key={choice}
              className="register-chip"
              selected={fields.experienceIndex === i}
              onTap={() => update({ experienceIndex: i })}
            >
              <span className="register-chip-box">{choice}</span>
            </Pressable>
          ))}
        </div>
        {text('channel', 'ช่องทางที่รู้จักเรา (ไม่บังคับ)', 'เช่น Facebook / แนะนำจากเพื่อน')}
      </section>
    </Screen>
  );
}
