import { User } from 'lucide-react';
import { GlassCircle, palette } from '../../theme';
import { useAppContext } from '../../toolkit/host';
import { showRoleSheet } from './showRoleSheet';

/** The header's round user button that opens the demo role switch. */
export function RoleSwitchButton() {
  const ctx = useAppContext();
  return (
    <GlassCircle
      label="สลับโหมด demo"
      icon={<User size={17} color={palette.iconInk} aria-hidden />}
      onTap={() => void showRoleSheet(ctx)}
    />
  );
}
