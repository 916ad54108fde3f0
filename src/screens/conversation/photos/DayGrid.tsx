import type { DayGridProps } from './dayGridProps';
import { PhotoGrid } from './PhotoGrid';

/** Phones draw a day's cells on the framework's list. */
export function DayGrid(props: DayGridProps) {
  return <PhotoGrid {...props} />;
}
