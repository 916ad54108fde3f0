/*
 * A browser reports a cell's layout only when its size changes, so once an arrival lifts a row
 * every row below keeps the place it was measured at, and the list, guessing their places from
 * an average, mounted and dropped dozens of rows on each arrival. Browser rows are one height
 * (two single lines beside the avatar, inside the row's padding): with their places known the
 * list never guesses. The height is the whole pixels the browser reports for a row, as the list
 * measured it itself; the fraction it drops adds up to a screen only two thousand rows down, well
 * inside the list's default window, which the web keeps.
 */
export const WEB_ROW_HEIGHT = 72;
