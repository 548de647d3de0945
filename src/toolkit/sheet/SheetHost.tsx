/*
 * Renders one Sheet per store entry and hands it the store's own callbacks for reporting that it
 * has entered or gone. Entries that are closing stay rendered until they are removed, but the
 * document listens for Escape only while at least one sheet is not closing.
 */
import { useEffect, useSyncExternalStore } from 'react';
import { Sheet, type SheetWrap } from './Sheet';
import type { SheetStore } from './sheetStore';
import './sheet.css';

export interface SheetHostProps {
  sheets: SheetStore;
  wrap?: SheetWrap;
}

const bare: SheetWrap = (_, content) => content;

/** Shows the open sheets above everything; Escape dismisses the top one. */
export function SheetHost({ sheets, wrap = bare }: SheetHostProps) {
  const entries = useSyncExternalStore(sheets.subscribe, sheets.getSnapshot, sheets.getSnapshot);
  const open = entries.some((e) => !e.closing);

  useEffect(() => {
    if (!open) return;
    const onKey = (e: KeyboardEvent) => {
      // A key press that an earlier handler has consumed is left alone.
      if (e.key !== 'Escape' || e.defaultPrevented) return;
      e.preventDefault();
      sheets.dismissTop();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [open, sheets]);

  return entries.map((entry) => (
    <Sheet key={entry.id} entry={entry} onEntered={sheets.entered} onGone={sheets.remove} wrap={wrap} />
  ));
}
