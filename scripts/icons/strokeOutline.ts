import {
  add,
  cross,
  dot,
  FILL_ORIENTATION,
  flatten,
  length,
  oriented,
  polygon,
  reverse,
  scale,
  signedArea,
  sub,
  type Contour,
  type Point,
} from './contours';

export type LineCap = 'butt' | 'round' | 'square';
export type LineJoin = 'miter' | 'round' | 'bevel';
export type StrokeStyle = { width: number; cap: LineCap; join: LineJoin; miterLimit: number };

const EPSILON = 1e-9;
// Round joins and caps are drawn as polygons with a corner every this many radians.
const ARC_STEP = Math.PI / 18;

const unit = (v: Point) => scale(v, 1 / length(v));
const leftNormal = (d: Point): Point => ({ x: -d.y, y: d.x });
const rotate = (v: Point, angle: number): Point => ({
  x: v.x * Math.cos(angle) - v.y * Math.sin(angle),
  y: v.x * Math.sin(angle) + v.y * Math.cos(angle),
});

function withoutRepeats(points: readonly Point[]): Point[] {
  return points.filter((p, i) => i === 0 || length(sub(p, points[i - 1])) > EPSILON);
}

/** Points of the arc around `center` from `center + from` turning by `angle`, both ends included. */
function arc(center: Point, from: Point, angle: number): Point[] {
  const steps = Math.max(1, Math.ceil(Math.abs(angle) / ARC_STEP));
  return Array.from({ length: steps + 1 }, (_, i) => add(center, rotate(from, (angle * i) / steps)));
}

/**
 * The offset points at the bend `p` on one side (`side` 1 left, -1 right of the direction of travel).
 * On the inside of the bend the two offset lines are joined through `p`: the loop this makes lies
 * within the stroke and winds with it, so the non-zero rule fills it like the rest.
 */
function bend(p: Point, dIn: Point, dOut: Point, side: 1 | -1, halfWidth: number, style: StrokeStyle): Point[] {
  const nIn = scale(leftNormal(dIn), side * halfWidth);
  const nOut = scale(leftNormal(dOut), side * halfWidth);
  const turn = Math.atan2(cross(dIn, dOut), dot(dIn, dOut));
  const before = add(p, nIn);
  const after = add(p, nOut);
  if (Math.abs(turn) < EPSILON) return [before];
  if (side * turn > 0) return [before, p, after];
  if (style.join === 'round') return arc(p, nIn, turn);
  const bisector = add(nIn, nOut);
  if (style.join === 'bevel' || length(bisector) < EPSILON) return [before, after];
  const ratio = 1 / dot(unit(bisector), unit(nIn));
  if (ratio > style.miterLimit) return [before, after];
  return [before, add(p, scale(unit(bisector), halfWidth * ratio)), after];
}

/** The cap at an open end, from the left offset round to the right one; `outward` leaves the path. */
function cap(end: Point, outward: Point, halfWidth: number, style: StrokeStyle): Point[] {
  const n = scale(leftNormal(outward), halfWidth);
  if (style.cap === 'round') return arc(end, n, -Math.PI);
  if (style.cap === 'butt') return [add(end, n), sub(end, n)];
  const out = scale(outward, halfWidth);
  return [add(end, n), add(add(end, n), out), add(sub(end, n), out), sub(end, n)];
}

type Path = { points: readonly Point[]; directions: readonly Point[]; closed: boolean };

/** The offset line on one side of the path; every vertex of a closed path is a bend, an open one's ends are not. */
function offsetSide({ points, directions, closed }: Path, side: 1 | -1, halfWidth: number, style: StrokeStyle) {
  const count = directions.length;
  const offset = (i: number, d: Point) => add(points[i], scale(leftNormal(d), side * halfWidth));
  const chain: Point[] = closed ? [] : [offset(0, directions[0])];
  for (let i = closed ? 0 : 1; i < count; i++) {
    chain.push(...bend(points[i], directions[(i - 1 + count) % count], directions[i], side, halfWidth, style));
  }
  if (!closed) chain.push(offset(points.length - 1, directions[count - 1]));
  return chain;
}

/**
 * The area a stroke paints, as polygons for the non-zero rule: an open path gives one outline
 * (left side, end cap, right side back, start cap), a closed one an outer and an inner ring.
 */
export function strokeOutline(contour: Contour, style: StrokeStyle): Contour[] {
  const h = style.width / 2;
  if (!(h > 0)) return [];
  const points = withoutRepeats(flatten(contour));
  const closed = contour.closed && points.length > 2;
  if (closed && length(sub(points[0], points[points.length - 1])) <= EPSILON) points.pop();

  if (points.length === 1) {
    // A zero-length path shows only its caps, a square one upright.
    const [p] = points;
    if (style.cap === 'butt') return [];
    const outline =
      style.cap === 'round'
        ? arc(p, { x: h, y: 0 }, 2 * Math.PI).slice(1)
        : [...cap(p, { x: 1, y: 0 }, h, style), ...cap(p, { x: -1, y: 0 }, h, style)];
    return [oriented(polygon(outline))];
  }

  const count = closed ? points.length : points.length - 1;
  const directions = Array.from({ length: count }, (_, i) => unit(sub(points[(i + 1) % points.length], points[i])));
  const path = { points, directions, closed };
  const left = offsetSide(path, 1, h, style);
  const right = offsetSide(path, -1, h, style);

  if (!closed) {
    const end = cap(points[points.length - 1], directions[count - 1], h, style);
    const start = cap(points[0], scale(directions[0], -1), h, style);
    return [oriented(polygon([...left, ...end.slice(1, -1), ...right.reverse(), ...start.slice(1, -1)]))];
  }
  // The band is what the left ring winds round and the right one does not: the left ring walked
  // forward and the right one backward, both turned when that winds against the fill orientation.
  const forward = Math.sign(signedArea(left) - signedArea(right)) === FILL_ORIENTATION;
  const rings = [polygon(left), reverse(polygon(right))];
  return forward ? rings : rings.map(reverse);
}
