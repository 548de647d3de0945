/*
 * Shows the profile tab and lets the user switch the demo role from it. The role lives in a shared
 * store: the screen subscribes to it, and choosing a row writes the new role back, which
 * re-renders the header line, the chosen row and the staff card together. Nothing about the role
 * is kept in local state, so a change made elsewhere shows up here as well. The texts come from
 * constant tables, those keyed by role needing an entry for every role to compile.
 */
import { Bell, FileText, type LucideIcon, Phone, Settings, ShieldCheck, Sparkles } from 'lucide-react';
import { type Role, roleNotifier, roles } from '../../state/role';
import { roleInfo } from '../../state/roleInfo';
import { FadeUp, GlassPanel, Pressable } from '../../theme';
import { type AppContext, useAppContext } from '../../toolkit/host';
import { useObservable } from '../../toolkit/observe/observable';
import { RoleRow } from '../../widgets/role_switch/RoleRow';
import { Screen } from '../../widgets/screen/Screen';
import { openCardLab } from '../card_lab/openCardLab';
import { openDocSamples } from '../doc_samples/openDocSamples';
import { EmployeeCard } from './employee_card/EmployeeCard';
import { Menu } from './Menu';
import './profile-screen.css';
import { ThaiText } from '../../widgets/thai/ThaiText';

/** What each role's tabs hold, under its title in the role rows. */
const roleSubtitles: Readonly<Record<Role, string>> = {
  customer: 'หน้าแรก · งานของฉัน',
  sales: 'ภาพรวม · ลูกค้า · ค่าคอม',
  engineer: 'คิวงาน · งานของฉัน',
};

/**
 * The presence of open decides how a row behaves: with it the row is wrapped in a Pressable and
 * called with the app context, without it the row is display only. Captions double as React keys,
 * so they must stay unique. The result of open is discarded, hence the unknown return type.
 */
const menuRows: readonly { icon: LucideIcon; caption: string; open?: (ctx: AppContext) => unknown }[] = [
  { icon: FileText, caption: 'ตัวอย่างเอกสาร น.2 / น.4', open: openDocSamples },
  { icon: Sparkles, caption: 'สไตล์การ์ดแบบบ้าน (เดโม)', open: openCardLab },
  { icon: Bell, caption: 'การแจ้งเตือน' },
  { icon: ShieldCheck, caption: 'ความเป็นส่วนตัว & PDPA' },
  { icon: Phone, caption: 'ติดต่อทีมงาน' },
];

/** The header's second line after the role's title: how the user is reached or known in that role. */
const roleContact: Readonly<Record<Role, string>> = {
  customer: '081-234-5678',
  sales: 'รหัส M9K2Q',
  engineer: 'ภก.12345',
};

/** The seller shown on the staff card. */
const staff = {
  name: 'นิลลา ใจดี',
  position: 'พนักงานขาย · ฝ่ายขาย',
  area: 'เขต นนทบุรี · ปทุมธานี',
  handle: '@nilla.solvane',
  phone: '081-234-5678',
  photo: 'assets/brand/employee_photo.jpg',
  staffNo: 'SV-S-014',
  validUntil: '31/12/2569',
} as const;

/** Every role's last tab: the staff card for sales, the profile header, the role switch and a short menu. */
export function ProfileScreen() {
  // Needed by the menu's open functions, which take the context as an argument because hooks can't
  // be called from a tap handler.
  const ctx = useAppContext();
  // Subscribing, rather than reading the store once, is what makes a tap on a role row redraw the
  // screen.
  const role = useObservable(roleNotifier);
  // The staff card and its hint are mounted for sales alone, so leaving that role unmounts them
  // and coming back builds them afresh. The header line joins two tables by role: for sales the
  // title เซลล์ and the contact รหัส M9K2Q read "เซลล์ · รหัส M9K2Q".
  return (
    <Screen tab bodyClassName="profile-screen-body">
      <h1 className="profile-screen-title">โปรไฟล์</h1>
      {role === 'sales' && (
        <FadeUp className="profile-screen-card">
          <EmployeeCard {...staff} />
          <p className="profile-screen-hint">
            <ThaiText>แตะ/ลากบนบัตรเพื่อดูเอฟเฟกต์ Tilt + Glare</ThaiText>
          </p>
        </FadeUp>
      )}
      <GlassPanel radius={24} blur={24} className="profile-screen-header">
        <span className="profile-screen-avatar" aria-hidden>
          น
        </span>
        <span className="profile-screen-who">
          <span className="profile-screen-name">คุณนิลลา</span>
          <span className="profile-screen-role">{`${roleInfo[role].title} · ${roleContact[role]}`}</span>
        </span>
        <Settings size={18} color="var(--muted)" aria-hidden />
      </GlassPanel>
      <h2 className="profile-screen-section">สลับโหมด demo</h2>
      <div className="profile-screen-list">
        {roles.map((r) => (
          <RoleRow
            key={r}
            role={r}
            current={role}
            subtitle={roleSubtitles[r]}
            onChoose={(chosen) => roleNotifier.set(chosen)}
            look="page"
          />
        ))}
      </div>
      <h2 className="profile-screen-section">ทั่วไป</h2>
      <div className="profile-screen-list">
        {menuRows.map(({ icon, caption, open }) => (
          <div key={caption} className="profile-screen-menu-item">
            {open ? (
              <Pressable onTap={() => void open(ctx)}>
                <Menu icon={icon} caption={caption} />
              </Pressable>
            ) : (
              <Menu icon={icon} caption={caption} />
            )}
          </div>
        ))}
      </div>
      <p className="profile-screen-footer">SOLVANE · demo build 1.0.0</p>
    </Screen>
  );
}
