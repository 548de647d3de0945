import { shell } from '../../../theme';
import { BARCODE_WIDTH, barcodeBars } from './barcode';
import type { Painter } from './Painted';

const GRID_STEP = 22;
const { employeeCardGrid, employeeCardBarcode, employeeCardDash } = shell.colours;
/** One dash per DASH_PITCH px of width; each DASH_LENGTH wide and 1 high. */
const DASH_PITCH = 10;
const DASH_LENGTH = 5;

/** The card's faint grid: 1-px lines every 22 px, verticals first. */
export const paintCardGrid: Painter = (ctx, width, height) => {
  ctx.strokeStyle = employeeCardGrid;
  ctx.lineWidth = 1;
  ctx.beginPath();
  for (let x = 0; x < width; x += GRID_STEP) {
    ctx.moveTo(x, 0);
    ctx.lineTo(x, height);
  }
  for (let y = 0; y < height; y += GRID_STEP) {
    ctx.moveTo(0, y);
    ctx.lineTo(width, y);
  }
  ctx.stroke();
};

/**
 * The decorative barcode, BARCODE_WIDTH wide: the same bars on every paint. Its canvas is a little wider,
 * since the last bar may run past the width.
 */
export const paintBarcode: Painter = (ctx, _width, height) => {
  ctx.fillStyle = employeeCardBarcode;
  for (const bar of barcodeBars(BARCODE_WIDTH)) ctx.fillRect(bar.x, 0, bar.w, height);
};

/** Left edges of the dashes across `width`: floor(width / 10) of them, the first at 0, the last flush right. */
export function dashOffsets(width: number): number[] {
  const n = Math.floor(width / DASH_PITCH);
  if (n === 0) return [];
  if (n === 1) return [0];
  const step = (width - DASH_LENGTH) / (n - 1);
  return Array.from({ length: n }, (_, i) => i * step);
}

/** The dashed rule between the card's upper block and its contact line. */
export const paintDash: Painter = (ctx, width) => {
  ctx.fillStyle = employeeCardDash;
  for (const x of dashOffsets(width)) ctx.fillRect(x, 0, DASH_LENGTH, 1);
};
