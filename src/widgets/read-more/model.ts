// The read-more box: content cut at a height until "展开" opens it whole.

/** Design units to px on a screen of the given width (750 units are the width, at most 480 px). */
export function unitsToPx(units: number, screenWidth: number): number {
  return (units * Math.min(screenWidth, 480)) / 750
}

/** Whether the toggle is needed: the content is taller than the cut. */
export function isCut(contentHeight: number, limitPx: number, open: boolean): boolean {
  return !open && contentHeight > limitPx + 1
}
