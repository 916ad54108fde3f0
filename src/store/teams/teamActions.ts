/*
 * Defines the team update action and its creator. The `relatedResources` field sits beside `data`,
 * where the teams reducer looks for related records of any action.
 */
import type { RelatedResources } from '@/api/apiResult';
import type { TeamInfo } from './reducer';
import { TeamActionTypes } from './teamActionTypes';

export type TeamAction = {
  type: typeof TeamActionTypes.RECEIVED_UPDATED_TEAM_INFO;
  data: TeamInfo;
  relatedResources?: RelatedResources;
};

export const teamActions = {
  receivedUpdatedTeamInfo: (data: TeamInfo, relatedResources?: RelatedResources): TeamAction => ({
    type: TeamActionTypes.RECEIVED_UPDATED_TEAM_INFO,
    data,
    relatedResources,
  }),
};
