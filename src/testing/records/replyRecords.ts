/*
 * Builds automatic replies and a signed-in state that holds them in two places: the ids under
 * company 101's team info, the records in the replies slice.
 */
import { AutomaticReplyType } from '@/models';
import type { AutomaticReply } from '@/store/automaticReplies/reducer';
import type { RootState } from '@/store/types';
import { callTestState } from './callRecords';

/**
 * Only an omitted `customText` gets the fallback, so `reply(902, …)` has "custom 902", while an
 * explicit null stays null.
 */
export const reply = (
  id: number,
  type: AutomaticReplyType,
  status: AutomaticReply['status'],
  customText: string | null = `custom ${id}`,
): AutomaticReply => ({ id: String(id), type, status, custom_text: customText, default_text: `default ${id}` });

/**
 * The custom text is spaces only: neither null nor empty, yet blank once trimmed.
 */
export const MISSED = reply(901, AutomaticReplyType.MISSED_CALLS, 'active', '   ');
export const COMPLETED = reply(902, AutomaticReplyType.COMPLETED_CALLS, 'inactive');
export const CLOSED = reply(904, AutomaticReplyType.MISSED_CALLS_AND_TEXT_MESSAGES, 'active');
export const MENU = reply(905, AutomaticReplyType.MENU_TREE, 'active', '  Reply 1 for hours.  ');

/** Signed in with the business line and these replies listed for the primary company (no team info for `null`). */
export function repliesTestState(replies: AutomaticReply[] | null, extraIds: string[] = []): Partial<RootState> {
  // `extraIds` join the team's list without a record, giving ids that lead to no reply; with null
  // replies they are dropped too.
  const base = callTestState();
  return {
    ...base,
    teams: {
      infoByCompanyId:
        replies === null
          ? {}
          : { 101: { company_id: '101', automatic_reply_ids: [...replies.map((r) => r.id), ...extraIds] } },
      onboardingStepsByPhoneId: {},
    },
    automaticReplies: { byId: Object.fromEntries((replies ?? []).map((r) => [String(r.id), r])) },
  } as Partial<RootState>;
}
