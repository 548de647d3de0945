import type { AppContext } from '../../toolkit/navigator';
import { PlaceholderScreen } from '../../widgets/PlaceholderScreen';

// Placeholder until the wizard lands.
export function openPermit(ctx: AppContext) {
  return ctx.push(<PlaceholderScreen label="ขอใบเสนอราคา" canPop />, { duration: 380, fade: true });
}
