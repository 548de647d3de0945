/** The characters of the text inside `#splash`, sorted, by the font weight each is drawn in. */
export function splashTexts(html: string): Record<string, string>;

/** The splash's characters that `covered` (the faces' characters by weight) lacks, as lines to print. */
export function uncoveredSplashText(html: string, covered: Record<string, string>): string[];
