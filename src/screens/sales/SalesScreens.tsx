import { PlaceholderScreen } from '../../widgets/PlaceholderScreen';
import { RoleSwitchButton } from '../../widgets/role_switch/RoleSwitchButton';

export function SalesHomeScreen() {
  // The overview's header already carries the role switch, so a viewer can always come back.
  return <PlaceholderScreen label="ภาพรวม" action={<RoleSwitchButton />} />;
}

export function SalesCustomersScreen() {
  return <PlaceholderScreen label="ลูกค้า" />;
}
