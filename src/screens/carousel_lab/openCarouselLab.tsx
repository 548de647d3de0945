import type { House } from '../../data';
import { curves } from '../../toolkit/animation';
import type { AppContext } from '../../toolkit/navigator';
import { PlaceholderScreen } from '../../widgets/PlaceholderScreen';

/** The carousel lab for one house; a named page until the lab itself is built. */
export function openCarouselLab(ctx: AppContext, house: House) {
  return ctx.push(<PlaceholderScreen label={house.name} canPop />, {
    duration: 340,
    curve: curves.easeOutCubic,
    fade: true,
    offset: [0, 0.08],
  });
}
