/** Slides a gradient sideways across the box it paints: from one width to the left (t = 0) to one width right. */
export class SlideGradient {
  constructor(readonly t: number) {}

  /** The translation for a box of the given width. */
  translation(width: number): readonly [number, number, number] {
    return [width * (2 * this.t - 1), 0, 0];
  }
}
