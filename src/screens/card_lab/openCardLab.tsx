import { curves } from '../../toolkit/animation';
import type { AppContext } from '../../toolkit/navigator';
import { PlaceholderScreen } from '../../widgets/PlaceholderScreen';

/** The house card style lab; its screen comes later, so the link opens a named page for now. */
export function openCardLab(ctx: AppContext) {
  return ctx.push(<PlaceholderScreen label="สไตล์การ์ด" canPop />, {
    duration: 380,
    reverseDuration: 300,
    curve: curves.easeOutCubic,
    fade: true,
    offset: [0.08, 0],
  });
}
