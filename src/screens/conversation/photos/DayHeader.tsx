import { ListSectionHeader } from '@/components/lists/ListSectionHeader';

/** A day's header: its date at the left, its count of photos at the right. */
export function DayHeader({ label, count }: { label: string; count: string }) {
  return <ListSectionHeader label={label} infoLabel={count} />;
}
