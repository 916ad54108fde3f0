import { idsEqual } from '@/models';
import { getConversation } from '@/store/chat/selectors';
import { getPotentiallyNullCurrentUser } from '@/store/currentUser/selectors';
import { getJobsitePermissions } from '@/store/jobsites/selectors';
import { useTypedSelector } from '@/store/useTypedSelector';

/** What the current user may do to a conversation: edit it as its creator or with the project's update right. */
export function useConversationPermissions(conversationId: string): { canEditConversation: boolean } {
  const conversation = useTypedSelector(getConversation(conversationId));
  const jobsiteId = conversation?.metadata.jobsite_id;
  const permissions = useTypedSelector(getJobsitePermissions(jobsiteId == null ? '' : String(jobsiteId)));
  const currentUserId = useTypedSelector(getPotentiallyNullCurrentUser)?.id;
  const creatorId = conversation?.metadata.creator_id;
  const isCreator = creatorId != null && currentUserId != null && idsEqual(creatorId, currentUserId);
  return { canEditConversation: permissions?.can_update_jobsite === true || isCreator };
}
