/*
 * Draws the card shared by the voicemail messages, with the voicemail itself as content, and
 * builds their preview line. Card and preview both take the caller's text from
 * `useVoicemailCaller`, so they name the caller alike. The action menu is built here instead of
 * coming from the call-record action sheet, since these messages carry a voicemail id and no call
 * record id.
 */
import type { GestureResponderEvent } from 'react-native';

import { usePomelActionMenu } from '@/components/actionMenu/usePomelActionMenu';
import { IconName } from '@/components/icons/IconName';
import { gettext } from '@/i18n/gettext';
import { SystemMessageActionButton } from '../../conversation/systemMessage/SystemMessageActionButton';
import { SystemMessageBody } from '../../conversation/systemMessage/SystemMessageBody';
import { usePomelLineDialer } from '../usePomelLineDialer';
import { VoicemailCard } from '../VoicemailCard';
import { SystemMessageContainer } from './SystemMessageContainer';
import { useVoicemailCaller } from './useVoicemailCaller';

type Props = { voicemailId: string; timetoken: string; footnote: string; iconColor: string };

/** The card of a voicemail, with a menu that calls the caller back. */
export function VoicemailSystemMessage({ voicemailId, timetoken, footnote, iconColor }: Props) {
  const { voicemail, callerUser, callerText } = useVoicemailCaller(voicemailId);
  const { showActionMenu } = usePomelActionMenu();
  const { dialUser } = usePomelLineDialer();
  // Only the voicemail is required. A missing caller does not hide the card, because `callerText`
  // still has a fallback to show.
  if (!voicemail) return null;
  // The press event is handed on to the menu, and the title is undefined when no caller is known.
  const showOptions = (event: GestureResponderEvent) =>
    showActionMenu({
      name: 'SystemMessageMoreMenuActionSheet',
      title: callerUser?.name,
      event,
      options: [
        {
          optionName: 'CallBack',
          label: gettext('Call back'),
          icon: IconName.call,
          // The option is offered even without a known caller; pressing it then dials nothing.
          onPress: () => {
            if (callerUser) dialUser(callerUser);
          },
        },
      ],
    });
  return (
    <SystemMessageContainer
      testID={`voicemailMessage.${voicemailId}`}
      renderActionButton={() => <SystemMessageActionButton onPress={showOptions} />}
    >
      <SystemMessageBody
        text={gettext('Call from %{caller}', { caller: callerText })}
        footnote={footnote}
        icon={IconName.callOutline}
        iconColor={iconColor}
        timetoken={timetoken}
        renderContent={() => <VoicemailCard voicemailId={voicemailId} isFromMe={false} translated={false} />}
      />
    </SystemMessageContainer>
  );
}

/** "%{caller} called" of a voicemail, with the caller's fallbacks; null until the voicemail is held. */
export function useVoicemailPreviewText(voicemailId: string): string | null {
  // `callerText` alone cannot tell whether the voicemail is held, hence the test on `voicemail`
  // before the line is built.
  const { voicemail, callerText } = useVoicemailCaller(voicemailId);
  return voicemail ? gettext('%{caller} called', { caller: callerText }) : null;
}
