/*
 * Checks how a channel's participants are split and sorted, and which status text a member gets.
 * Small builders make users and conversations with just the fields these functions read, so each
 * case states only what matters to it.
 */
import type { Conversation, User } from '@/models';
import { channelMemberStatus, membersBySide, projectMemberStatus } from './memberLists';

const user = (id: string, name: string, status: User['status'] = 'VERIFIED' as User['status']): User => ({
  id,
  name,
  status,
  phone_number: {},
});

/**
 * Participants are given as pairs of type and user id, and their order matters: it decides ties
 * between equal names.
 */
const conversation = (participants: [string, string][], creatorId: string | null = null): Conversation => ({
  id: '1',
  channel_name: 'c',
  metadata: {
    creator_id: creatorId,
    participants: participants.map(([type, id]) => ({ type: type as never, user_id: id })),
  },
});

describe('channel members', () => {
  it('splits the stored people by side, each sorted by character code with ties kept in order', () => {
    const usersById = {
      1: user('1', 'bob'),
      2: user('2', 'Zed'),
      3: user('3', 'Amy'),
      4: user('4', 'Amy'),
      5: user('5', 'Pat'),
    };
    const { partners, ownTeam } = membersBySide(
      conversation([
        ['INTERNAL_MEMBER', '1'],
        ['INTERNAL_MEMBER', '2'],
        ['INTERNAL_MEMBER', '4'],
        ['INTERNAL_MEMBER', '3'],
        ['INTERNAL_MEMBER', '99'],
        ['EXTERNAL_MEMBER', '5'],
      ]),
      usersById,
    );
    // User 4 precedes 3 because both are Amy and 4 joined the list first. Zed precedes bob since
    // capital Z has the lower character code, and 99 is dropped for lack of a stored user.
    expect(ownTeam.map((member) => member.id)).toEqual(['4', '3', '2', '1']);
    expect(partners.map((member) => member.id)).toEqual(['5']);
  });

  // The invited creator proves that "Invited" wins over "Admin"; the numeric 7 must match the text
  // id '7'.
  it.each([
    ['an invited creator', user('1', 'A', 'INVITED' as never), '1', 'Invited'],
    ['the creator', user('1', 'A'), '1', 'Admin'],
    ['the creator by numeric id', user('7', 'A'), 7, 'Admin'],
    ['anyone else', user('2', 'A'), '1', ''],
    ['a channel without creator', user('2', 'A'), null, ''],
  ])('a channel team line for %s', (_case, member, creatorId, expected) => {
    expect(channelMemberStatus(member, { metadata: { creator_id: creatorId as string } })).toBe(expected);
  });

  it.each([
    ['SUPER_ADMIN', 'VERIFIED', 'Admin'],
    ['ADMIN', 'VERIFIED', 'Admin'],
    ['MEMBER', 'VERIFIED', ''],
    [undefined, 'VERIFIED', ''],
    ['SUPER_ADMIN', 'INVITED', 'Invited'],
  ])('a support-line line for a %s membership of a %s user', (type, status, expected) => {
    // An undefined type stands for having no membership at all, not for a membership without a
    // type.
    const membership = type ? { membership_type: type as never } : undefined;
    expect(projectMemberStatus(user('1', 'A', status as never), membership)).toBe(expected);
  });
});
