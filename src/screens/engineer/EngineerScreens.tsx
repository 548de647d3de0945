import { PlaceholderScreen } from '../../widgets/PlaceholderScreen';

export function EngineerPoolScreen() {
  return <PlaceholderScreen label="คิวงาน" />;
}

export function EngineerJobsScreen() {
  return <PlaceholderScreen label="งานของฉัน" />;
}
