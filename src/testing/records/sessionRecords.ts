/*
 * Holds one user and company in the server's shape, with numeric ids, and derives from them both a
 * server reply and the store state of a finished sign-in. Other records spread that state and add
 * their own slices.
 */
import { stringifyUserIds, type ServerCompany, type ServerUser } from '@/models';
import { ServerLocaleId } from '@/models/enums/localeIds';
import { UserStatus } from '@/models/enums/userStatus';
import { OnboardingStatus } from '@/store/currentUser/onboardingStatus';
import { SessionStatus } from '@/store/session/sessionStatus';
import type { RootState } from '@/store/types';

export const TOKEN = 'session-token-1';

export const COMPANY: ServerCompany = {
  id: 101,
  name: 'Harbor Plumbing',
  membership_ids: [201],
  hub_id: null,
  phone_number: { id: 301, number: '+14155550142' },
  meta_data: { formatted_address: '1450 Mission St, San Francisco' },
};

/**
 * `primary_company_id` has to match `COMPANY.id`, or the default `meReply` would point at a
 * company it doesn't carry.
 */
export const SERVER_USER: ServerUser = {
  id: 1,
  name: 'Maria Alvarez',
  email: 'maria@example.test',
  phone_number: { id: 501, number: '+14155550101' },
  primary_company_id: 101,
  status: UserStatus.VERIFIED,
  settings: { language: ServerLocaleId.EN_US, np_chat_site_messages: true },
};

/**
 * The user appears twice, as `data` and under its id in the related users; passing another user
 * leaves the companies as they are.
 */
export const meReply = (user: ServerUser = SERVER_USER, companies: Record<string, unknown> = { 101: COMPANY }) => ({
  data: user,
  related_resources: { companies, users: { [String(user.id)]: user } },
});

/** Where a previous run ended: signed in, onboarded, with the user in both slices. */
export function signedInState(): Partial<RootState> {
  const user = stringifyUserIds(SERVER_USER);
  // Only the current user's slice keeps the settings; the copy in `users` goes without them.
  const { settings: _settings, ...withoutSettings } = user;
  return {
    currentUser: { loading: false, user, status: SessionStatus.LOGGED_IN, onboardingStatus: OnboardingStatus.COMPLETE },
    users: { byId: { [user.id]: withoutSettings } },
  };
}
