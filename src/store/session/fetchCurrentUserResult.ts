import type { RelatedResources } from '@/api/apiResult';
import type { ServerUser } from '@/models';

export type FetchCurrentUserReason =
  /** No token is stored; nothing was asked. */
  | 'jti-not-present'
  /** The server no longer knows the token. */
  | 'jti-invalid'
  /** Any other error reply, no reply, a server error or no network. */
  | 'unknown'
  /** The reply came after the session it was asked in had ended or changed; nothing was stored. */
  | 'session-ended'
  /** Phones only: the user has not verified their number. */
  | 'user-not-verified'
  | 'user-fetched';

export type FetchCurrentUserResult = {
  currentUser: ServerUser | null;
  reason: FetchCurrentUserReason;
  relatedResources: RelatedResources;
};
