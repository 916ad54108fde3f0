import { getCodeArray } from './getCodeArray';

/** Dots over every filled cell; with `revealLast` the newest digit stays uncovered. */
export function coverColors(filled: number, length: number, coverColor: string, revealLast: boolean): string[] {
  const colors = Array.from({ length: filled }, (_, index) =>
    revealLast && index === filled - 1 ? 'transparent' : coverColor,
  );
  return getCodeArray(colors, length).map((color) => color || 'transparent');
}
