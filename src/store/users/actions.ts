/*
 * Thunks that send user requests to the API and dispatch an action only when the reply is not an
 * error. Each requesting thunk returns the reply either way, so callers can tell success from
 * failure and show field errors. Replies holding a user record put it into the store; PIN and
 * password replies dispatch a bare action type. One thunk makes no request and takes in a pushed
 * event instead.
 */
import type { JsonBody } from '@/api/api';
import type { ApiResult, EmptyReply, RelatedResources } from '@/api/apiResult';
import { isNotError } from '@/api/isError';
import type { PhoneNumberUpdatePinReply } from '@/api/operations/userReplies';
import { pomelAPI } from '@/api/pomelAPI';
import { replyData } from '@/api/replyData';
import type { Id, ServerUser } from '@/models';
import type { PomelDispatch, PomelThunk } from '../types';
import { userActions } from './userActions';
import { UserActionTypes } from './userActionTypes';

/**
 * The reply may be undefined as well as an error, so callers must check it before reading data.
 */
type UserReply = PomelThunk<ApiResult<ServerUser> | undefined>;

/** A "user:updates" event. */
export type UserUpdatePayload = { data: ServerUser; related_resources?: RelatedResources };

// No action carries a PIN or a password: actions reach analytics.

export function receivedUpdatedUser(payload: UserUpdatePayload): PomelThunk {
  // Nothing is awaited before the dispatch, so the store is updated by the time the call returns,
  // although the result is a promise.
  return async (dispatch) => {
    dispatch(userActions.receivedUser(UserActionTypes.RECEIVED_UPDATED_USER, payload.data, payload.related_resources));
  };
}

export function fetchUser(userId: Id): UserReply {
  return async (dispatch) => {
    const reply = await pomelAPI.fetchUser(userId);
    if (isNotError(reply)) {
      // Related records travel with the user in one action, so both land in the store in a single
      // update.
      dispatch(userActions.receivedUser(UserActionTypes.FETCH_USER, replyData(reply), reply.related_resources));
    }
    return reply;
  };
}

/**
 * Shared ending of the three PATCH thunks: stores the user of a good reply and passes the reply
 * through unchanged. Related resources of an update reply are not forwarded.
 */
function updatedUser(
  reply: ApiResult<ServerUser> | undefined,
  dispatch: PomelDispatch,
): ApiResult<ServerUser> | undefined {
  if (isNotError(reply)) dispatch(userActions.receivedUser(UserActionTypes.UPDATE_USER, replyData(reply)));
  return reply;
}

/**
 * Nothing is stored before the server answers, so a refused update needs no rollback.
 */
export function updateUser(userId: Id, user: JsonBody): UserReply {
  return async (dispatch) => updatedUser(await pomelAPI.updateUser(userId, user), dispatch);
}

export function updateUserEmailAndName(
  userId: Id,
  fields: { name: string; secondary_email?: string | null },
): UserReply {
  return async (dispatch) => updatedUser(await pomelAPI.updateUserEmailAndName(userId, fields), dispatch);
}

/** The second step of a number change: `user` carries the new number, with the texted PIN. */
export function updateUserPhoneNumber(user: JsonBody & { id: Id }, pin: string): UserReply {
  return async (dispatch) => updatedUser(await pomelAPI.updatePhoneNumber(user, pin), dispatch);
}

/** The server texts a PIN to the number. */
export function createPasswordResetPIN({ number }: { number: string }): PomelThunk<EmptyReply | undefined> {
  return async (dispatch) => {
    const reply = await pomelAPI.createPasswordResetPin(number);
    // The reply has no record to store; the action only marks that the step succeeded.
    if (isNotError(reply)) dispatch(userActions.analyticsOnly(UserActionTypes.CREATE_PASSWORD_RESET_PIN));
    return reply;
  };
}

/**
 * Takes the PIN that createPasswordResetPIN had sent, together with the same phone number.
 */
export function updateUserPassword({
  pin,
  phoneNumber,
  newPassword,
}: {
  pin: string;
  phoneNumber: string;
  newPassword: string;
}): PomelThunk<EmptyReply | undefined> {
  return async (dispatch) => {
    const reply = await pomelAPI.updatePassword(pin, phoneNumber, newPassword);
    if (isNotError(reply)) dispatch(userActions.analyticsOnly(UserActionTypes.UPDATE_PASSWORD));
    return reply;
  };
}

/** The first step of a number change: the server texts a PIN to the new number. */
export function createPhoneNumberUpdatePin({
  userId,
  oldPhoneNumber,
  newPhoneNumber,
}: {
  userId: Id;
  oldPhoneNumber: string;
  newPhoneNumber: string;
}): PomelThunk<ApiResult<PhoneNumberUpdatePinReply> | undefined> {
  return async (dispatch) => {
    const reply = await pomelAPI.createPhoneNumberUpdatePin(userId, oldPhoneNumber, newPhoneNumber);
    // The stored number stays as it is at this step; it changes when updateUserPhoneNumber
    // succeeds with the PIN.
    if (isNotError(reply)) dispatch(userActions.analyticsOnly(UserActionTypes.CREATE_PHONE_NUMBER_UPDATE_PIN));
    return reply;
  };
}
