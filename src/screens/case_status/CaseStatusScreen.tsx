import { PlaceholderScreen } from '../../widgets/PlaceholderScreen';

export function CaseStatusScreen() {
  return <PlaceholderScreen label="งานของฉัน" />;
}
