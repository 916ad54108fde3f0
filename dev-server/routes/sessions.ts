/*
 * Answers the local server's sign-in and sign-out calls. A session is opened by PIN, password or
 * link token, and all three ways end in startSession, whose result goes back as the jwt. Sign-out
 * takes the bearer token from the headers and ends that session once it is known to belong to a
 * user. Bad input on the sign-in side is answered with a 422 whose messages are keyed by field.
 */
import type { DevState } from '../devState';
import { DEMO_OWNER_ID, DEMO_SIGN_IN_CODE } from '../seed';
import type { Route, RouteResult } from '../types';
import { passwordOf } from './devPasswords';
import { isRecord } from './routeReplies';
import { bearerToken, endSession, INVALID_TOKEN_REPLY, sessionUser, startSession } from './sessionAuth';
import { registeredUserByIdentifier, registeredUserByPhone } from './userLookup';

/**
 * Anything but a string reads as '', so a missing field and a PIN sent as a number are handled
 * alike.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The token of the local server's one sign-in link, "/login/demo-sign-in-link"; it signs the owner in. */
export const DEMO_SIGN_IN_LINK_TOKEN = 'demo-sign-in-link';

const errors = (fields: Record<string, string[]>): RouteResult => ({ status: 422, body: { errors: fields } });

// Any registered number may ask; the "texted" code is always the demo code.
const requestCode: Route['handler'] = ({ body, state }) => {
  const authToken = isRecord(body) ? body.auth_token : undefined;
  const phoneNumber = isRecord(authToken) ? text(authToken.phone_number) : '';
  if (phoneNumber === '') return errors({ phone_number: ["can't be blank"] });
  // An unregistered number still gets a 201, only without an id. Nothing is stored for the
  // request; signIn compares the PIN with the constant.
  const user = registeredUserByPhone(state, phoneNumber);
  return {
    status: 201,
    body: { data: user ? { id: user.id, phone_number: phoneNumber } : { phone_number: phoneNumber } },
  };
};

function signIn(session: Record<string, unknown>, state: DevState): RouteResult {
  // The key that is present picks the method, in this order. A session with both pin and
  // identifier is judged by its PIN alone, and a wrong PIN does not fall through to the password.
  if ('pin' in session) {
    const user = registeredUserByPhone(state, text(session.phone_number));
    if (!user || text(session.pin) !== DEMO_SIGN_IN_CODE) return errors({ pin: ['is invalid'] });
    return { status: 201, body: { data: { jwt: startSession(state, user.id) } } };
  }
  if ('identifier' in session) {
    const user = registeredUserByIdentifier(state, text(session.identifier));
    if (!user) return errors({ identifier: ['is not registered'] });
    if (text(session.password) !== passwordOf(state, user.id)) return errors({ password: ['is invalid'] });
    return { status: 201, body: { data: { jwt: startSession(state, user.id) } } };
  }
  if ('token' in session) {
    if (text(session.token) !== DEMO_SIGN_IN_LINK_TOKEN) return errors({ token: ['is invalid'] });
    return { status: 201, body: { data: { jwt: startSession(state, DEMO_OWNER_ID) } } };
  }
  return errors({ session: ['is invalid'] });
}

export const sessionRoutes: Route[] = [
  { method: 'POST', path: '/api/auth_tokens_v2', handler: requestCode },
  {
    method: 'POST',
    path: '/api/sessions',
    handler: ({ body, state }) => {
      const session = isRecord(body) ? body.session : undefined;
      return isRecord(session) ? signIn(session, state) : errors({ session: ["can't be blank"] });
    },
  },
  {
    method: 'DELETE',
    path: '/api/sessions',
    handler: ({ headers, state }) => {
      const token = bearerToken(headers);
      // The session must resolve to a user before it is ended, so a token without one gets the
      // invalid-token reply instead of a 204.
      if (!token || !sessionUser({ headers, state })) return INVALID_TOKEN_REPLY;
      endSession(state, token);
      return { status: 204 };
    },
  },
];
