export type Point = { readonly x: number; readonly y: number };

export type Segment =
  | { readonly kind: 'line'; readonly to: Point }
  | { readonly kind: 'cubic'; readonly c1: Point; readonly c2: Point; readonly to: Point };

/** One subpath: a start point and the segments that follow it. */
export type Contour = { readonly start: Point; readonly segments: readonly Segment[]; readonly closed: boolean };

/**
 * The orientation every filled region is given, as the sign of its shoelace area in the SVG's
 * y-down coordinates. The font flips y, so these contours come out clockwise there, as TrueType
 * expects of outer contours.
 */
export const FILL_ORIENTATION = -1;

export const add = (a: Point, b: Point): Point => ({ x: a.x + b.x, y: a.y + b.y });
export const sub = (a: Point, b: Point): Point => ({ x: a.x - b.x, y: a.y - b.y });
export const scale = (a: Point, k: number): Point => ({ x: a.x * k, y: a.y * k });
export const dot = (a: Point, b: Point) => a.x * b.x + a.y * b.y;
export const cross = (a: Point, b: Point) => a.x * b.y - a.y * b.x;
export const length = (a: Point) => Math.hypot(a.x, a.y);

function cubicAt(p0: Point, c1: Point, c2: Point, p3: Point, t: number): Point {
  const u = 1 - t;
  const a = u * u * u;
  const b = 3 * u * u * t;
  const c = 3 * u * t * t;
  const d = t * t * t;
  return { x: a * p0.x + b * c1.x + c * c2.x + d * p3.x, y: a * p0.y + b * c1.y + c * c2.y + d * p3.y };
}

/** The contour as a polyline, curves cut into pieces no longer than about `step` units. */
export function flatten(contour: Contour, step = 4): Point[] {
  const points = [contour.start];
  let from = contour.start;
  for (const segment of contour.segments) {
    if (segment.kind === 'cubic') {
      const hull =
        length(sub(segment.c1, from)) + length(sub(segment.c2, segment.c1)) + length(sub(segment.to, segment.c2));
      const pieces = Math.min(128, Math.max(2, Math.ceil(hull / step)));
      for (let i = 1; i < pieces; i++) points.push(cubicAt(from, segment.c1, segment.c2, segment.to, i / pieces));
    }
    points.push(segment.to);
    from = segment.to;
  }
  return points;
}

export function signedArea(points: readonly Point[]): number {
  let sum = 0;
  for (let i = 0; i < points.length; i++) sum += cross(points[i], points[(i + 1) % points.length]);
  return sum / 2;
}

export function containsPoint(polygon: readonly Point[], p: Point): boolean {
  let inside = false;
  for (let i = 0, j = polygon.length - 1; i < polygon.length; j = i++) {
    const a = polygon[i];
    const b = polygon[j];
    if (a.y > p.y !== b.y > p.y && p.x < ((b.x - a.x) * (p.y - a.y)) / (b.y - a.y) + a.x) inside = !inside;
  }
  return inside;
}

/** The same outline walked the other way round. */
export function reverse(contour: Contour): Contour {
  const points = [contour.start, ...contour.segments.map((segment) => segment.to)];
  const segments: Segment[] = [];
  for (let i = contour.segments.length - 1; i >= 0; i--) {
    const segment = contour.segments[i];
    const to = points[i];
    segments.push(
      segment.kind === 'line' ? { kind: 'line', to } : { kind: 'cubic', c1: segment.c2, c2: segment.c1, to },
    );
  }
  return { start: points[points.length - 1], segments, closed: contour.closed };
}

export function polygon(points: readonly Point[]): Contour {
  return { start: points[0], segments: points.slice(1).map((to) => ({ kind: 'line', to })), closed: true };
}

/** Gives the contour the fill orientation, or the opposite one for `sign` -1. */
export function oriented(contour: Contour, sign: 1 | -1 = 1): Contour {
  const area = signedArea(flatten(contour));
  return Math.sign(area) === sign * FILL_ORIENTATION || area === 0 ? contour : reverse(contour);
}

// The usual four-arc approximation of a circle.
const KAPPA = 0.5522847498;

export function disc(center: Point, radius: number): Contour {
  const k = radius * KAPPA;
  const { x, y } = center;
  const r = radius;
  return oriented({
    start: { x: x + r, y },
    segments: [
      { kind: 'cubic', c1: { x: x + r, y: y + k }, c2: { x: x + k, y: y + r }, to: { x, y: y + r } },
      { kind: 'cubic', c1: { x: x - k, y: y + r }, c2: { x: x - r, y: y + k }, to: { x: x - r, y } },
      { kind: 'cubic', c1: { x: x - r, y: y - k }, c2: { x: x - k, y: y - r }, to: { x, y: y - r } },
      { kind: 'cubic', c1: { x: x + k, y: y - r }, c2: { x: x + r, y: y - k }, to: { x: x + r, y } },
    ],
    closed: true,
  });
}

const format = (n: number) => String(Math.round(n * 1000) / 1000);
const pair = (p: Point) => `${format(p.x)} ${format(p.y)}`;

/** SVG path data of closed contours, absolute commands only. */
export function encode(contours: readonly Contour[]): string {
  return contours
    .map((contour) => {
      const body = contour.segments
        .map((segment) =>
          segment.kind === 'line'
            ? `L${pair(segment.to)}`
            : `C${pair(segment.c1)} ${pair(segment.c2)} ${pair(segment.to)}`,
        )
        .join('');
      return `M${pair(contour.start)}${body}Z`;
    })
    .join('');
}
