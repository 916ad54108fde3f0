/*
 * Parses an icon file into contours plus the fill rule and stroke style to paint them with. Every
 * shape is first rewritten as path data, so one converter produces the lines and cubic curves for
 * all of them. Paint attributes travel down the element tree on a stack that grows with each
 * opening tag and shrinks with each closing one. Colours are not kept: what matters is whether an
 * element is filled or stroked.
 */
import sax from 'sax';
import { SVGPathData } from 'svg-pathdata';

import type { Contour, Point, Segment } from './contours';
import type { FillRule } from './orientFill';
import type { LineCap, LineJoin, StrokeStyle } from './strokeOutline';

/** Every glyph is drawn on this one grid, so that all share the font's em. */
export const ICON_VIEW_BOX = '0 0 512 512';

/**
 * An undefined `fill` or `stroke` means that the element is not painted that way; with both set it
 * is painted twice from the same contours.
 */
export type IconElement = { contours: Contour[]; fill?: FillRule; stroke?: StrokeStyle };

type Paint = Record<string, string>;

/**
 * Attributes a group hands down to its children unless they set their own.
 */
const INHERITED = [
  'fill',
  'fill-rule',
  'stroke',
  'stroke-width',
  'stroke-linecap',
  'stroke-linejoin',
  'stroke-miterlimit',
];
const IGNORED = new Set(['xmlns', 'class', 'viewBox', 'id']);
/**
 * Serves both as the list of drawable elements and as the geometry attributes each may carry.
 */
const GEOMETRY: Record<string, readonly string[]> = {
  path: ['d'],
  circle: ['cx', 'cy', 'r'],
  ellipse: ['cx', 'cy', 'rx', 'ry'],
  rect: ['x', 'y', 'width', 'height', 'rx', 'ry'],
  line: ['x1', 'y1', 'x2', 'y2'],
  polyline: ['points'],
  polygon: ['points'],
};
const CONTAINERS = new Set(['svg', 'g']);
// The outer element's own size says nothing about the drawing: the view box does.
const SVG_SIZE = new Set(['svg width', 'svg height']);

/**
 * `parseFloat` ignores a trailing unit, so "32px" reads as 32.
 */
const numberOf = (value: string | undefined, fallback = 0) => (value === undefined ? fallback : parseFloat(value));

/**
 * "0,0 10,0 10,10" becomes "M0 0L10 0L10 10"; an odd number left at the end is dropped.
 */
function pointsOf(list: string): string {
  const numbers = list
    .trim()
    .split(/[\s,]+/)
    .map(Number);
  const pairs: string[] = [];
  for (let i = 0; i + 1 < numbers.length; i += 2) pairs.push(`${numbers[i]} ${numbers[i + 1]}`);
  return `M${pairs.join('L')}`;
}

/**
 * Two half turns are needed, because an arc that ends where it starts draws nothing. A circle at
 * 256 with radius 100 runs from x 356 to 156 and back.
 */
function ellipsePath(cx: number, cy: number, rx: number, ry: number): string {
  return `M${cx + rx} ${cy}A${rx} ${ry} 0 1 1 ${cx - rx} ${cy}A${rx} ${ry} 0 1 1 ${cx + rx} ${cy}Z`;
}

/**
 * A single given radius serves both axes, and each is then capped at half its side: width 100,
 * height 40 and rx 30 give radii 30 and 20.
 */
function rectPath(a: Record<string, string>): string {
  const [x, y, w, h] = ['x', 'y', 'width', 'height'].map((key) => numberOf(a[key]));
  const rx = Math.min(numberOf(a.rx ?? a.ry), w / 2);
  const ry = Math.min(numberOf(a.ry ?? a.rx), h / 2);
  if (rx <= 0 || ry <= 0) return `M${x} ${y}H${x + w}V${y + h}H${x}Z`;
  const corner = (toX: number, toY: number) => `A${rx} ${ry} 0 0 1 ${toX} ${toY}`;
  return (
    `M${x + rx} ${y}H${x + w - rx}${corner(x + w, y + ry)}V${y + h - ry}${corner(x + w - rx, y + h)}` +
    `H${x + rx}${corner(x, y + h - ry)}V${y + ry}${corner(x + rx, y)}Z`
  );
}

function pathDataOf(name: string, a: Record<string, string>): string {
  switch (name) {
    case 'path':
      return a.d ?? '';
    case 'circle':
      return ellipsePath(numberOf(a.cx), numberOf(a.cy), numberOf(a.r), numberOf(a.r));
    case 'ellipse':
      return ellipsePath(numberOf(a.cx), numberOf(a.cy), numberOf(a.rx), numberOf(a.ry));
    case 'rect':
      return rectPath(a);
    case 'line':
      return `M${numberOf(a.x1)} ${numberOf(a.y1)}L${numberOf(a.x2)} ${numberOf(a.y2)}`;
    case 'polyline':
      return pointsOf(a.points ?? '');
    default:
      // Only a polygon gets here, as groups are not passed in; it is a polyline that closes
      // itself.
      return `${pointsOf(a.points ?? '')}Z`;
  }
}

/** Subpaths of path data, every command made absolute and every curve cubic. */
export function contoursOf(pathData: string): Contour[] {
  // Shorthands are expanded before curves are converted, which leaves only moves, lines, cubics
  // and closes. The `false` keeps the close commands, needed below to tell closed contours from
  // open ones.
  const commands = new SVGPathData(pathData).toAbs().normalizeHVZ(false).normalizeST().qtToC().aToC().commands;
  const contours: Contour[] = [];
  let start: Point = { x: 0, y: 0 };
  let at: Point = start;
  let segments: Segment[] = [];
  // Set once the current subpath has a segment, so a move followed by another move leaves no empty
  // contour.
  let drawn = false;
  const finish = (closed: boolean) => {
    if (drawn) contours.push({ start, segments, closed });
    segments = [];
    drawn = false;
  };
  for (const command of commands) {
    if (command.type === SVGPathData.MOVE_TO) {
      finish(false);
      start = at = { x: command.x, y: command.y };
    } else if (command.type === SVGPathData.CLOSE_PATH) {
      // The closing edge is made explicit: "M0 0L10 0L10 10Z" gets a third line back to 0 0. No
      // zero-length line is added when the pen is already there.
      if (at.x !== start.x || at.y !== start.y) segments.push({ kind: 'line', to: start });
      finish(true);
      // A line that follows a close without a move starts its new subpath from this point.
      at = start;
    } else if (command.type === SVGPathData.LINE_TO) {
      if (!drawn) start = at;
      drawn = true;
      at = { x: command.x, y: command.y };
      segments.push({ kind: 'line', to: at });
    } else if (command.type === SVGPathData.CURVE_TO) {
      if (!drawn) start = at;
      drawn = true;
      at = { x: command.x, y: command.y };
      const c1 = { x: command.x1, y: command.y1 };
      segments.push({ kind: 'cubic', c1, c2: { x: command.x2, y: command.y2 }, to: at });
    } else {
      throw new Error(`unexpected path command ${command.type}`);
    }
  }
  finish(false);
  return contours;
}

/**
 * Typed as plain strings so that `includes` accepts raw attribute values, while `satisfies` still
 * checks the entries against the union.
 */
const CAPS: readonly string[] = ['butt', 'round', 'square'] satisfies LineCap[];
const JOINS: readonly string[] = ['miter', 'round', 'bevel'] satisfies LineJoin[];

function elementOf(name: string, attributes: Record<string, string>, paint: Paint, fail: (message: string) => never) {
  const contours = contoursOf(pathDataOf(name, attributes));
  // With no `fill` attribute the element is filled, as SVG paints black by default.
  const fill = paint.fill === 'none' ? undefined : paint['fill-rule'] === 'evenodd' ? 'evenodd' : 'nonzero';
  const strokeWidth = numberOf(paint['stroke-width'], 1);
  const cap = paint['stroke-linecap'] ?? 'butt';
  const join = paint['stroke-linejoin'] ?? 'miter';
  if (!CAPS.includes(cap)) fail(`unsupported stroke-linecap ${cap}`);
  if (!JOINS.includes(join)) fail(`unsupported stroke-linejoin ${join}`);
  // Strokes are the reverse of fills: none unless a `stroke` is given, and none at width 0.
  const stroke: StrokeStyle | undefined =
    paint.stroke === undefined || paint.stroke === 'none' || strokeWidth <= 0
      ? undefined
      : {
          width: strokeWidth,
          cap: cap as LineCap,
          join: join as LineJoin,
          miterLimit: numberOf(paint['stroke-miterlimit'], 4),
        };
  return { contours, fill, stroke } satisfies IconElement;
}

/**
 * The painted shapes of an icon file. Only plain shapes, groups and presentation attributes are
 * understood; anything else (transforms, styles, references) fails loudly rather than drawing wrong.
 */
export function readIconSvg(source: string, fileName: string): IconElement[] {
  // Strict mode keeps the case of names, which `viewBox` relies on, and reports malformed XML.
  const parser = sax.parser(true, {});
  const elements: IconElement[] = [];
  // The top entry is the paint of the innermost open element; the empty one at the bottom lets the
  // root inherit nothing.
  const paints: Paint[] = [{}];
  const fail = (message: string): never => {
    throw new Error(`${fileName}: ${message}`);
  };
  parser.onopentag = (tag) => {
    const attributes = tag.attributes as Record<string, string>;
    const known = GEOMETRY[tag.name] ?? (CONTAINERS.has(tag.name) ? [] : fail(`unsupported element <${tag.name}>`));
    if (tag.name === 'svg' && attributes.viewBox !== ICON_VIEW_BOX) fail(`viewBox must be "${ICON_VIEW_BOX}"`);
    // Copied so that a child's settings do not reach its siblings: after a path with stroke-width
    // 16 in a group of 32, the next path has 32 again.
    const paint = { ...paints[paints.length - 1] };
    for (const [key, value] of Object.entries(attributes)) {
      if (INHERITED.includes(key)) paint[key] = value;
      else if (!IGNORED.has(key) && !known.includes(key) && !SVG_SIZE.has(`${tag.name} ${key}`))
        fail(`unsupported attribute ${key} on <${tag.name}>`);
    }
    paints.push(paint);
    if (GEOMETRY[tag.name] !== undefined) elements.push(elementOf(tag.name, attributes, paint, fail));
  };
  // The parser also reports a close for self-closing tags, so each push has its pop.
  parser.onclosetag = () => {
    paints.pop();
  };
  parser.onerror = (error) => fail(error.message);
  // Parsing is synchronous, so `elements` is complete on return; `close` also brings out errors
  // such as an unclosed root.
  parser.write(source).close();
  return elements;
}
