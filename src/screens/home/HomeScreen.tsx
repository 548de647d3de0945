import { PlaceholderScreen } from '../../widgets/PlaceholderScreen';

export function HomeScreen() {
  return <PlaceholderScreen label="หน้าแรก" />;
}
