import type { ReactNode } from 'react';
import { GlassPanel } from '../../theme';
import type { Density } from './density';
import './form-sheet.css';

export type FormSheetProps = {
  title: string;
  density?: Density;
  children: ReactNode;
};

/**
 * The frame of a form's floating sheet: the warm panel 12 from the sides and 12 plus a fifth of the bottom
 * safe area from the bottom, a grab handle and the title. Content sets its sides with
 * `var(--form-sheet-inset)`, which follows the density.
 */
export function FormSheet({ title, density = 'regular', children }: FormSheetProps) {
  return (
    <div className="form-sheet">
      <GlassPanel
        radius={28}
        blur={36}
        tint="var(--sheet-tint)"
        className="form-sheet-panel"
        data-density={density}
      >
        <span className="form-sheet-handle" aria-hidden />
        <h2 className="form-sheet-title">{title}</h2>
        {children}
      </GlassPanel>
    </div>
  );
}
