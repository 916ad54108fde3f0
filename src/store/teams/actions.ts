import type { RelatedResources } from '../../api/apiResult';
import type { PomelThunk } from '../types';
import type { TeamInfo } from './reducer';
import { TeamActionTypes } from './teamActionTypes';

/** A "team:updates" event. */
export type TeamUpdatePayload = { data: TeamInfo; related_resources?: RelatedResources };

export function receivedUpdatedTeamInfo(payload: TeamUpdatePayload): PomelThunk {
  return async (dispatch) => {
    dispatch({
      type: TeamActionTypes.RECEIVED_UPDATED_TEAM_INFO,
      data: payload.data,
      relatedResources: payload.related_resources,
    });
  };
}
