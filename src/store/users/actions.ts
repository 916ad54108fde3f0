import type { JsonBody } from '../../api/api';
import type { ApiResult, RelatedResources } from '../../api/apiResult';
import { isNotError } from '../../api/isError';
import { pomelAPI } from '../../api/pomelAPI';
import type { Id } from '../../models';
import type { PomelThunk } from '../types';
import { UserActionTypes } from './userActionTypes';

type Reply = PomelThunk<ApiResult | undefined>;

/** A "user:updates" event. */
export type UserUpdatePayload = { data: unknown; related_resources?: RelatedResources };

// No action carries a PIN or a password: actions reach analytics.

export function receivedUpdatedUser(payload: UserUpdatePayload): PomelThunk {
  return async (dispatch) => {
    dispatch({
      type: UserActionTypes.RECEIVED_UPDATED_USER,
      data: payload.data,
      relatedResources: payload.related_resources,
    });
  };
}

export function fetchUser(userId: Id): Reply {
  return async (dispatch) => {
    const reply = await pomelAPI.fetchUser(userId);
    if (isNotError(reply)) {
      dispatch({ type: UserActionTypes.FETCH_USER, data: reply.data, relatedResources: reply.related_resources });
    }
    return reply;
  };
}

function updatedUser(reply: ApiResult | undefined, dispatch: Parameters<Reply>[0]): ApiResult | undefined {
  if (isNotError(reply)) dispatch({ type: UserActionTypes.UPDATE_USER, data: reply.data });
  return reply;
}

export function updateUser(userId: Id, user: JsonBody): Reply {
  return async (dispatch) => updatedUser(await pomelAPI.updateUser(userId, user), dispatch);
}

export function updateUserEmailAndName(userId: Id, fields: { name: string; secondary_email?: string | null }): Reply {
  return async (dispatch) => updatedUser(await pomelAPI.updateUserEmailAndName(userId, fields), dispatch);
}

/** The second step of a number change: `user` carries the new number, with the texted PIN. */
export function updateUserPhoneNumber(user: JsonBody & { id: Id }, pin: string): Reply {
  return async (dispatch) => updatedUser(await pomelAPI.updatePhoneNumber(user, pin), dispatch);
}

/** The server texts a PIN to the number. */
export function createPasswordResetPIN({ number }: { number: string }): Reply {
  return async (dispatch) => {
    const reply = await pomelAPI.createPasswordResetPin(number);
    if (isNotError(reply)) dispatch({ type: UserActionTypes.CREATE_PASSWORD_RESET_PIN });
    return reply;
  };
}

export function updateUserPassword({
  pin,
  phoneNumber,
  newPassword,
}: {
  pin: string;
  phoneNumber: string;
  newPassword: string;
}): Reply {
  return async (dispatch) => {
    const reply = await pomelAPI.updatePassword(pin, phoneNumber, newPassword);
    if (isNotError(reply)) dispatch({ type: UserActionTypes.UPDATE_PASSWORD });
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
}): Reply {
  return async (dispatch) => {
    const reply = await pomelAPI.createPhoneNumberUpdatePin(userId, oldPhoneNumber, newPhoneNumber);
    if (isNotError(reply)) dispatch({ type: UserActionTypes.CREATE_PHONE_NUMBER_UPDATE_PIN });
    return reply;
  };
}
