/*
 * Checks the outlines by what they cover instead of by their coordinates. Each test builds a
 * contour, strokes it and asks for the winding number at sample points, where any non-zero value
 * counts as painted. Round strokes are compared over a whole grid with an independent distance
 * measurement; caps and joins are probed at single points on either side of their expected edge.
 */
import { flatten, polygon, type Contour, type Point } from './contours';
import { strokeOutline, type StrokeStyle } from './strokeOutline';
import { grid, windingAt, windingOf } from './testing';

const round: StrokeStyle = { width: 32, cap: 'round', join: 'round', miterLimit: 4 };

function distanceToPolyline(p: Point, line: readonly Point[]): number {
  // A dot has no segment, so the loop below would leave the distance at Infinity.
  if (line.length === 1) return Math.hypot(p.x - line[0].x, p.y - line[0].y);
  let best = Infinity;
  for (let i = 0; i + 1 < line.length; i++) {
    const [a, b] = [line[i], line[i + 1]];
    const dx = b.x - a.x;
    const dy = b.y - a.y;
    // Projects the point onto the segment; clamping to 0..1 makes an endpoint the nearest place
    // for points beyond it.
    const t = Math.max(0, Math.min(1, ((p.x - a.x) * dx + (p.y - a.y) * dy) / (dx * dx + dy * dy)));
    best = Math.min(best, Math.hypot(p.x - a.x - t * dx, p.y - a.y - t * dy));
  }
  return best;
}

const open = (points: Point[]): Contour => ({ ...polygon(points), closed: false });
// A quarter circle of radius 60 round (100, 100), as one cubic.
const quarter: Contour = {
  start: { x: 160, y: 100 },
  segments: [{ kind: 'cubic', c1: { x: 160, y: 133.1 }, c2: { x: 133.1, y: 160 }, to: { x: 100, y: 160 } }],
  closed: false,
};
// Concave corners much sharper than the stroke is wide, like the small sparkles.
const star = polygon([
  { x: 108, y: 68 },
  { x: 88, y: 16 },
  { x: 68, y: 68 },
  { x: 16, y: 88 },
  { x: 68, y: 108 },
  { x: 88, y: 160 },
  { x: 108, y: 108 },
  { x: 160, y: 88 },
]);

describe('strokeOutline', () => {
  // With round joins and caps a stroke paints exactly the points within half its width of the path.
  it.each([
    ['a closed path with sharp concave corners', star],
    [
      'an open zig-zag',
      open([
        { x: 20, y: 20 },
        { x: 90, y: 150 },
        { x: 100, y: 30 },
        { x: 180, y: 40 },
      ]),
    ],
    ['a curve', quarter],
    ['a dot', open([{ x: 100, y: 100 }])],
  ])('covers %s as a round stroke does, and winds one way only', (_, contour) => {
    const winding = windingOf(strokeOutline(contour, round));
    const line = flatten(contour);
    if (contour.closed) line.push(line[0]);
    // Leaves out samples within 0.5 of the ideal edge: a round arc is a polygon with 10 degree
    // steps, whose chords cut up to 16 · (1 − cos 5°) ≈ 0.06 inside the circle.
    const samples = grid(200, 1.7).filter((p) => Math.abs(distanceToPolyline(p, line) - 16) > 0.5);
    const wrong = samples.filter((p) => (winding(p) !== 0) !== distanceToPolyline(p, line) < 16);
    expect(wrong).toEqual([]);
    expect(samples.filter((p) => winding(p) > 0)).toEqual([]);
  });

  // The line ends at x = 100 with half width 10: a butt cap stops there, a square one at 110.
  it.each([
    ['butt', 99, true],
    ['butt', 101, false],
    ['square', 109, true],
    ['square', 111, false],
  ] as const)('with %s caps reaches %p along the line: %p', (cap, x, covered) => {
    const outline = strokeOutline(
      open([
        { x: 0, y: 50 },
        { x: 100, y: 50 },
      ]),
      { ...round, width: 20, cap },
    );
    expect(windingAt(outline, { x, y: 55 }) !== 0).toBe(covered);
  });

  it.each([
    ['miter', 4, true],
    ['miter', 1.2, false],
    ['bevel', 4, false],
  ] as const)('%s joins with limit %p fill the outer corner: %p', (join, miterLimit, covered) => {
    const outline = strokeOutline(
      open([
        { x: 0, y: 50 },
        { x: 100, y: 50 },
        { x: 100, y: 150 },
      ]),
      {
        width: 20,
        cap: 'butt',
        join,
        miterLimit,
      },
    );
    // The miter tip is (110, 40) and the bevel runs from (100, 40) to (110, 50), so (108, 42) lies
    // between them. A right angle has a miter ratio of √2 ≈ 1.41, within 4 but over 1.2.
    expect(windingAt(outline, { x: 108, y: 42 }) !== 0).toBe(covered);
  });
});
