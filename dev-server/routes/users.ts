/*
 * Serves user look-ups, edits and the check that precedes a phone number change, working on the
 * records in the dev state. A PATCH tries the customer path first and falls back to the caller's
 * own record, so one route covers both cases. Helpers return either a user or a finished reply,
 * and `isUser` tells them apart so that an error passes straight through to the handler's result.
 * Edits are built on a copy and put into the state after the checks, so a refused request leaves
 * the stored record as it was.
 */
import type { DevState } from '../devState';
import { DEMO_SIGN_IN_CODE } from '../seed';
import type { Route, RouteResult } from '../types';
import type { WireUser } from '../wireRecords';
import { fieldErrors, isRecord, text, withoutSettings } from './routeReplies';
import { INVALID_TOKEN_REPLY, sessionUser } from './sessionAuth';
import { registeredUserByPhone } from './userLookup';

const EDITABLE_FIELDS = ['name', 'email', 'secondary_email'] as const;

const NOT_YOURS = fieldErrors({ user: ['is not allowed'] }, 403);

// Only the signed-in user changes their own record; anyone signed in may look a user up.
function ownRecord(context: Parameters<Route['handler']>[0]): WireUser | RouteResult {
  const user = sessionUser(context);
  if (!user) return INVALID_TOKEN_REPLY;
  // Path params are text while record ids are numbers: 1 has to become '1' for the strict
  // comparison to hold.
  return String(user.id) === context.params.id ? user : NOT_YOURS;
}

/**
 * Relies on route results keeping their payload under `body`; a reply with a top-level `id` would
 * be taken for a user.
 */
const isUser = (value: WireUser | RouteResult): value is WireUser => 'id' in value;

// A member may name an outside member of one of their conversations, and change nothing else of theirs.
function customerOf(context: Parameters<Route['handler']>[0]): WireUser | undefined {
  const member = sessionUser(context);
  const customer = context.state.get('users', context.params.id);
  if (!member || !customer || member.id === customer.id) return undefined;
  // Both roles must occur in the same conversation. In 1002 user 2 is internal and user 4
  // external, so 2 may rename 4; user 3 is not in that thread and gains nothing from it.
  const shares = Object.values(context.state.records.conversations).some((conversation) => {
    const participants = conversation.metadata.participants;
    return (
      participants.some((entry) => entry.type !== 'EXTERNAL_MEMBER' && entry.user_id === member.id) &&
      participants.some((entry) => entry.type === 'EXTERNAL_MEMBER' && entry.user_id === customer.id)
    );
  });
  return shares ? customer : undefined;
}

function renamed(state: DevState, customer: WireUser, body: unknown): RouteResult {
  const input = isRecord(body) ? body : {};
  // One extra key refuses the whole edit, even beside a valid name. An empty body passes here and
  // fails on the blank name below.
  if (Object.keys(input).some((field) => field !== 'name')) return NOT_YOURS;
  const name = input.name;
  if (typeof name !== 'string' || name.trim() === '') return fieldErrors({ name: ["can't be blank"] });
  const next = { ...customer, name };
  state.put('users', next);
  return { body: { data: withoutSettings(next) } };
}

function changedNumber(
  state: DevState,
  user: WireUser,
  fields: Record<string, unknown>,
  pin: string,
): WireUser | RouteResult {
  const phoneNumber = isRecord(fields.phone_number) ? text(fields.phone_number.number) : '';
  if (phoneNumber === '') return fieldErrors({ phone_number: ["can't be blank"] });
  if (pin !== DEMO_SIGN_IN_CODE) return fieldErrors({ pin: ['is invalid'] });
  const holder = registeredUserByPhone(state, phoneNumber);
  if (holder && holder.id !== user.id) return fieldErrors({ phone_number: ['has already been taken'] });
  // Keeps the id of an existing number record. A user without one gets 1000 plus their own id, so
  // user 7 gets 1007.
  return { ...user, phone_number: { id: user.phone_number?.id ?? 1000 + user.id, number: phoneNumber } };
}

function updated(state: DevState, user: WireUser, body: unknown): RouteResult {
  const input = isRecord(body) ? body : {};
  // The name-and-e-mail form sends its fields at the top level, the others under `user`.
  const fields = isRecord(input.user) ? input.user : input;
  // Accepted fields pile up on this copy, so an invalid e-mail after a valid name discards both.
  let next: WireUser = { ...user };
  for (const field of EDITABLE_FIELDS) {
    if (!Object.hasOwn(fields, field)) continue;
    const value = fields[field];
    if (field === 'name' && text(value).trim() === '') return fieldErrors({ name: ["can't be blank"] });
    // Null passes, which lets a caller clear either e-mail field.
    if (value !== null && typeof value !== 'string') return fieldErrors({ [field]: ['is invalid'] });
    next = { ...next, [field]: value };
  }
  // The PIN is read from the top level even when the other fields sit under `user`.
  if (Object.hasOwn(input, 'pin')) {
    const withNumber = changedNumber(state, next, fields, text(input.pin));
    if (!isUser(withNumber)) return withNumber;
    next = withNumber;
  }
  state.put('users', next);
  // The user's own record, with its settings.
  return { body: { data: next } };
}

export const userRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/users/:id',
    handler: ({ headers, params, state }) => {
      if (!sessionUser({ headers, state })) return INVALID_TOKEN_REPLY;
      const user = state.get('users', params.id);
      return user ? { body: { data: withoutSettings(user) } } : fieldErrors({ user: ['not found'] }, 404);
    },
  },
  {
    method: 'PATCH',
    path: '/api/users/:id',
    handler: (context) => {
      // Must come before `ownRecord`, which would answer a customer's id with `NOT_YOURS`. A
      // signed-out caller gets undefined here and the token reply from `ownRecord`.
      const customer = customerOf(context);
      if (customer) return renamed(context.state, customer, context.body);
      const user = ownRecord(context);
      return isUser(user) ? updated(context.state, user, context.body) : user;
    },
  },
  {
    method: 'PUT',
    path: '/api/users/:id/phone_number',
    handler: (context) => {
      // Nothing is stored by this route; the number is saved by a later PATCH that carries the
      // PIN.
      const user = ownRecord(context);
      if (!isUser(user)) return user;
      const input = isRecord(context.body) ? context.body : {};
      const digits = (value: unknown) => text(value).replace(/\D/g, '');
      // Compares digits alone, so '+14155550101' equals '1 (415) 555-0101', but leaving out the
      // leading 1 is a mismatch.
      if (digits(input.old_phone_number) !== digits(user.phone_number?.number)) {
        return fieldErrors({ old_phone_number: ['does not match'] });
      }
      const newNumber = text(input.new_phone_number);
      if (newNumber === '') return fieldErrors({ new_phone_number: ["can't be blank"] });
      if (registeredUserByPhone(context.state, newNumber))
        return fieldErrors({ new_phone_number: ['has already been taken'] });
      // The "texted" PIN is always the demo code.
      return { body: { data: { phone_number: newNumber } } };
    },
  },
];
