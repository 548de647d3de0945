import { BadgeCheck, ChevronRight } from 'lucide-react';
import type { Role } from '../../state/role';
import { roleInfo } from '../../state/roleInfo';
import { Pressable } from '../../theme';
import { ThaiText } from '../thai/ThaiText';
import './role-row.css';

/** `sheet`: the role sheet's tiles; `page`: the profile's rows, a little tighter. */
export type RoleRowLook = 'sheet' | 'page';

export type RoleRowProps = {
  /** The role this row selects. */
  role: Role;
  /** The role in force when the row was built. */
  current: Role;
  /** The line under the title; each place that offers the roles words its own. */
  subtitle: string;
  onChoose: (role: Role) => void;
  look?: RoleRowLook;
};

const iconSizes: Readonly<Record<RoleRowLook, { icon: number; check: number; chevron: number }>> = {
  sheet: { icon: 20, check: 18, chevron: 16 },
  page: { icon: 19, check: 20, chevron: 18 },
};

/** One role to switch to; the role in force is lime with a check badge, the others carry a chevron. */
export function RoleRow({ role, current, subtitle, onChoose, look = 'sheet' }: RoleRowProps) {
  const { title, icon: Icon } = roleInfo[role];
  const chosen = role === current;
  const size = iconSizes[look];
  return (
    // Named by its content: the title and the line under it.
    <Pressable className="role-row" selected={chosen} onTap={() => onChoose(role)}>
      <div className="role-row-box" data-look={look} data-chosen={chosen || undefined}>
        <span className="role-row-icon">
          <Icon size={size.icon} color="var(--forest)" aria-hidden />
        </span>
        <span className="role-row-text">
          <span className="role-row-title">{title}</span>
          <span className="role-row-subtitle">
            <ThaiText>{subtitle}</ThaiText>
          </span>
        </span>
        {chosen ? (
          <BadgeCheck size={size.check} color="var(--forest)" aria-hidden />
        ) : (
          <ChevronRight size={size.chevron} color="var(--chevron)" aria-hidden />
        )}
      </div>
    </Pressable>
  );
}
