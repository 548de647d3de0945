import { BadgeCheck, ChevronRight, type LucideIcon } from 'lucide-react';
import { type Role, roleNotifier } from '../../state/role';
import { Pressable } from '../../theme';
import './role-row.css';

export type RoleRowProps = {
  /** The role this row selects. */
  role: Role;
  /** The role now in force. */
  current: Role;
  icon: LucideIcon;
  title: string;
  subtitle: string;
};

/** A demo role to switch to; the chosen one is lit and ticked. Choosing the role in force changes nothing. */
export function RoleRow({ role, current, icon: Icon, title, subtitle }: RoleRowProps) {
  const chosen = role === current;
  return (
    // Named by its content: the title and the line under it.
    <Pressable className="role-row" selected={chosen} onTap={() => roleNotifier.set(role)}>
      <div className="role-row-box" data-chosen={chosen || undefined}>
        <span className="role-row-icon">
          <Icon size={19} color="var(--forest)" aria-hidden />
        </span>
        <span className="role-row-text">
          <span className="role-row-title">{title}</span>
          <span className="role-row-subtitle">{subtitle}</span>
        </span>
        {chosen ? (
          <BadgeCheck size={20} color="var(--forest)" aria-hidden />
        ) : (
          <ChevronRight size={18} color="var(--chevron)" aria-hidden />
        )}
      </div>
    </Pressable>
  );
}
