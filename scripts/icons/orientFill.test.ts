/*
 * Checks fill orientation through its effect: contours are rewound, then the winding number is
 * sampled at points on the line y 50. A non-zero result means the font would paint that point.
 * Strokes are added in the second group of cases, since they share the non-zero rule with the
 * fills.
 */
import { polygon, reverse, type Contour } from './contours';
import { orientFill } from './orientFill';
import { strokeOutline } from './strokeOutline';
import { windingAt } from './testing';

/**
 * Walked this way the shoelace area is positive, the opposite of `FILL_ORIENTATION`.
 */
const square = (x: number, y: number, size: number): Contour =>
  polygon([
    { x, y },
    { x: x + size, y },
    { x: x + size, y: y + size },
    { x, y: y + size },
  ]);

describe('orientFill', () => {
  it('cuts even-odd holes whichever way their contours run', () => {
    // Three nested squares drawn the same way round: filled, hole, filled again.
    const contours = orientFill([square(0, 0, 100), square(20, 20, 60), square(40, 40, 20)], 'evenodd');
    // The points lie inside one, two and three squares, whose contours have depths 0, 1 and 2.
    expect([10, 30, 50].map((x) => windingAt(contours, { x, y: 50 }) !== 0)).toEqual([true, false, true]);
  });

  it.each([
    ['one way', square(0, 0, 100), reverse(square(20, 20, 60))],
    ['the other way', reverse(square(0, 0, 100)), square(20, 20, 60)],
  ])('keeps a non-zero hole and winds the element like strokes when drawn %s', (_, outer, hole) => {
    // The areas sum to 10000 - 3600 = 6400 one way, which turns both contours, and to -6400 the
    // other way, which turns neither.
    const shape = orientFill([outer, hole], 'nonzero');
    expect(windingAt(shape, { x: 50, y: 50 })).toBe(0);
    // A stroke laid over the hole fills it instead of cancelling the ring it crosses.
    const stroke = strokeOutline(
      {
        ...polygon([
          { x: 10, y: 50 },
          { x: 90, y: 50 },
        ]),
        closed: false,
      },
      {
        width: 10,
        cap: 'butt',
        join: 'round',
        miterLimit: 4,
      },
    );
    // 10 lies on the ring and 50 in the hole, which only the stroke from x 10 to 90 fills.
    expect([10, 50].map((x) => windingAt([...shape, ...stroke], { x, y: 50 }) !== 0)).toEqual([true, true]);
  });
});
