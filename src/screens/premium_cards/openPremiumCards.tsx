import { curves } from '../../toolkit/animation';
import type { AppContext } from '../../toolkit/navigator';
import { PlaceholderScreen } from '../../widgets/PlaceholderScreen';

/** The premium card lab; a named page until the lab itself is built. */
export function openPremiumCards(ctx: AppContext) {
  return ctx.push(<PlaceholderScreen label="อลังการกว่า" canPop />, {
    duration: 360,
    curve: curves.easeOutCubic,
    fade: true,
    offset: [0, 0.1],
  });
}
