import { formatDate } from '@/i18n/formatDate';
import { storedTime } from '@/models/storedTime';

/** The day an item was stored, as the viewer's header shows it. */
export function uploadDate(insertedAt: string): string {
  return formatDate(storedTime(insertedAt), 'ddd, MMM D, YYYY');
}
