/*
 * Runtime checks that narrow loosely typed values to the attachment shapes, and tell the two kinds
 * of participant apart. The item predicates read fields through two small helpers that accept null
 * and undefined, so callers may pass a missing item and get false. They look at a few telling
 * fields and not at the whole shape, so a narrowed item's other fields are unchecked.
 */
import { ConversationParticipantType } from './enums/conversationTypes';
import type {
  DocumentSuccessResult,
  FileWithId,
  MediaLibraryAsset,
  PlaceholderMedia,
  UnsignedFileToUpload,
} from './types/attachments';
import type { ConversationParticipant } from './types/conversation';

type Item = object | null | undefined;

/** A plain record: an object that is neither null nor a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  // typeof gives 'object' for null and for arrays as well, hence the two further tests.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// "Present" means truthy: empty text, zero, false, null and undefined all count as missing.
function hasAll(item: Item, fields: readonly string[]): boolean {
  if (item == null) return false;
  const record = item as Record<string, unknown>;
  return fields.every((field) => Boolean(record[field]));
}

function field(item: Item, name: string): unknown {
  return item == null ? undefined : (item as Record<string, unknown>)[name];
}

export function isInternalMember(participant: Pick<ConversationParticipant, 'type'>): boolean {
  return participant.type === ConversationParticipantType.INTERNAL_MEMBER;
}

export function isExternalMember(participant: Pick<ConversationParticipant, 'type'>): boolean {
  return participant.type === ConversationParticipantType.EXTERNAL_MEMBER;
}

/**
 * Differs from the unsigned file check in one field: mediaType here, type there. An item carrying
 * both passes both, so the order in which a caller asks matters.
 */
export function isMediaLibraryAsset(item: Item): item is MediaLibraryAsset {
  return hasAll(item, ['id', 'filename', 'uri', 'mediaType']);
}

export function isDocumentSuccessResult(item: Item): item is DocumentSuccessResult {
  return field(item, 'type') === 'success';
}

/**
 * The loose comparison rejects null and undefined together; an empty originalFile object still
 * passes.
 */
export function isFileWithId(item: Item): item is FileWithId {
  return field(item, 'originalFile') != null;
}

export function isUnsignedFileToUpload(item: Item): item is UnsignedFileToUpload {
  return hasAll(item, ['id', 'filename', 'uri', 'type']);
}

/**
 * Compared with true itself, unlike the truthy checks above, so 1 or 'true' is not enough.
 */
export function isPlaceholderMedia(item: Item): item is PlaceholderMedia {
  return field(item, 'isPlaceholder') === true;
}
