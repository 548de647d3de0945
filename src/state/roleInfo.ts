import { Hammer, type LucideIcon, User, Users } from 'lucide-react';
import type { Role } from './role';

/** How a role is shown wherever one is offered: its title and its icon. */
export interface RoleInfo {
  readonly title: string;
  readonly icon: LucideIcon;
}

export const roleInfo: Readonly<Record<Role, RoleInfo>> = Object.freeze({
  customer: { title: 'ลูกค้า', icon: User },
  sales: { title: 'เซลล์', icon: Users },
  engineer: { title: 'วิศวกร', icon: Hammer },
});
