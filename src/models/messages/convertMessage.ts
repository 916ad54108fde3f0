/*
 * Brings message bodies to one shape: the version decides whether a body passes through, is
 * rebuilt from its older form or is refused. Turning user ids into text is a separate step that
 * leaves the version alone, so it can run before the conversion.
 */
import { MessageBlockType } from '../enums/messageBlockType';
import { convertIdToString } from '../ids';
import type { Id } from '../types/ids';
import type { IncomingMessageData, LegacyMessageData, MessageBlock, MessageData } from './messageTypes';

function photosToBlocks(photos: unknown): MessageBlock[] {
  // Anything but a list gives no blocks, so an older body without photos still converts.
  if (!Array.isArray(photos)) return [];
  return photos.map((photo: { id: string; url: string }) => ({
    type: MessageBlockType.PHOTO,
    id: photo.id,
    metadata: { url: photo.url },
  }));
}

function fromLegacy(data: LegacyMessageData): MessageData {
  const { photos, ...rest } = data;
  // `blocks` follows the spread so that it overwrites any blocks the older body already had.
  return { ...rest, version: '1', blocks: photosToBlocks(photos) };
}

/** Brings any accepted body to version "1"; a body already there is returned as it is. */
export function convertMessage(data: IncomingMessageData): MessageData {
  if (data.version === '1') return data as MessageData;
  if (data.version === undefined) return fromLegacy(data as LegacyMessageData);
  throw new Error(`unknown message version ${String(data.version)}`);
}

/**
 * Empty text is left alone, but 0 counts as present and becomes '0', unlike a hub id in
 * `stringifyCompany`.
 */
const isPresent = (id: Id | null | undefined): id is Id => id != null && id !== '';

/** Copies the body with the user ids it carries as text. */
export function messageWithStringUserIds<T extends IncomingMessageData>(data: T): T {
  // The copy is shallow, so `sourceUser` and `users` still belong to the caller and are replaced
  // below, not edited.
  const copy = { ...data };
  if (isPresent(copy.senderId)) copy.senderId = convertIdToString(copy.senderId);
  if (copy.sourceUser && isPresent(copy.sourceUser.id)) {
    copy.sourceUser = { ...copy.sourceUser, id: convertIdToString(copy.sourceUser.id) };
  }
  if (Array.isArray(copy.users)) {
    copy.users = copy.users.map((user) => (isPresent(user.id) ? { ...user, id: convertIdToString(user.id) } : user));
  }
  return copy;
}
