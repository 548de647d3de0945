/**
 * Whether a pager holding `target` (the element under a finger) can still move back, towards its first
 * page, under a swipe to the right. A pager at its first page cannot, so a back swipe from the screen's
 * left edge is free to take the touch there.
 */
export function pagerCanMoveBack(target: Element | null): boolean {
  for (let el = target?.closest('.page-view'); el; el = el.parentElement?.closest('.page-view')) {
    // Half a pixel: a fractional device scale leaves offsets a little off zero at the first page.
    if (el.scrollLeft > 0.5) return true;
  }
  return false;
}
