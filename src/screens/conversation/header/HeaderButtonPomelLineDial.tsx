/*
 * Joins the conversation's external participants with the user records in the store, then either
 * dials the one party directly or lists the parties in an action menu. Both ways end in the same
 * dialUser call.
 */
import { usePomelActionMenu } from '@/components/actionMenu/usePomelActionMenu';
import { IconName } from '@/components/icons/IconName';
import { gettext } from '@/i18n';
import { isExternalMember } from '@/models/typePredicates';
import { getConversation } from '@/store/chat/selectors';
import { getUsersById } from '@/store/users/selectors';
import { useTypedSelector } from '@/store/useTypedSelector';
import { usePomelLineDialer } from '../../calls/usePomelLineDialer';
import { HeaderIconButton } from './HeaderIconButton';

/** Calls the conversation's outside party through the business line; with several, asks whom. */
export function HeaderButtonPomelLineDial({ conversationId }: { conversationId: string }) {
  const conversation = useTypedSelector(getConversation(conversationId));
  const users = useTypedSelector(getUsersById);
  const { showActionMenu } = usePomelActionMenu();
  const { dialUser } = usePomelLineDialer();
  if (!conversation) return null;
  // A conversation without a participants list is treated as having no outside party.
  const participants = (conversation.metadata.participants ?? []).filter(isExternalMember);
  // User records are keyed by string, hence the conversion. A participant whose record is not in
  // the store becomes an empty list, which flatMap drops.
  const outside = participants.flatMap((participant) => users[String(participant.user_id)] ?? []);
  return (
    <HeaderIconButton
      icon={IconName.call}
      trackingComponentName="PomelPhoneHeaderDialButton"
      testID={`conversation.call.${conversationId}`}
      onPress={(event) => {
        // Counts participants, not found records: a single participant without a record does
        // nothing on press, while two participants with one record still open the menu, listing
        // that one.
        if (participants.length === 1) {
          if (outside[0]) dialUser(outside[0]);
          return;
        }
        showActionMenu({
          name: 'CallChannelUserActionSheet',
          title: gettext('Click to call'),
          event,
          options: outside.map((user) => ({
            optionName: `CallUser${user.id}`,
            label: user.name,
            icon: IconName.call,
            onPress: () => dialUser(user),
          })),
        });
      }}
    />
  );
}
