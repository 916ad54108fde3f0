import { gettext } from '@/i18n/gettext';
import {
  idsEqual,
  isExternalMember,
  isInternalMember,
  isInvited,
  JobsiteMembershipsType,
  type Conversation,
  type ConversationParticipant,
  type User,
} from '@/models';
import type { JobsiteMembership } from '@/store/jobsiteMemberships/reducer';

/** By name in character-code order (capitals first); equal names keep their order. */
export function sortByName<T extends { name: string }>(people: readonly T[]): T[] {
  return [...people].sort((a, b) => (a.name === b.name ? 0 : a.name < b.name ? -1 : 1));
}

function usersOf(
  participants: readonly ConversationParticipant[],
  keep: (participant: ConversationParticipant) => boolean,
  usersById: Readonly<Record<string, User>>,
): User[] {
  const users: User[] = [];
  for (const participant of participants) {
    if (!keep(participant) || participant.user_id == null) continue;
    const id = String(participant.user_id);
    if (Object.hasOwn(usersById, id)) users.push(usersById[id]);
  }
  return sortByName(users);
}

/** The conversation's stored people by side, each side sorted by name; unknown users are left out. */
export function membersBySide(
  conversation: Pick<Conversation, 'metadata'>,
  usersById: Readonly<Record<string, User>>,
): { partners: User[]; ownTeam: User[] } {
  const participants = conversation.metadata.participants ?? [];
  return {
    partners: usersOf(participants, isExternalMember, usersById),
    ownTeam: usersOf(participants, isInternalMember, usersById),
  };
}

export function isChatCreator(user: Pick<User, 'id'>, conversation: Pick<Conversation, 'metadata'>): boolean {
  const creatorId = conversation.metadata.creator_id;
  return creatorId != null && idsEqual(user.id, creatorId);
}

const PROJECT_ADMIN_TYPES: readonly string[] = [JobsiteMembershipsType.ADMIN, JobsiteMembershipsType.SUPER_ADMIN];

/** A channel team member's status line: "Invited" comes before "Admin". */
export function channelMemberStatus(user: User, conversation: Pick<Conversation, 'metadata'>): string {
  if (isInvited(user)) return gettext('Invited');
  return isChatCreator(user, conversation) ? gettext('Admin') : '';
}

/** A support-line member's status line: admins are the project's. */
export function projectMemberStatus(
  user: User,
  membership: Pick<JobsiteMembership, 'membership_type'> | undefined,
): string {
  if (isInvited(user)) return gettext('Invited');
  return membership && PROJECT_ADMIN_TYPES.includes(membership.membership_type) ? gettext('Admin') : '';
}
