/** The detail screen shows at most this many photos before the gallery. */
export const thumbLimit = 4;

/**
 * The thumbnails the detail screen shows for `count` photos, with the "+n" mark of the last slot. The
 * mark always sits on the fourth thumbnail, also when nothing is left over ("+0").
 */
export function detailThumbs(count: number): { index: number; more?: string }[] {
  return Array.from({ length: Math.min(thumbLimit, count) }, (_, index) =>
    index === thumbLimit - 1 ? { index, more: `+${count - thumbLimit}` } : { index },
  );
}
