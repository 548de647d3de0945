import { type MouseEvent, type ReactNode, useLayoutEffect, useRef } from 'react';
import { afterFirstPaint, slideIn, slideOut } from './sheetMotion';
import type { SheetEntry } from './sheetStore';
import { useSheetDrag } from './useSheetDrag';

export interface SheetProps {
  entry: SheetEntry;
  /** Called once the sheet has slid in. */
  onEntered: (id: number) => void;
  /** Called once the sheet has slid away. */
  onGone: (id: number) => void;
  /** Puts what the content needs around it (the host gives it a context that closes this sheet). */
  wrap: SheetWrap;
}

export type SheetWrap = (entry: SheetEntry, content: ReactNode) => ReactNode;

/**
 * One modal sheet: a dimmed backdrop and a panel as tall as its content (scrolling when taller than the
 * frame), closed by a backdrop tap, a drag down, Escape or back. It completes first and slides away
 * after, so what the caller does with the result already shows underneath.
 */
export function Sheet({ entry, onEntered, onGone, wrap }: SheetProps) {
  const panel = useRef<HTMLDivElement>(null);
  const backdrop = useRef<HTMLDivElement>(null);
  const returnFocus = useRef<HTMLElement | null>(null);
  const cancelFocus = useRef<() => void>(() => {});
  const { id } = entry;
  const dismiss = () => entry.close(undefined);
  const drag = useSheetDrag(panel, backdrop, dismiss, !entry.closing);

  useLayoutEffect(() => {
    const p = panel.current;
    const b = backdrop.current;
    if (!p || !b) return;
    const active = document.activeElement;
    // Kept from the first run: a repeated effect would see the panel itself focused.
    returnFocus.current ??= active instanceof HTMLElement ? active : null;
    slideIn(p, b, () => onEntered(id));
    // Focus lays out the page: it waits for the sheet's first frame, so the tap is answered sooner.
    cancelFocus.current = afterFirstPaint(() => {
      if (!p.contains(document.activeElement)) p.focus({ preventScroll: true });
    });
    return () => cancelFocus.current();
  }, [id, onEntered]);

  useLayoutEffect(() => {
    const p = panel.current;
    const b = backdrop.current;
    if (!entry.closing || !p || !b) return;
    cancelFocus.current();
    const back = returnFocus.current;
    if (
      back?.isConnected &&
      (p.contains(document.activeElement) || document.activeElement === document.body)
    ) {
      back.focus({ preventScroll: true });
    }
    slideOut(p, b, () => onGone(id));
  }, [entry.closing, id, onGone]);

  // Taps on the panel's own transparent margin, outside the content, count as outside.
  const onPanelClick = (e: MouseEvent<HTMLDivElement>) => {
    if (e.target === e.currentTarget) dismiss();
  };

  return (
    <div
      className="sheet"
      data-state={entry.closing ? 'closing' : 'open'}
      inert={entry.closing}
      // A sheet sliding away is no longer a dialog for anyone, even while a new one opens.
      aria-hidden={entry.closing || undefined}
    >
      <div className="sheet-backdrop" ref={backdrop} onClick={dismiss} />
      <div
        ref={panel}
        className="sheet-panel"
        role="dialog"
        aria-modal="true"
        aria-label={entry.title}
        tabIndex={-1}
        onClick={onPanelClick}
        {...drag}
      >
        {wrap(entry, entry.render(entry.close))}
      </div>
    </div>
  );
}
