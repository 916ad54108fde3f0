/*
 * Creates a company's directory, opens text conversations with an outside person, and collects a
 * directory with its contents into one payload. The conversation route turns a phone number into a
 * user, adding one if needed, and then reuses or creates the chat between that user and the
 * signed-in one. New ids are counted up from the records in the shared state. The routes that edit
 * a directory's people and companies are appended at the end of the same list.
 */
import type { DevState } from '../devState';
import type { WireDirectory } from '../directorySeed';
import type { Route } from '../types';
import type { WireConversation, WireUser } from '../wireRecords';
import { directoryWriteRoutes } from './directoryWrites';
import { fieldErrors, isRecord, text, withoutSettings } from './routeReplies';
import { INVALID_TOKEN_REPLY, sessionUser } from './sessionAuth';

const byId = <T extends { id: number }>(records: T[]) =>
  Object.fromEntries(records.map((record) => [String(record.id), record]));
/**
 * Looks at the stored records at the moment of the call, so a record must be put before the next
 * id is asked for, or both get the same one. An empty collection gives 1.
 */
const nextIdOf = (records: Record<string, { id: number }>) =>
  Math.max(0, ...Object.values(records).map((record) => record.id)) + 1;

/** A directory as its channel and its creation reply carry it: the record and everything in it. */
export function directoryPayload(state: DevState, directoryId: number | string) {
  // An unknown id gives undefined instead of an empty payload.
  const directory = state.get('directories', directoryId);
  if (!directory) return undefined;
  // Ids whose record is not stored are left out: for [801, 802] with only 801 stored, the result
  // has the single key "801".
  const pick = <K extends 'directory_items' | 'directory_organizations' | 'directory_groups'>(kind: K, ids: number[]) =>
    Object.fromEntries(ids.flatMap((id) => (state.get(kind, id) ? [[String(id), state.get(kind, id)]] : [])));
  return {
    data: directory,
    related_resources: {
      directory_items: pick('directory_items', directory.directory_item_ids),
      directory_groups: pick('directory_groups', directory.directory_group_ids),
      directory_organizations: pick('directory_organizations', directory.directory_organization_ids),
    },
  };
}

/**
 * Leaves bare digits and drops a leading 1 only when exactly ten digits follow: "+1 (415)
 * 555-0123" and "4155550123" both become "4155550123", while a shorter number keeps its 1.
 */
const digits = (number: string) => number.replace(/\D/g, '').replace(/^1(?=\d{10}$)/, '');

/** The user a texted number stands for; a number the service has not met becomes an invited user. */
function userForNumber(state: DevState, number: string, name: string): WireUser {
  // Comparing bare digits lets differently written forms of one number find the same user, which
  // keeps repeated texts from adding duplicates.
  const known = state
    .list('users')
    .find((user) => user.phone_number && digits(user.phone_number.number) === digits(number));
  if (known) return known;
  const id = nextIdOf(state.records.users);
  // The number is stored in one form whatever was typed: "(415) 555-0123" becomes "+14155550123".
  // Without a name, the number as sent serves as the name.
  const user: WireUser = {
    id,
    name: name || number,
    email: null,
    secondary_email: null,
    phone_number: { id: 500 + id, number: `+1${digits(number)}` },
    primary_company_id: null,
    status: 'INVITED',
    inserted_at: new Date().toISOString(),
    include_in_metrics: false,
  };
  state.put('users', user);
  return user;
}

/**
 * Roles count: the owner must be the internal member and the other person the external one, so the
 * same two people in swapped roles do not match.
 */
function isIndividualChatWith(conversation: WireConversation, ownerId: number, externalId: number) {
  const { metadata } = conversation;
  return (
    metadata.type === 'VENDOR_CHAT' &&
    metadata.sub_type === 'INDIVIDUALS' &&
    metadata.participants.some((p) => p.type === 'INTERNAL_MEMBER' && p.user_id === ownerId) &&
    metadata.participants.some((p) => p.type === 'EXTERNAL_MEMBER' && p.user_id === externalId)
  );
}

export const directoryRoutes: Route[] = [
  {
    method: 'POST',
    path: '/api/directories/',
    handler: ({ headers, state }) => {
      const user = sessionUser({ headers, state });
      if (!user) return INVALID_TOKEN_REPLY;
      const company = user.primary_company_id == null ? undefined : state.get('companies', user.primary_company_id);
      if (!company) return fieldErrors({ company: ['must be set before adding a directory'] });
      // A company holds one directory, so a second request is refused before anything is stored.
      if (company.directory_id != null) return fieldErrors({ directory: ['has already been added'] });
      const directory: WireDirectory = {
        id: nextIdOf(state.records.directories),
        creator_id: user.id,
        directory_item_ids: [],
        directory_group_ids: [],
        directory_organization_ids: [],
      };
      state.put('directories', directory);
      // This link is what makes the directory the company's: the check above and the ownership
      // check of the write routes both read it.
      state.put('companies', { ...company, directory_id: directory.id });
      return { status: 201, body: directoryPayload(state, directory.id) };
    },
  },
  {
    // Texting one outside person: the existing conversation with them when asked for and present.
    method: 'POST',
    path: '/api/conversations',
    handler: ({ headers, body, state }) => {
      const user = sessionUser({ headers, state });
      if (!user) return INVALID_TOKEN_REPLY;
      const input = isRecord(body) ? body : {};
      const participants = Array.isArray(input.participants) ? input.participants.filter(isRecord) : [];
      // A listed user counts only if stored, which the lookup of `external` below relies on.
      const picked = participants.find((p) => p.type === 'user' && state.get('users', String(p.user_id)) !== undefined);
      const contact = participants.find((p) => p.type === 'contact_information' && text(p.phone_number) !== '');
      if (input.type !== 'VENDOR_CHAT' || (!contact && !picked)) {
        return fieldErrors({ participants: ['need a person with a phone number'] });
      }
      const name = text(input.name);
      if (name.length > 255) return fieldErrors({ name: ['should be at most 255 character(s)'] });
      // A contact with a phone number wins over a picked user when both are sent. The cast holds
      // because without a contact the check above has required `picked`, found only for a stored
      // user.
      const external = contact
        ? userForNumber(state, text(contact.phone_number), text(contact.name))
        : (state.get('users', String(picked?.user_id)) as WireUser);
      // Reuse must be asked for with exactly `true`; otherwise a new conversation is made even if
      // one with this person exists.
      const existing =
        input.use_existing_conversation === true
          ? state.list('conversations').find((conversation) => isIndividualChatWith(conversation, user.id, external.id))
          : undefined;
      const id = nextIdOf(state.records.conversations);
      const conversation: WireConversation = existing ?? {
        id,
        channel_name: `conversation_${id}`,
        metadata: {
          name: name || external.name,
          is_custom_name: name !== '',
          creator_id: user.id,
          jobsite_id: null,
          type: 'VENDOR_CHAT',
          sub_type: 'INDIVIDUALS',
          participants: [
            { type: 'INTERNAL_MEMBER', user_id: user.id },
            { type: 'EXTERNAL_MEMBER', user_id: external.id },
          ],
          is_archived: false,
          can_messages_be_sent_via_sms: true,
        },
      };
      // A reused conversation is answered as stored: the name sent with the request does not
      // rename it.
      if (!existing) state.put('conversations', conversation);
      return {
        status: existing ? 200 : 201,
        body: { data: conversation, related_resources: { users: byId([withoutSettings(user), external]) } },
      };
    },
  },
  ...directoryWriteRoutes,
];
