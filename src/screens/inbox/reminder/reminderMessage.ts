import { gettext } from '@/i18n/gettext';
import { isPossiblePhoneNumber } from '@/models';
import { APP_DOWNLOAD_URL } from '@/navigation/deepLinks/appDownloadUrl';

type Args = { inviteeName: string; senderName: string; senderCompanyName?: string | null };

/** The text that reminds an invitee to join, ending with the install link. */
export function reminderMessage({ inviteeName, senderName, senderCompanyName }: Args): string {
  // An invitee known only by number is greeted without it.
  const name = isPossiblePhoneNumber(inviteeName) ? '' : ` ${inviteeName}`;
  const text =
    senderCompanyName != null && senderCompanyName !== ''
      ? gettext(
          "Hey%{name}, it's %{currentUserName} from %{currentCompany}. Just wanted to remind you that we're using Wendly for work calls & texts. It's free, so please install it: ",
          { name, currentUserName: senderName, currentCompany: senderCompanyName },
        )
      : gettext(
          "Hey%{name}, it's %{currentUserName}. Just wanted to remind you that we're using Wendly for work calls & texts. It's free, so please install it: ",
          { name, currentUserName: senderName },
        );
  return text + APP_DOWNLOAD_URL;
}
