import { BadgeCheck, ChevronRight, Hammer, type LucideIcon, User, Users } from 'lucide-react';
import { type Role, roleNotifier } from '../../state/role';
import { GlassPanel, Pressable, palette } from '../../theme';
import { useObservable } from '../../toolkit/observable';
import './role-switch-sheet.css';

export type RoleSwitchSheetProps = {
  /** Closes the sheet; called after a choice. */
  close: () => void;
};

interface RoleChoice {
  role: Role;
  icon: LucideIcon;
  title: string;
  subtitle: string;
}

const choices: readonly RoleChoice[] = [
  { role: 'customer', icon: User, title: 'ลูกค้า', subtitle: 'ดูแบบบ้าน · ขออนุญาต · ติดตามงาน' },
  { role: 'sales', icon: Users, title: 'เซลล์', subtitle: 'ลูกค้าของฉัน · รหัสเชิญ · ค่าคอม' },
  { role: 'engineer', icon: Hammer, title: 'วิศวกร', subtitle: 'คิวงาน · รับงาน · ส่งมอบ' },
];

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
      <GlassPanel radius={30} padding={[10, 20, 22, 20]} blur={40} tint="rgba(252, 250, 244, 0.92)">
        <div className="role-switch-sheet-handle" />
        <h2 className="role-switch-sheet-title">สลับโหมด demo</h2>
        <p className="role-switch-sheet-subtitle">ดูแอปในมุมมองของผู้ใช้แต่ละบทบาท</p>
        <div className="role-switch-sheet-tiles">
          {choices.map((c) => (
            <RoleTile key={c.role} {...c} current={current} onChoose={choose} />
          ))}
        </div>
        <p className="role-switch-sheet-note">แอดมิน / บัญชี จะอยู่บนเว็บแดชบอร์ด (ทำภายหลัง)</p>
      </GlassPanel>
    </div>
  );
}

export type RoleTileProps = RoleChoice & {
  /** The role in force when the tile was built. */
  current: Role;
  onChoose: (role: Role) => void;
};

/** One role choice; the role in force is lime with a check badge, the others carry a chevron. */
export function RoleTile({ role, current, icon: Icon, title, subtitle, onChoose }: RoleTileProps) {
  const selected = role === current;
  return (
    // Named by its content: all of its visible text, the line under the title too.
    <Pressable className="role-tile" selected={selected} onTap={() => onChoose(role)}>
      <div className="role-tile-box" data-selected={selected || undefined}>
        <span className="role-tile-icon">
          <Icon size={20} color="var(--forest)" aria-hidden />
        </span>
        <span className="role-tile-text">
          <span className="role-tile-title">{title}</span>
          <span className="role-tile-subtitle">{subtitle}</span>
        </span>
        {selected ? (
          <BadgeCheck size={18} color="var(--forest)" aria-hidden />
        ) : (
          <ChevronRight size={16} color={palette.chevron} aria-hidden />
        )}
      </div>
    </Pressable>
  );
}
