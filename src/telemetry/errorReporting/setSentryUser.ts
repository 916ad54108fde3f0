import { SentryNative } from './SentryNative';

/** Later reports carry this user's id, or an empty user when nobody is signed in. */
export function setSentryUser(userId: string | null | undefined): void {
  SentryNative.configureScope((scope) => {
    scope.setUser(userId ? { id: userId } : {});
  });
}
