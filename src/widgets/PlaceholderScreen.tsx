import { ChevronLeft } from 'lucide-react';
import type { ReactNode } from 'react';
import { GlassCircle } from '../theme';
import { useAppContext } from '../toolkit/navigator';
import './placeholder-screen.css';

export type PlaceholderScreenProps = {
  label: string;
  /** A pushed page gets a back button; a tab does not. */
  canPop?: boolean;
  /** A control for the header's right end. */
  action?: ReactNode;
};

/** A page that only names what will be here, for screens still to come. */
export function PlaceholderScreen({ label, canPop = false, action }: PlaceholderScreenProps) {
  const ctx = useAppContext();
  return (
    <div className="placeholder-screen">
      <div className="placeholder-screen-header">
        {canPop && (
          <GlassCircle
            label="ย้อนกลับ"
            icon={<ChevronLeft size={17} color="#2B4638" />}
            onTap={() => ctx.pop()}
          />
        )}
        <span className="placeholder-screen-spacer" />
        {action}
      </div>
      <h1 className="placeholder-screen-label">{label}</h1>
    </div>
  );
}
