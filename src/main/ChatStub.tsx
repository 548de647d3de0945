/*
 * Shows the shared placeholder screen labelled "แชท", with no state or props.
 */
import { PlaceholderScreen } from '../widgets/PlaceholderScreen';

export function ChatStub() {
  return <PlaceholderScreen label="แชท" />;
}
