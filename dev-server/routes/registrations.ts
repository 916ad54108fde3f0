/*
 * Takes a newcomer from a phone number to a signed-in user, one request per step. The POST route
 * accepts only the first step and creates a registration; the PATCH route loads it by id and lets
 * `advance` pick the step. Progress lives in the stored registration: `is_phone_number_verified`
 * must be true before completion, and a non-null `user_id` marks it as done. Completion also
 * stores the user and opens a session for it.
 */
import type { DevState } from '../devState';
import { DEMO_SIGN_IN_CODE, type DevRegistration } from '../seed';
import type { Route, RouteResult } from '../types';
import type { WireUser } from '../wireRecords';
import { fieldErrors, isRecord, nextId, text } from './routeReplies';
import { startSession } from './sessionAuth';
import { registeredUserByPhone } from './userLookup';

// The local server keeps no passwords: newcomers, like everyone seeded, then sign in with the
// demo password or the demo code.

const reply = (registration: DevRegistration, status = 200): RouteResult => ({
  status,
  body: { data: { id: registration.id, phone_number: registration.phone_number } },
});

/**
 * Ten digits are taken as a number without its country code: "(415) 555-0199" becomes
 * "4155550199", then "14155550199". Any other length is returned as bare digits, and text without
 * digits gives the empty string, which `addPhoneNumber` reports as blank.
 */
const digits = (phoneNumber: string): string => {
  const only = phoneNumber.replace(/\D/g, '');
  return only.length === 10 ? `1${only}` : only;
};

/**
 * Only a registered user blocks a number; a pending registration does not, so two can be open for
 * the same number at once.
 */
function addPhoneNumber(state: DevState, fields: Record<string, unknown>): RouteResult {
  const phoneNumber = digits(text(fields.phone_number));
  if (phoneNumber === '') return fieldErrors({ phone_number: ["can't be blank"] });
  if (registeredUserByPhone(state, phoneNumber)) return fieldErrors({ phone_number: ['has already been taken'] });
  const registration: DevRegistration = {
    id: nextId(state, 'registrations'),
    phone_number: phoneNumber,
    is_phone_number_verified: false,
    user_id: null,
  };
  state.put('registrations', registration);
  return reply(registration, 201);
}

/**
 * Nothing is stored until all the checks have passed, so a refused completion can be sent again
 * with corrected fields.
 */
function completeAccount(state: DevState, registration: DevRegistration, fields: Record<string, unknown>): RouteResult {
  if (!registration.is_phone_number_verified) return fieldErrors({ phone_number: ['is not verified'] });
  // Must come before the next check: once completed, the number belongs to this registration's own
  // user, and a repeat would be reported as taken.
  if (registration.user_id !== null) return fieldErrors({ registration: ['is already complete'] });
  // Asked again because another registration for the same number may have been completed since
  // this one started.
  if (registeredUserByPhone(state, registration.phone_number))
    return fieldErrors({ phone_number: ['has already been taken'] });
  // A missing or non-string field counts as blank, since `text` turns it into the empty string.
  // The password is checked for presence and goes no further.
  const blank = ['name', 'email', 'password'].filter((field) => text(fields[field]).trim() === '');
  if (blank.length > 0) return fieldErrors(Object.fromEntries(blank.map((field) => [field, ["can't be blank"]])));

  const id = nextId(state, 'users');
  const user: WireUser = {
    id,
    name: text(fields.name).trim(),
    email: text(fields.email).trim(),
    secondary_email: null,
    phone_number: { id: 1000 + id, number: `+${registration.phone_number}` },
    // No company yet: the newcomer's onboarding is still to do.
    primary_company_id: null,
    status: 'VERIFIED',
    inserted_at: new Date().toISOString(),
    include_in_metrics: true,
    settings: { language: 'en_US', timezone: text(fields.timezone) || 'America/Los_Angeles' },
  };
  // Stored before the session starts, because `sessionUser` resolves a token through the stored
  // user.
  state.put('users', user);
  const completed = { ...registration, user_id: id };
  state.put('registrations', completed);
  const answer = reply(completed);
  // The session sits beside `data` in the body, not inside it.
  return { ...answer, body: { ...(answer.body as object), session: { jwt: startSession(state, id) } } };
}

function advance(
  state: DevState,
  registration: DevRegistration,
  step: string,
  fields: Record<string, unknown>,
): RouteResult {
  switch (step) {
    case 'verify-phone-number':
      if (text(fields.phone_number_verification_code) !== DEMO_SIGN_IN_CODE) {
        return fieldErrors({ phone_number_verification_code: ['is invalid'] });
      }
      state.put('registrations', { ...registration, is_phone_number_verified: true });
      // The record from before the update will do here, as `reply` sends only the id and the
      // number.
      return reply(registration);
    case 'resend-verification-code':
      // The "texted" code is always the demo code.
      return reply(registration);
    case 'update-complete-account':
      return completeAccount(state, registration, fields);
    default:
      return fieldErrors({ step: ['is invalid'] });
  }
}

/**
 * Missing or wrongly typed parts become an empty step and empty fields, so a malformed body ends
 * in a field error, not an exception.
 */
function stepAndFields(body: unknown): { step: string; fields: Record<string, unknown> } {
  const input = isRecord(body) ? body : {};
  return { step: text(input.step), fields: isRecord(input.registration) ? input.registration : {} };
}

export const registrationRoutes: Route[] = [
  {
    method: 'POST',
    path: '/api/registrations',
    handler: ({ body, state }) => {
      const { step, fields } = stepAndFields(body);
      return step === 'add-phone-number' ? addPhoneNumber(state, fields) : fieldErrors({ step: ['is invalid'] });
    },
  },
  {
    method: 'PATCH',
    path: '/api/registrations/:id',
    handler: ({ body, params, state }) => {
      const registration = state.get('registrations', params.id);
      if (!registration) return fieldErrors({ registration: ['not found'] }, 404);
      const { step, fields } = stepAndFields(body);
      return advance(state, registration, step, fields);
    },
  },
];
