import { PlaceholderScreen } from '../../widgets/PlaceholderScreen';

export function ProfileScreen() {
  return <PlaceholderScreen label="โปรไฟล์" />;
}
