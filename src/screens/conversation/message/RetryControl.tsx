/*
 * Shows the failure line under an unsent message and asks what to do when it is tapped. The
 * dialog's answer is reported to analytics and then becomes one store action: send again or
 * remove. Nothing is kept here, so the line stays until the parent stops drawing it.
 */
import { StyleSheet } from 'react-native';

import { TrackView } from '@/components/analytics/TrackView';
import { IconCircle } from '@/components/badges/IconCircle';
import { useConfirmModal } from '@/components/confirm/useConfirmModal';
import { IconName } from '@/components/icons/IconName';
import { TextFootnoteCritical } from '@/components/text/styledTexts';
import { usePomelTheme } from '@/components/theme/usePomelTheme';
import { TrackedTouchable } from '@/components/touchable/TrackedTouchable';
import { gettext } from '@/i18n';
import { removeMessage, retryFailedPublishDraftMessage } from '@/store/chat/sendMessageActions';
import { useTypedDispatch } from '@/store/useTypedDispatch';
import { EVENT } from '@/telemetry/analytics/events';
import { trackEvent } from '@/telemetry/analytics/trackEvent';

type Props = { conversationId: string; messageId: string };

/** Under a failed message of the user: send it again, or let it go. */
export function RetryControl({ conversationId, messageId }: Props) {
  const dispatch = useTypedDispatch();
  const { showConfirmModal } = useConfirmModal();
  const { colors } = usePomelTheme();
  const ask = () =>
    showConfirmModal({
      message: gettext('Message was not sent.'),
      body: gettext('We were unable to send your message, press OK to retry!'),
      confirmText: gettext('OK'),
      trackingComponentName: 'MessageNotSentModal',
      // Both answers act on the message: true retries it and false removes it from the
      // conversation. Only a dismissal, handled below, changes nothing.
      onConfirm: (confirmed) => {
        // The event is not awaited, so a slow report cannot hold up the retry or the removal.
        void trackEvent(EVENT.BUTTON_PRESSED, {
          buttonName: confirmed ? 'ConfirmFailedMessageRetry' : 'CancelFailedMessageRetry',
          messageId,
        });
        // The two actions take their ids in opposite order. Both ids are plain strings, so the
        // type checker would not notice a swap.
        return dispatch(
          confirmed
            ? retryFailedPublishDraftMessage(conversationId, messageId)
            : removeMessage(messageId, conversationId),
        );
      },
      // Closing the dialog without an answer keeps the message and its retry line.
      onDismiss: () => undefined,
    });
  return (
    <TrackView componentName="MessageWasNotSent">
      <TrackedTouchable
        trackingComponentName="RetryMessageSend"
        accessibilityRole="button"
        onPress={ask}
        style={styles.row}
        testID={`message.retry.${messageId}`}
      >
        <TextFootnoteCritical>{gettext('Did not send. Tap to try again.')} </TextFootnoteCritical>
        <IconCircle
          icon={IconName.alert}
          size={14}
          iconSize={11}
          backgroundColor={colors.foregroundCritical}
          iconColor={colors.foregroundInverted}
        />
      </TrackedTouchable>
    </TrackView>
  );
}

/**
 * Aligned to the end, the line sits on the same side as the user's bubble.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', marginTop: 3 },
});
