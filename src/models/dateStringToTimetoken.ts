import moment from 'moment';

import { dateToTimetoken } from './timetokens';

// Apart from the other timetoken helpers: the store needs those, and the web build's entry
// carries no date library.
export function dateStringToTimetoken(text: string): string {
  return dateToTimetoken(moment(text, moment.ISO_8601).toDate());
}
