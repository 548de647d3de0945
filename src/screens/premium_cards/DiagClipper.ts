/** How far the clip's bottom edge lags behind its top edge, px. */
export const DIAG_LEAN = 70;

/** A clip that opens from the left with a slanted right edge, leaning back at the bottom. */
export class DiagClipper {
  constructor(readonly progress: number) {}

  /** The clip polygon for a w × h box, corner by corner. */
  path(w: number, h: number): readonly (readonly [number, number])[] {
    return [
      [0, 0],
      [w * this.progress, 0],
      [w * this.progress - DIAG_LEAN, h],
      [0, h],
    ];
  }

  /** The same polygon as a CSS clip-path, independent of the box size. */
  css(): string {
    const p = +(this.progress * 100).toFixed(4);
    return `polygon(0 0, ${p}% 0, calc(${p}% - ${DIAG_LEAN}px) 100%, 0 100%)`;
  }

  shouldReclip(old: DiagClipper | undefined): boolean {
    return old?.progress !== this.progress;
  }
}
