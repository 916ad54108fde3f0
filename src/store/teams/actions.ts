/*
 * Turns a "team:updates" payload into one plain action for the teams reducer; the payload's
 * `related_resources` travels on as the action's `relatedResources`, and the promise resolves with
 * nothing.
 */
import type { RelatedResources } from '@/api/apiResult';
import type { PomelThunk } from '../types';
import type { TeamInfo } from './reducer';
import { teamActions } from './teamActions';

/** A "team:updates" event. */
export type TeamUpdatePayload = { data: TeamInfo; related_resources?: RelatedResources };

export function receivedUpdatedTeamInfo(payload: TeamUpdatePayload): PomelThunk {
  return async (dispatch) => {
    dispatch(teamActions.receivedUpdatedTeamInfo(payload.data, payload.related_resources));
  };
}
