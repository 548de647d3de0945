/*
 * Lists strings in a sheet and hands back the position of the tapped one, so the caller keeps its
 * own array and looks the choice up there.
 */
import { ChevronRight } from 'lucide-react';
import { GlassPanel } from '../../theme';
import type { AppContext } from '../../toolkit/navigator';
import { InkRipple } from '../../widgets/InkRipple';
import './sheets.css';

/** A list sheet: completes with the index of the tapped item, or undefined when dismissed. */
export function pickFromList(ctx: AppContext, title: string, items: readonly string[]) {
  // Positions start at 0, so the first row gives a falsy result: compare with undefined instead of
  // testing for truth.
  return ctx.showSheet<number>({
    title,
    // Each text doubles as its row's React key, so the items must differ from one another.
    render: (close) => (
      <div className="register-sheet">
        <GlassPanel radius={28} blur={36} tint="rgba(252, 250, 244, 0.96)" className="register-sheet-panel">
          <span className="register-sheet-handle" aria-hidden />
          <h2 className="register-sheet-title">{title}</h2>
          <ul className="register-list">
            {items.map((item, i) => (
              <li key={item}>
                <InkRipple className="register-list-row" onTap={() => close(i)}>
                  <span className="register-list-text">{item}</span>
                  <ChevronRight size={15} color="var(--chevron)" aria-hidden />
                </InkRipple>
              </li>
            ))}
          </ul>
        </GlassPanel>
      </div>
    ),
  });
}
