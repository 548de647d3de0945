/*
 * Draws one payment option as a tile that dispatches its own index when tapped. Its highlight is
 * derived from the wizard's payWay, so tiles with different indices cannot both be on.
 */
import { BadgeCheck, CreditCard } from 'lucide-react';
import { Pressable } from '../../../theme';
import type { Wizard } from '../state/wizard';
import './choice.css';
import './pay-tile.css';

/** One payment way; the chosen one is highlighted. */
export function payTile({ state, dispatch }: Wizard, index: number, title: string, subtitle: string) {
  const on = state.payWay === index;
  const Icon = on ? BadgeCheck : CreditCard;
  // React would write false as the text "false"; undefined leaves data-on out.
  return (
    <Pressable selected={on} onTap={() => dispatch({ type: 'choose', key: 'payWay', index })}>
      <div className="permit-choice permit-pay" data-on={on || undefined}>
        <Icon size={19} color="var(--forest)" aria-hidden />
        <span className="permit-pay-title">{title}</span>
        <span className="permit-pay-sub">{subtitle}</span>
      </div>
    </Pressable>
  );
}
