import { PlaceholderScreen } from '../../widgets/PlaceholderScreen';
import { RoleSwitchButton } from '../../widgets/role_switch/RoleSwitchButton';

export function ProfileScreen() {
  // Until the profile's own role rows exist, the engineer role's only way back is this switch.
  return <PlaceholderScreen label="โปรไฟล์" action={<RoleSwitchButton />} />;
}
