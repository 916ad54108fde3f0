/** A grid cell's picture: square, `size` on a side, from `uri`. */
export type CellImageProps = { uri: string | undefined; size: number; testID: string };
