import { containsPoint, FILL_ORIENTATION, flatten, oriented, reverse, signedArea, type Contour } from './contours';

export type FillRule = 'nonzero' | 'evenodd';

/**
 * Rewinds a filled element's contours so that the font's non-zero rule fills what the SVG
 * filled, and an element laid over another adds to it instead of cutting it.
 */
export function orientFill(contours: readonly Contour[], rule: FillRule): Contour[] {
  const drawn = contours.filter((contour) => contour.segments.length > 0);
  const outlines = drawn.map((contour) => flatten(contour));
  if (rule === 'nonzero') {
    // Holes already wind against their outline; only the element as a whole may need turning.
    const area = outlines.reduce((sum, outline) => sum + signedArea(outline), 0);
    return Math.sign(area) === -FILL_ORIENTATION ? drawn.map(reverse) : drawn;
  }
  // Even-odd: a contour inside an odd number of others is a hole.
  return drawn.map((contour, i) => {
    const depth = outlines.filter((outline, j) => j !== i && containsPoint(outline, outlines[i][0])).length;
    return oriented(contour, depth % 2 === 0 ? 1 : -1);
  });
}
