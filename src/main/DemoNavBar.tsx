import { GlassPanel } from '../theme';
import { useSafeArea } from '../toolkit/safeArea';
import './demo-nav-bar.css';
import type { Tab } from './tabs';

export type DemoNavBarProps = {
  items: readonly Tab[];
  current: number;
  onTap: (index: number) => void;
};

/** The floating frosted tab bar; every cell, empty parts included, is a tap target. */
export function DemoNavBar({ items, current, onTap }: DemoNavBarProps) {
  const safe = useSafeArea();
  return (
    <nav className="demo-nav-bar" style={{ paddingBottom: 12 + 0.2 * safe.bottom }}>
      <GlassPanel radius={26} blur={30} tint="rgba(255, 255, 255, 0.55)">
        <div className="demo-nav-bar-row" role="tablist">
          {items.map((tab, i) => {
            const Icon = tab.icon;
            const selected = i === current;
            return (
              <button
                key={tab.label}
                type="button"
                role="tab"
                aria-selected={selected}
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
