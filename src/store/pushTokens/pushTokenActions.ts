/*
 * Pairs each push token action type with its payload and builds the actions that the thunks
 * dispatch.
 */
import type { PushTokenReply } from '@/api/operations/serviceReplies';
import { PushTokenActionTypes } from './pushTokenActionTypes';

export type PushTokenAction =
  | { type: typeof PushTokenActionTypes.CREATE_PUSH_TOKEN; data: PushTokenReply }
  | { type: typeof PushTokenActionTypes.DELETE_PUSH_TOKEN; data: string };

export const pushTokenActions = {
  createdPushToken: (data: PushTokenReply): PushTokenAction => ({ type: PushTokenActionTypes.CREATE_PUSH_TOKEN, data }),
  // Carries the bare token the caller passed, not data from a reply.
  deletedPushToken: (token: string): PushTokenAction => ({ type: PushTokenActionTypes.DELETE_PUSH_TOKEN, data: token }),
};
