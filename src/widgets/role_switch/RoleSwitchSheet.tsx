import { type Role, roleNotifier, roles } from '../../state/role';
import { GlassPanel } from '../../theme';
import { useObservable } from '../../toolkit/observe/observable';
import { RoleRow } from './RoleRow';
import './role-switch-sheet.css';
import { ThaiText } from '../thai/ThaiText';

export type RoleSwitchSheetProps = {
  /** Closes the sheet; called after a choice. */
  close: () => void;
};

/** What each role offers, as the sheet words it. */
const subtitles: Readonly<Record<Role, string>> = {
  customer: 'ดูแบบบ้าน · ขออนุญาต · ติดตามงาน',
  sales: 'ลูกค้าของฉัน · รหัสเชิญ · ค่าคอม',
  engineer: 'คิวงาน · รับงาน · ส่งมอบ',
};

/** The sheet's content: the three demo roles with the one in force marked. */
export function RoleSwitchSheet({ close }: RoleSwitchSheetProps) {
  const current = useObservable(roleNotifier);
  const choose = (role: Role) => {
    // The role changes first, so the shell below already shows the new tabs while the sheet slides away;
    // the role in force is an equal value, which notifies nobody and rebuilds nothing.
    roleNotifier.set(role);
    close();
  };
  return (
    <div className="role-switch-sheet">
      <GlassPanel radius={30} padding={[10, 20, 22, 20]} blur={40} tint="var(--role-sheet-tint)">
        <div className="role-switch-sheet-handle" />
        <h2 className="role-switch-sheet-title">สลับโหมด demo</h2>
        <p className="role-switch-sheet-subtitle">
          <ThaiText>ดูแอปในมุมมองของผู้ใช้แต่ละบทบาท</ThaiText>
        </p>
        <div className="role-switch-sheet-tiles">
          {roles.map((role) => (
            <RoleRow key={role} role={role} current={current} subtitle={subtitles[role]} onChoose={choose} />
          ))}
        </div>
        <p className="role-switch-sheet-note">
          <ThaiText>แอดมิน / บัญชี จะอยู่บนเว็บแดชบอร์ด (ทำภายหลัง)</ThaiText>
        </p>
      </GlassPanel>
    </div>
  );
}
