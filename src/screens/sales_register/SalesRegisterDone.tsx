import { Check } from 'lucide-react';
import { Pressable } from '../../theme';
import { useAppContext } from '../../toolkit/host';
import { Screen } from '../../widgets/screen/Screen';
import './sales-register-done.css';

export type SalesRegisterDoneProps = { firstName: string; lastName: string; area: string };

/** The sent application; "กลับ" returns to the screen that opened the form. */
export function SalesRegisterDone({ firstName, lastName, area }: SalesRegisterDoneProps) {
  const ctx = useAppContext();
  return (
    <Screen back={false} scroll={false} bodyClassName="register-done">
      <span className="register-done-badge">
        <Check size={44} color="var(--forest)" aria-hidden />
      </span>
      <h1 className="register-done-title">ส่งใบสมัครแล้ว</h1>
      <p className="register-done-message">
        {/* Each name is isolated, so a direction mark typed in one cannot reorder the other. */}
        <bdi>{firstName}</bdi> <bdi>{lastName}</bdi>
        {'\n'}
        {/* Two phrases, each kept whole where it fits: a narrow phone breaks after the dot, not inside a word. */}
        <span className="register-done-phrase">พื้นที่ {area} ·</span>{' '}
        <span className="register-done-phrase">รอตรวจสอบจากทีมงาน</span>
      </p>
      <Pressable className="register-done-back" onTap={() => ctx.pop()}>
        <span className="register-done-back-bar">กลับ</span>
      </Pressable>
    </Screen>
  );
}
