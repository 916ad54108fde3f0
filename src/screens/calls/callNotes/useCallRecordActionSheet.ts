/*
 * Builds the actions for one call when its button is pressed and hands them to the action menu.
 * The record, its note and both people come from `useCallRecord`, which also fetches a missing
 * record. Adding a note and the edit, share and copy group exclude each other, since one needs the
 * note absent and the other present. Calling back closes the list in either case.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { Share, type GestureResponderEvent } from 'react-native';

import type { ActionMenuOption } from '@/components/actionMenu/ActionMenu';
import { usePomelActionMenu } from '@/components/actionMenu/usePomelActionMenu';
import { IconName } from '@/components/icons/IconName';
import { gettext } from '@/i18n/gettext';
import { idsEqual, ScreenName, type Id } from '@/models';
import type { AppNavigation } from '@/models/screenProps';
import { copyToClipboard } from '@/platform/clipboard/clipboard';
import { getPotentiallyNullCurrentUser } from '@/store/currentUser/selectors';
import { useTypedSelector } from '@/store/useTypedSelector';
import { useCallRecord } from '../callRecords/useCallRecord';
import { usePomelLineDialer } from '../usePomelLineDialer';

/** The menu behind a call card's more button: notes, sharing them, and calling the other party back. */
export function useCallRecordActionSheet(callRecordId: Id) {
  const navigation = useNavigation<AppNavigation>();
  const { showActionMenu } = usePomelActionMenu();
  const { dialUser } = usePomelLineDialer();
  const { callRecord, callNote, callerUser, calleeUser } = useCallRecord(callRecordId);
  const currentUserId = useTypedSelector((state) => getPotentiallyNullCurrentUser(state)?.id ?? null);

  const showOptions = useCallback(
    (event: GestureResponderEvent) => {
      // Until the record is in the store a press opens no menu.
      if (!callRecord) return;
      const participant =
        idsEqual(callRecord.callee_user_id, currentUserId) || idsEqual(callRecord.caller_user_id, currentUserId);
      // An unknown length counts as 0, so such a call offers no "Add notes".
      const hasDuration = (callRecord.call_duration_sec ?? 0) > 0;
      // On an inbound call the other party is the caller; any other direction, a missing one
      // included, gives the callee.
      const otherParty = callRecord.call_direction === 'inbound' ? callerUser : calleeUser;
      const openDetails = () => navigation.navigate(ScreenName.CallDetails, { callRecordId: String(callRecord.id) });
      const options: ActionMenuOption[] = [];
      // Only someone who took part may start a note, and only on a call that lasted: 0 seconds
      // fails, 1 second passes.
      if (participant && !callNote && hasDuration) {
        options.push({
          optionName: 'AddNotes',
          label: gettext('Add notes'),
          icon: IconName.document,
          onPress: openDetails,
        });
      }
      if (callNote) {
        // People who are not loaded leave a blank in the title instead of the word "undefined".
        const title = gettext('Call to %{calleeName} from %{callerName}', {
          calleeName: calleeUser?.name ?? '',
          callerName: callerUser?.name ?? '',
        });
        const body = callNote.body;
        options.push(
          { optionName: 'EditNotes', label: gettext('Edit notes'), icon: IconName.document, onPress: openDetails },
          {
            optionName: 'Share',
            label: gettext('Share'),
            icon: IconName.share,
            // A rejected share is swallowed here, so it does not surface as an unhandled
            // rejection.
            onPress: () => void Share.share({ title, message: `${title} ${body}` }).catch(() => undefined),
          },
          {
            optionName: 'Copy',
            label: gettext('Copy'),
            icon: IconName.copy,
            onPress: () => void copyToClipboard(body).catch(() => undefined),
          },
        );
      }
      options.push({
        optionName: 'CallBack',
        label: gettext('Call back'),
        icon: IconName.call,
        onPress: () => {
          // The entry is listed even while the other party is not loaded; pressing it then dials
          // nobody.
          if (otherParty) dialUser(otherParty);
        },
      });
      showActionMenu({ name: 'CallRecordOptions', title: otherParty?.name, options, event });
    },
    [callRecord, callNote, callerUser, calleeUser, currentUserId, navigation, showActionMenu, dialUser],
  );
  return { showOptions };
}
