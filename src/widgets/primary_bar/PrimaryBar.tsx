import type { ReactNode } from 'react';
import { Pressable } from '../../theme';
import './primary-bar.css';

export type PrimaryBarProps = {
  /** The label with its icon, in reading order; icons take the pale lime of the bar. */
  children: ReactNode;
  onTap: () => void;
  /**
   * `regular`: 56 high, corner 19, 15 px text (form footers, done screens). `tall`: 58 high, corner 20,
   * 14.5 px text (the quotation bars of the detail and the price list).
   */
  size?: 'regular' | 'tall';
  /**
   * How far it stands off the page: `none`; `form` (a form's footer); `page` (the end of a page);
   * `float` (fixed over a photo page).
   */
  lift?: 'none' | 'form' | 'page' | 'float';
  /** Placement, on the pressable around the bar. */
  className?: string;
};

/** The deep green action bar that moves a page on: one look, in the sizes the pages give it. */
export function PrimaryBar({ children, onTap, size = 'regular', lift = 'none', className }: PrimaryBarProps) {
  return (
    <Pressable className={className} onTap={onTap}>
      <span className="primary-bar" data-size={size} data-lift={lift}>
        {children}
      </span>
    </Pressable>
  );
}
