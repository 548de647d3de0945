/** The family the app's faces are declared under (theme/fonts.css). */
export const appFamily = 'PlexThai';

/** Whether a CSS `unicode-range` value (as a FontFace reports it) holds the code point. */
export function inUnicodeRange(range: string, codePoint: number): boolean {
  return range.split(',').some((part) => {
    const m = part.trim().match(/^U\+([\da-f?]+)(?:-([\da-f]+))?$/i);
    if (!m) return false;
    // `U+4??` is the range U+400–4FF.
    const lo = Number.parseInt(m[1].replace(/\?/g, '0'), 16);
    const hi = Number.parseInt(m[2] ?? m[1].replace(/\?/g, 'f'), 16);
    return codePoint >= lo && codePoint <= hi;
  });
}

/**
 * Starts the download of the family's faces of these weights whose range holds `sample`. It goes through
 * the faces themselves rather than `document.fonts.load`, which resolves a whole font stack and so costs
 * the browser a system font lookup for its generic family before any text needs one.
 */
export function loadFaces(
  family: string,
  weights: readonly number[],
  sample: string,
  faces: Iterable<FontFace> = document.fonts,
): void {
  const codePoint = sample.codePointAt(0) ?? 0;
  for (const face of faces)
    if (
      face.family.replace(/^["']|["']$/g, '') === family &&
      weights.includes(Number(face.weight)) &&
      inUnicodeRange(face.unicodeRange, codePoint)
    )
      face.load().catch(() => {});
}
