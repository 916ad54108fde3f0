import type { DevState } from '../devState';
import { onboardingStepsRelated } from '../routes/onboardingSteps';
import type { ChannelDefinition } from '../types';
import type { WireAutomaticReply } from '../wireRecords';
import { socketUser, UNAUTHORIZED } from './socketSession';

/** The company's team info with its replies, as one "team:updates" "update" event carries it. */
export function teamUpdatePayload(state: DevState, companyId: number | string) {
  const info = state.get('team_infos', companyId);
  if (!info) return undefined;
  const replies = info.automatic_reply_ids
    .map((id) => state.get('automatic_replies', id))
    .filter((reply): reply is WireAutomaticReply => reply !== undefined);
  const company = state.get('companies', companyId);
  // The company comes along, as from the real server: the app reads the user's set-up state from it.
  return {
    data: info,
    related_resources: {
      automatic_replies: Object.fromEntries(replies.map((reply) => [String(reply.id), reply])),
      ...(company && { companies: { [String(company.id)]: company } }),
      ...onboardingStepsRelated(state, companyId),
    },
  };
}

/**
 * The real server pushes the team's info soon after the join; the client reads only pushes, so
 * the join answers empty and the info follows as an "update".
 */
export const teamUpdatesChannel: ChannelDefinition = {
  topic: 'team:updates',
  socket: '/socket',
  join: (context) => {
    const user = socketUser(context);
    if (!user) return UNAUTHORIZED;
    const payload =
      user.primary_company_id == null ? undefined : teamUpdatePayload(context.state, user.primary_company_id);
    if (payload) {
      // Once the join is answered, so that the connection counts as joined.
      setTimeout(() => context.push({ socket: '/socket', topic: 'team:updates', event: 'update', payload }), 50);
    }
    return { status: 'ok', response: {} };
  },
};
