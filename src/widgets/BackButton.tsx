import { ChevronLeft } from 'lucide-react';
import { GlassCircle, palette } from '../theme';
import { useAppContext } from '../toolkit/host';

export type BackButtonProps = {
  /** What going back means here; by default the page pops itself. */
  onTap?: () => void;
};

/** The round light back button of the page headers. */
export function BackButton({ onTap }: BackButtonProps) {
  const ctx = useAppContext();
  return (
    <GlassCircle
      label="ย้อนกลับ"
      icon={<ChevronLeft size={17} color={palette.iconInk} aria-hidden />}
      onTap={onTap ?? (() => ctx.pop())}
    />
  );
}
