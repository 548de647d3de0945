import { PlaceholderScreen } from '../../widgets/PlaceholderScreen';

export function SalesHomeScreen() {
  return <PlaceholderScreen label="ภาพรวม" />;
}

export function SalesCustomersScreen() {
  return <PlaceholderScreen label="ลูกค้า" />;
}
