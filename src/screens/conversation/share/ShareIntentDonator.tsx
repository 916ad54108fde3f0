/*
 * Draws the avatar of the conversation last written to far off screen, captures it as a PNG and
 * donates it with the conversation's id and name through the adapter. The path runs from the last
 * drafted message id to its message, then to the conversation, all read from the store. While the
 * conversation is unknown nothing is drawn.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { ConversationAvatar } from '@/components/avatars/ConversationAvatar';
import { conversationName } from '@/models/conversationName';
import { incomingShares } from '@/platform/incomingShares/incomingShares';
import type { IncomingSharesAdapter } from '@/platform/incomingShares/types';
import { captureViewAsPng } from '@/platform/viewCapture/captureViewAsPng';
import { getConversation, getMessage } from '@/store/chat/selectors';
import { getLastDraftedMessageId } from '@/store/ui/selectors';
import { useTypedSelector } from '@/store/useTypedSelector';
import { logErrorToSentry } from '@/telemetry/errorReporting/logToSentry';
import { DEFAULT_SHARE_TO_CONVERSATION_AVATAR } from './defaultShareAvatar';

// Drawn where no one sees it, only to be captured as the suggestion's picture.
const styles = StyleSheet.create({ offscreen: { position: 'absolute', left: -10000, top: 0 } });

/** Keeps offering the system's share sheet the conversation of the last message sent from here. */
export function ShareIntentDonator({ adapter = incomingShares }: { adapter?: IncomingSharesAdapter }) {
  const messageId = useTypedSelector(getLastDraftedMessageId);
  const conversationId = useTypedSelector(getMessage(messageId ?? ''))?.conversation_id ?? null;
  const conversation = useTypedSelector(getConversation(conversationId));
  const name = conversation ? conversationName(conversation) : '';
  const avatar = useRef<View>(null);

  // messageId is a dependency although it is not donated: another message in the same conversation
  // has to donate again.
  useEffect(() => {
    if (!messageId || !conversationId) return;
    let live = true;
    void (async () => {
      let picture: string;
      try {
        // An empty result falls back to the default picture, while a rejected capture lands in the
        // catch and donates nothing.
        picture = (await captureViewAsPng(avatar)) || DEFAULT_SHARE_TO_CONVERSATION_AVATAR;
      } catch {
        // No picture, no suggestion this time.
        return;
      }
      // A run replaced or unmounted during the capture stops here, so its outdated id or name is
      // not donated. A donation already started is not called back.
      if (!live) return;
      try {
        await adapter.donateSendMessageIntent({ conversationId, name, imageBase64: picture });
      } catch (error) {
        logErrorToSentry('Error donating send message intent', { error });
      }
    })();
    return () => {
      live = false;
    };
  }, [adapter, messageId, conversationId, name]);

  if (!conversation) return null;
  return (
    <View
      style={styles.offscreen}
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <View ref={avatar} collapsable={false}>
        <ConversationAvatar conversation={conversation} />
      </View>
    </View>
  );
}
