import { dateToTimetoken } from './timetokens';

// Apart from the other timetoken helpers, which the store needs: server times are ISO 8601 with
// their offset, which the platform's own parser reads (digits past the millisecond are dropped).
export function dateStringToTimetoken(text: string): string {
  return dateToTimetoken(new Date(text));
}
