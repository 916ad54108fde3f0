/*
 * Shows the picked photos as one thumbnail with a count, takes an optional message and sends both
 * to a conversation. The route carries only ids; the assets are read from the store, and the
 * count, the thumbnail and the ids sent all follow from those found there. Pressing the thumbnail
 * leads back to the picking screen with the same conversation and target. Sending waits for the
 * resized files, hands them with the text to the upload action, and then dismisses the screen
 * whether or not that worked.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { Pill } from '@/components/badges/Pill';
import { Button } from '@/components/buttons/Button';
import { ScrollViewWithFloatingButton } from '@/components/form/ScrollViewWithFloatingButton';
import { IconName } from '@/components/icons/IconName';
import { PomelIcon } from '@/components/icons/PomelIcon';
import { Shadow } from '@/components/layout/Shadow';
import { SpaceVertical } from '@/components/layout/SpaceVertical';
import { Link } from '@/components/links/Link';
import { TextHeadline, TextTagInverted } from '@/components/text/styledTexts';
import { inputStyle } from '@/components/theme/inputStyles';
import { usePomelTheme } from '@/components/theme/usePomelTheme';
import { gettext, ngettext } from '@/i18n';
import { conversationName } from '@/models/conversationName';
import { ScreenName } from '@/models/enums/screenName';
import type { AppRoute } from '@/models/screenProps';
import { useDismiss, type DismissNavigation } from '@/navigation/useDismiss';
import { getConversation } from '@/store/chat/selectors';
import { uploadMediaAndCreateDraftMessage } from '@/store/chat/sendMessageActions';
import { getMediaLibraryAssetsById } from '@/store/media/selectors';
import { waitForResizedMediaAssets } from '@/store/mediaLibrary/mediaLibraryActions';
import { useTypedDispatch } from '@/store/useTypedDispatch';
import { useTypedSelector } from '@/store/useTypedSelector';
import { MentionsTextInput } from '../composer/MentionsTextInput';
import { Thumbnail } from '../composer/Thumbnail';
import { MessageText } from '../messageText/MessageText';

// Its tests hand it the route's parameters alone.
type Props = { route: Pick<AppRoute<ScreenName.AddMediaToConversationPreviewScreen>, 'params'> };

/** The second step: what goes, where to, an optional message, and the send. */
export function AddMediaToConversationPreviewScreen({ route }: Props) {
  const { conversationId, selectedMediaAssetIds, targetType } = route.params;
  const dispatch = useTypedDispatch();
  const navigation = useNavigation();
  const dismiss = useDismiss(navigation as unknown as DismissNavigation);
  const { colors } = usePomelTheme();
  // In library order, newest first: the order the message's blocks take.
  const assets = useTypedSelector(getMediaLibraryAssetsById(selectedMediaAssetIds));
  const conversation = useTypedSelector(getConversation(conversationId));
  // Never set back to false: the screen is dismissed at the end of a send, and until then the
  // button stays disabled against a second press.
  const [isSending, setSending] = useState(false);
  const [text, setText] = useState('');
  const count = assets.length;
  // Undefined while the store has none of the picked assets; the card is then left out and the
  // heading counts 0.
  const first = assets[0];
  // Taken from the assets found rather than from the route, so they are in library order and an id
  // without an asset is dropped: picks a3, a1, a2 become a1, a2, a3.
  const ids = assets.map((asset) => asset.id);

  const sendMessage = async (event?: GestureResponderEvent) => {
    event?.preventDefault?.();
    // Comes before the first await, so that the button is disabled during the whole wait.
    setSending(true);
    try {
      // May give nothing without throwing; the upload is then skipped and the screen still closes.
      const mediaToUpload = await dispatch(waitForResizedMediaAssets(ids));
      if (mediaToUpload) {
        // Awaited so that the dismissal below comes only after this action has settled. The text
        // is trimmed on the way, so spaces alone do not count as a message.
        await dispatch(
          uploadMediaAndCreateDraftMessage({ mediaToUpload, conversationId, text: text.trim(), targetType }),
        );
      }
    } catch {
      // The wait has told the user with its toast; the picked items stay on the device.
    }
    // Stands after the try block, so it is reached on success, on failure and when there was
    // nothing to upload.
    dismiss();
  };

  // With a count of 0 there is nothing to send, so the button stays disabled until an asset is
  // found in the store. The handler drops the promise of sendMessage, whose awaited steps are
  // caught inside it.
  const button = (
    <Button
      size="large"
      isLoading={isSending}
      disabled={isSending || count === 0}
      trackingComponentName="AddMediaToConversationSend"
      testID="sendMedia.send"
      onPress={(event) => void sendMessage(event)}
    >
      {gettext('Add photos')}
    </Button>
  );

  // The count picks the singular or plural heading, and the name is left blank if the conversation
  // is not in the store. The typed text goes back into the message input as its child, not as a
  // value prop.
  return (
    <ScrollViewWithFloatingButton button={button}>
      <View style={styles.content}>
        {first ? (
          <Shadow borderRadius={10}>
            <Link
              to={{
                screen: ScreenName.AddMediaToConversationSelectAssetsScreen,
                params: { conversationId, selectedMediaAssetIds: ids, targetType },
              }}
              testID="sendMedia.card"
            >
              <Thumbnail uri={first.uri} size={120} borderRadius={10} testID="sendMedia.thumbnail" />
              <View style={styles.pill}>
                <Pill backgroundColor={colors.backgroundCTA1}>
                  <View style={styles.pillRow}>
                    <PomelIcon name={IconName.image} size={14} color={colors.foregroundInverted} />
                    <View style={styles.gap} />
                    <TextTagInverted testID="sendMedia.count">{count}</TextTagInverted>
                  </View>
                </Pill>
              </View>
            </Link>
          </Shadow>
        ) : null}
        <SpaceVertical space={20} />
        <TextHeadline testID="sendMedia.heading">
          {ngettext(
            'Add 1 photo to %{projectAndConversationName}',
            'Add %{count} photos to %{projectAndConversationName}',
            count,
            { count, projectAndConversationName: conversation ? conversationName(conversation) : '' },
          )}
        </TextHeadline>
        <SpaceVertical space={20} />
        <View style={styles.field}>
          <MentionsTextInput
            placeholder={gettext('Optional message')}
            inputStyle={[inputStyle, styles.input]}
            onChangeText={setText}
            testID="sendMedia.message"
          >
            <MessageText>{text}</MessageText>
          </MentionsTextInput>
        </View>
      </View>
    </ScrollViewWithFloatingButton>
  );
}

/**
 * The pill is positioned absolutely, so it lies over the thumbnail's lower right corner, 8 from
 * each edge, and takes no room in the card.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', padding: 20 },
  pill: { position: 'absolute', right: 8, bottom: 8 },
  pillRow: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 3 },
  field: { alignSelf: 'stretch' },
  input: { minHeight: 90 },
});
