/** A gutter of 1 on every side of a cell but the grid's own outer edges. */
export function cellPadding(column: number, numColumns: number) {
  return {
    paddingTop: 1,
    paddingBottom: 1,
    paddingLeft: column === 0 ? 0 : 1,
    paddingRight: column === numColumns - 1 ? 0 : 1,
  };
}
