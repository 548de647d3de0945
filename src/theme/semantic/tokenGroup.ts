/** A group of purpose tokens: colours and durations named for what they do, built from the palette. */
export interface TokenGroup {
  colours?: Record<string, string>;
  /** In ms. */
  durations?: Record<string, number>;
}
