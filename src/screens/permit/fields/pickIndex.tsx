/*
 * Shows a titled sheet with one row per option and hands back the position of the tapped row. The
 * index refers to the options array as passed in, so a caller must look it up in that same order.
 */
import { ChevronRight } from 'lucide-react';
import { alpha, GlassPanel } from '../../../theme';
import type { AppContext } from '../../../toolkit/navigator';
import { InkRipple } from '../../../widgets/InkRipple';
import './pick-index.css';

/** A list sheet: completes with the index of the tapped option, or undefined when dismissed. */
export function pickIndex(ctx: AppContext, title: string, options: readonly string[]) {
  // Index 0 is a real choice, so callers must compare with undefined and not test for a falsy
  // result.
  return ctx.showSheet<number>({
    title,
    render: (close) => (
      <div className="permit-pick">
        <GlassPanel radius={28} blur={36} tint={alpha('#FCFAF4', 0.96)} className="permit-pick-panel">
          <span className="permit-pick-handle" aria-hidden />
          <h2 className="permit-pick-title">{title}</h2>
          <ul className="permit-pick-list">
            {options.map((option, i) => (
              <li key={option}>
                <InkRipple className="permit-pick-row" onTap={() => close(i)}>
                  <span className="permit-pick-text">{option}</span>
                  <ChevronRight size={15} aria-hidden />
                </InkRipple>
              </li>
            ))}
          </ul>
        </GlassPanel>
      </div>
    ),
  });
}
