/** A gutter of 1 on every side of a cell but the grid's own outer edges. */
export function cellPadding(column: number, numColumns: number) {
  return {
    paddingTop: 1,
    paddingBottom: 1,
    paddingLeft: column === 0 ? 0 : 1,
    paddingRight: column === numColumns - 1 ? 0 : 1,
  };
}

/**
 * A cell's picture and its row's height for cells of `size` across `numColumns`: each row holds
 * two gutters of 1 between neighbours, which the cells share; a row is a cell and its two gutters,
 * so rows not drawn yet still take their place.
 */
export function gridCell(size: number, numColumns: number) {
  const inner = size - (2 * (numColumns - 1)) / numColumns;
  return { inner, rowHeight: inner + 2 };
}
