/*
 * Draws the people of a conversation as rows, in three variants that differ in where the status
 * text comes from and whether an invited person gets a reminder button. The callers pass users
 * already chosen and ordered; nothing here filters or sorts. Own-team rows take their status from
 * the conversation's creator, support-line rows from memberships loaded for the project.
 */
import { StyleSheet } from 'react-native';

import { useNavigateToLink } from '@/components/links/useNavigateToLink';
import { TextHeadline } from '@/components/text/styledTexts';
import { TrackedTouchable } from '@/components/touchable/TrackedTouchable';
import { isInvited, type Conversation, type Id, type User } from '@/models';
import { getProjectPath } from '@/navigation/getProjectPath';
import { useLazyLoadedCompany } from '../../companies/useLazyLoadedCompany';
import { RemindButton } from '../reminder/RemindButton';
import { ChatMemberListItem } from './ChatMemberListItem';
import { channelMemberStatus, projectMemberStatus } from './memberLists';
import { useJobsiteMemberships } from './useJobsiteMemberships';

const styles = StyleSheet.create({ heading: { paddingHorizontal: 15, paddingTop: 15, paddingBottom: 5 } });

/**
 * Returns a render function for invited users and undefined for others, so a row without a
 * reminder gets no renderInfo at all.
 */
const remindIfInvited = (user: User) => (isInvited(user) ? () => <RemindButton user={user} /> : undefined);

/** The outside people: no status and no reminder. */
export function PartnerMembersList({ users }: { users: readonly User[] }) {
  return (
    <>
      {users.map((user) => (
        <ChatMemberListItem key={user.id} user={user} status="" />
      ))}
    </>
  );
}

type TeamListProps = { users: readonly User[]; conversation: Conversation; companyId: Id };

/** The user's own team under its company's name; hidden until the company is stored. */
export function CurrentUserCompanyMemberList({ users, conversation, companyId }: TeamListProps) {
  const company = useLazyLoadedCompany(companyId);
  const navigateToLink = useNavigateToLink();
  // This return has to stay below the hooks, because React needs the same hooks to run on each
  // render.
  if (!company) return null;
  const hubId = company.hub_id;
  return (
    <>
      {hubId != null ? (
        <TrackedTouchable
          trackingComponentName="ChatMembersCompanyHeading"
          style={styles.heading}
          onPress={() => navigateToLink(getProjectPath(String(hubId)))}
        >
          <TextHeadline>{company.name}</TextHeadline>
        </TrackedTouchable>
      ) : null}
      {users.map((user) => (
        <ChatMemberListItem
          key={user.id}
          user={user}
          status={channelMemberStatus(user, conversation)}
          renderInfo={remindIfInvited(user)}
        />
      ))}
    </>
  );
}

/** A support line's team, with admins taken from its project. */
export function MembersList({ users, conversation }: { users: readonly User[]; conversation: Conversation }) {
  const jobsiteId = conversation.metadata.jobsite_id;
  // A hook can't be skipped, so a missing project id becomes an empty one, for which
  // useJobsiteMemberships sends no request.
  const [memberships] = useJobsiteMemberships(jobsiteId == null ? '' : String(jobsiteId));
  // Membership user ids are turned into text before the comparison, so 7 matches the user '7'. No
  // match passes undefined, which gives an empty status unless the user is invited.
  return (
    <>
      {users.map((user) => (
        <ChatMemberListItem
          key={user.id}
          user={user}
          status={projectMemberStatus(
            user,
            memberships.find((membership) => membership.user_id != null && String(membership.user_id) === user.id),
          )}
          renderInfo={remindIfInvited(user)}
        />
      ))}
    </>
  );
}
