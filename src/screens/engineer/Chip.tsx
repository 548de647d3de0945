import './chip.css';

export type ChipProps = {
  caption: string;
  selected: boolean;
  onTap: () => void;
};

/** A filter chip of the queue; its look follows `selected`. */
export function Chip({ caption, selected, onTap }: ChipProps) {
  return (
    <button type="button" className="chip" aria-pressed={selected} onClick={onTap}>
      {caption}
    </button>
  );
}
