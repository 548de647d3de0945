import { PlaceholderScreen } from '../../widgets/PlaceholderScreen';

export function CommissionScreen() {
  return <PlaceholderScreen label="ค่าคอม" />;
}
