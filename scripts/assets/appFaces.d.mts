/** The code points of a CSS `unicode-range` value. */
export function codePoints(range: string): Set<number>;

/** Code points as a CSS `unicode-range` value, runs joined. */
export function unicodeRange(points: Iterable<number>): string;

/** The characters of the Latin face the first download holds, for these source texts. */
export function latinCore(sources: readonly string[]): Set<number>;

/** The app's source files whose text may be drawn. */
export function appSources(): string[];

/** Cuts the app's faces and writes the style sheet that declares them. */
export function buildAppFaces(): void;
