import type { Contour } from './contours';
import { orientFill } from './orientFill';
import type { IconElement } from './readIconSvg';
import { strokeOutline } from './strokeOutline';

/** Everything an icon paints, as filled contours a font can hold (fonts know no strokes). */
export function glyphOutline(elements: readonly IconElement[]): Contour[] {
  return elements.flatMap(({ contours, fill, stroke }) => [
    ...(fill === undefined ? [] : orientFill(contours, fill)),
    ...(stroke === undefined ? [] : contours.flatMap((contour) => strokeOutline(contour, stroke))),
  ]);
}
