import { Check } from 'lucide-react';
import { useAppContext } from '../../toolkit/host';
import { PrimaryBar } from '../../widgets/primary_bar/PrimaryBar';
import { Screen } from '../../widgets/screen/Screen';
import { ThaiText } from '../../widgets/thai/ThaiText';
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
        <ThaiText>{`พื้นที่ ${area} · รอตรวจสอบจากทีมงาน`}</ThaiText>
      </p>
      <PrimaryBar className="register-done-back" onTap={() => ctx.pop()}>
        กลับ
      </PrimaryBar>
    </Screen>
  );
}
