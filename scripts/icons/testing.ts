import { flatten, type Contour, type Point } from './contours';

/** The winding number of a point round the contours, as the non-zero rule counts it. */
export function windingOf(contours: readonly Contour[]): (p: Point) => number {
  const polygons = contours.map((contour) => flatten(contour, 1));
  return (p) => windingIn(polygons, p);
}

export const windingAt = (contours: readonly Contour[], p: Point) => windingOf(contours)(p);

function windingIn(polygons: readonly Point[][], p: Point): number {
  let winding = 0;
  for (const polygon of polygons) {
    for (let i = 0; i < polygon.length; i++) {
      const a = polygon[i];
      const b = polygon[(i + 1) % polygon.length];
      const side = (b.x - a.x) * (p.y - a.y) - (p.x - a.x) * (b.y - a.y);
      if (a.y <= p.y && b.y > p.y && side > 0) winding++;
      else if (a.y > p.y && b.y <= p.y && side < 0) winding--;
    }
  }
  return winding;
}

/** Points of a grid over [0, size) in both directions. */
export function grid(size: number, step: number): Point[] {
  const points: Point[] = [];
  for (let y = step / 2; y < size; y += step) for (let x = step / 2; x < size; x += step) points.push({ x, y });
  return points;
}
