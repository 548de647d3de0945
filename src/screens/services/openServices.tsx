import type { AppContext } from '../../toolkit/navigator';
import { PlaceholderScreen } from '../../widgets/PlaceholderScreen';

// Placeholder until the services screen lands.
export function openServices(ctx: AppContext) {
  return ctx.push(<PlaceholderScreen label="บริการของเรา" canPop />, { duration: 380, fade: true });
}
