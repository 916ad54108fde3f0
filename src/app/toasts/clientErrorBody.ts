import { gettext } from '@/i18n';
import { isRecord } from '@/models/typePredicates';

type Messages = unknown;

const asList = (messages: Messages): unknown[] => (Array.isArray(messages) ? messages : []);

/** Position by position, the metadata's message winning where it has one. */
function mergeMessages(own: Messages, meta: Messages): unknown[] {
  const ownList = asList(own);
  const metaList = asList(meta);
  return Array.from({ length: Math.max(ownList.length, metaList.length) }, (_, index) =>
    index < metaList.length ? metaList[index] : ownList[index],
  );
}

/** Folds the fields of a record's metadata into the top-level fields, in order, without `meta_data`. */
export function mergeMetaDataErrors(errors: Record<string, unknown>): Record<string, unknown> {
  const { meta_data: metaData, ...merged } = errors;
  if (!isRecord(metaData)) return merged;
  for (const [field, messages] of Object.entries(metaData)) {
    merged[field] = Object.hasOwn(merged, field) ? mergeMessages(merged[field], messages) : messages;
  }
  return merged;
}

function firstMessage(messages: Messages): string | null {
  if (typeof messages === 'string') return messages;
  const [first] = asList(messages);
  return typeof first === 'string' ? first : null;
}

const fieldLabel = (field: string) => field.charAt(0).toUpperCase() + field.slice(1).toLowerCase();

/** "Field: first message" for every field, joined with ", "; `errors` may hold `meta_data`. */
export function clientErrorBody(errors: Record<string, unknown>): string {
  return Object.entries(mergeMetaDataErrors(errors))
    .map(([field, messages]) => `${fieldLabel(field)}: ${firstMessage(messages) ?? gettext('error')}`)
    .join(', ');
}

/** The `errors` map of an error envelope, or null for any other body. */
export function envelopeErrors(body: unknown): Record<string, unknown> | null {
  return isRecord(body) && isRecord(body.errors) ? body.errors : null;
}
