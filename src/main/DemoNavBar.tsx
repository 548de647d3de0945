import { type KeyboardEvent, useRef } from 'react';
import { GlassPanel } from '../theme';
import { useSafeArea } from '../toolkit/device/safeArea';
import './demo-nav-bar.css';
import type { Tab } from './tabs';

export type DemoNavBarProps = {
  items: readonly Tab[];
  current: number;
  onTap: (index: number) => void;
};

/** The tab an arrow, Home or End key goes to from `from` among `count` tabs (wrapping), or none. */
function tabForKey(key: string, from: number, count: number): number | undefined {
  switch (key) {
    case 'ArrowRight':
      return (from + 1) % count;
    case 'ArrowLeft':
      return (from - 1 + count) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return undefined;
  }
}

/**
 * The floating frosted tab bar; every cell, empty parts included, is a tap target. For the keyboard it
 * is one tab stop (the chosen tab); the arrows, Home and End choose and focus another.
 */
export function DemoNavBar({ items, current, onTap }: DemoNavBarProps) {
  const safe = useSafeArea();
  const cells = useRef<(HTMLButtonElement | null)[]>([]);
  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    const from = cells.current.indexOf(e.target as HTMLButtonElement);
    const to = from < 0 ? undefined : tabForKey(e.key, from, items.length);
    if (to === undefined) return;
    e.preventDefault();
    onTap(to);
    cells.current[to]?.focus();
  };
  return (
    <nav className="demo-nav-bar" style={{ paddingBottom: 12 + 0.2 * safe.bottom }}>
      <GlassPanel radius={26} blur={30} tint="var(--nav-bar-tint)">
        <div className="demo-nav-bar-row" role="tablist" onKeyDown={onKeyDown}>
          {items.map((tab, i) => {
            const Icon = tab.icon;
            const selected = i === current;
            return (
              <button
                key={tab.label}
                ref={(el) => {
                  cells.current[i] = el;
                }}
                type="button"
                role="tab"
                aria-selected={selected}
                tabIndex={selected ? 0 : -1}
                className="demo-nav-bar-item"
                data-selected={selected || undefined}
                onClick={() => onTap(i)}
              >
                <span className="demo-nav-bar-pill">
                  <Icon size={18} strokeWidth={2} aria-hidden />
                </span>
                <span className="demo-nav-bar-label">{tab.label}</span>
              </button>
            );
          })}
        </div>
      </GlassPanel>
    </nav>
  );
}
