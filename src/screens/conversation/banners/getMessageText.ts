import { gettext } from '@/i18n';
import { firstName } from '@/models/users';

type Named = { name?: string | null };

/** The introduction a new conversation offers, addressed by first name when there is one outside user. */
export function getMessageText(currentUser: Named, outsideUsers: readonly Named[]): string {
  const myUserName = firstName(currentUser.name ?? '');
  if (outsideUsers.length === 1) {
    return gettext(
      "Hey %{otherUserName}, it's %{myUserName}. My team is using Wendly for work calls & texts, so we'll text from this number. Please reply here",
      { otherUserName: firstName(outsideUsers[0].name ?? ''), myUserName },
    );
  }
  return gettext(
    "Hey there, it's %{myUserName}. My team is using Wendly for work calls & texts, so we'll text from this number. Please reply here",
    { myUserName },
  );
}
