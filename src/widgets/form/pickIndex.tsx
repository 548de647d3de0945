/*
 * Shows a list of strings as tappable rows in a `FormSheet` and hands the host's sheet result back
 * to the caller; a tap closes the sheet with that row's position in `options`.
 */
import { ChevronRight } from 'lucide-react';
import type { AppContext } from '../../toolkit/host';
import { InkRipple } from '../InkRipple';
import type { Density } from './density';
import { FormSheet } from './FormSheet';
import './list-sheet.css';

/** A list sheet: completes with the index of the tapped option, or undefined when dismissed. */
export function pickIndex(
  ctx: AppContext,
  title: string,
  options: readonly string[],
  density: Density = 'regular',
) {
  // The first option gives 0, so callers must compare the result with undefined rather than test
  // its truthiness.
  return ctx.showSheet<number>({
    title,
    // Each option's text is also its React key, so the options must differ from one another.
    render: (close) => (
      <FormSheet title={title} density={density}>
        <ul className="list-sheet" data-density={density}>
          {options.map((option, i) => (
            <li key={option}>
              <InkRipple className="list-sheet-row" onTap={() => close(i)}>
                <span className="list-sheet-text">{option}</span>
                <ChevronRight size={15} aria-hidden />
              </InkRipple>
            </li>
          ))}
        </ul>
      </FormSheet>
    ),
  });
}
