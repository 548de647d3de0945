import { ChevronLeft } from 'lucide-react';
import { GlassCircle } from '../theme';
import { useAppContext } from '../toolkit/navigator';
import './placeholder-screen.css';

export type PlaceholderScreenProps = {
  label: string;
  /** A pushed page gets a back button; a tab does not. */
  canPop?: boolean;
};

/** A page that only names what will be here, for screens still to come. */
export function PlaceholderScreen({ label, canPop = false }: PlaceholderScreenProps) {
  const ctx = useAppContext();
  return (
    <div className="placeholder-screen">
      {canPop && (
        <div className="placeholder-screen-header">
          <GlassCircle
            label="ย้อนกลับ"
            icon={<ChevronLeft size={17} color="#2B4638" />}
            onTap={() => ctx.pop()}
          />
        </div>
      )}
      <h1 className="placeholder-screen-label">{label}</h1>
    </div>
  );
}
