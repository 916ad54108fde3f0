/*
 * Builds the user actions that the thunks dispatch and the users reducer reads. The types split
 * them in two: those carrying a user record and those carrying just a type.
 */
import type { RelatedResources } from '@/api/apiResult';
import type { ServerUser } from '@/models';
import { UserActionTypes as Types } from './userActionTypes';

type UserRecordType = typeof Types.RECEIVED_UPDATED_USER | typeof Types.FETCH_USER | typeof Types.UPDATE_USER;
type AnalyticsOnlyType =
  typeof Types.CREATE_PASSWORD_RESET_PIN | typeof Types.UPDATE_PASSWORD | typeof Types.CREATE_PHONE_NUMBER_UPDATE_PIN;

/**
 * Checking type narrows the union, so data can be read only on record actions.
 */
export type UserAction =
  { type: UserRecordType; data: ServerUser; relatedResources?: RelatedResources } | { type: AnalyticsOnlyType };

export const userActions = {
  receivedUser: (type: UserRecordType, data: ServerUser, relatedResources?: RelatedResources): UserAction => ({
    type,
    data,
    relatedResources,
  }),
  /** Carries no PIN or password: actions reach analytics. */
  analyticsOnly: (type: AnalyticsOnlyType): UserAction => ({ type }),
};
