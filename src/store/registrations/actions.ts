/*
 * Sends the sign-up steps to the server and returns each reply to the caller, error replies
 * included. A successful reply first updates the registrations slice; an update may then also
 * store a session token, while creating a registration never does.
 */
import type { JsonBody } from '@/api/api';
import { isNotError } from '@/api/isError';
import { jwtStore } from '@/api/jwtStore';
import type { RegistrationReply } from '@/api/operations/sessionReplies';
import { pomelAPI } from '@/api/pomelAPI';
import { replyData } from '@/api/replyData';
import type { Id } from '@/models';
import type { PomelThunk } from '../types';
import { registrationActions } from './registrationActions';

/** The named steps of a sign-up, in the order the screens send them. */
export const RegistrationStep = {
  ADD_PHONE_NUMBER: 'add-phone-number',
  VERIFY_PHONE_NUMBER: 'verify-phone-number',
  RESEND_VERIFICATION_CODE: 'resend-verification-code',
  UPDATE_COMPLETE_ACCOUNT: 'update-complete-account',
} as const;

export type RegistrationStepName = (typeof RegistrationStep)[keyof typeof RegistrationStep];

type Reply = PomelThunk<RegistrationReply | undefined>;

/**
 * Gives null for a missing session, a `jwt` that is no string and an empty one, so the caller
 * needs a single check.
 */
function sessionToken({ session }: RegistrationReply): string | null {
  return typeof session?.jwt === 'string' && session.jwt !== '' ? session.jwt : null;
}

export function createRegistration(step: RegistrationStepName, registration: JsonBody): Reply {
  return async (dispatch) => {
    const reply = await pomelAPI.createRegistration(step, registration);
    if (isNotError(reply)) dispatch(registrationActions.createdRegistration(replyData(reply)));
    return reply;
  };
}

/** The last step's reply carries the new session's token, kept so the screen can restore at once. */
export function updateRegistration(step: RegistrationStepName, registrationId: Id, registration: JsonBody): Reply {
  return async (dispatch) => {
    const reply = await pomelAPI.updateRegistration(registrationId, step, registration);
    if (isNotError(reply)) {
      dispatch(registrationActions.updatedRegistration(replyData(reply)));
      const token = sessionToken(reply);
      // Awaited before the reply is returned, so a caller that has the reply can already read the
      // new token. Without a token the stored one stays as it is.
      if (token) await jwtStore.set(token);
    }
    return reply;
  };
}
