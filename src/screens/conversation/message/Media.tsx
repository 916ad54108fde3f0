/*
 * Wraps a message's files in a clipped view whose corners are round only where the files form the
 * bubble's own edge. The files themselves are drawn by MediaBlock.
 */
import { StyleSheet, View } from 'react-native';

import { PomelMemo } from '@/components/screen/PomelMemo';
import type { ChatMessage } from '@/models/messages';
import { MESSAGE_BORDER_RADIUS } from '../../calls/systemMessages/messageBorderRadius';
import { MediaBlock } from '../media/MediaBlock';

type Props = { msg: ChatMessage; hasHeaderRow: boolean; isFirst: boolean; isFromMe: boolean };

/** The place of a message's files in its bubble, its corners following what lies above and below. */
function MediaView({ msg, hasHeaderRow, isFirst, isFromMe }: Props) {
  // Null, undefined and the empty string count as no text, the same test Message uses to decide
  // whether to draw text below.
  const hasText = msg.message.text != null && msg.message.text !== '';
  // With a header and no text, the top corners are 0 and the bottom ones take the bubble's radius.
  const top = hasHeaderRow ? 0 : MESSAGE_BORDER_RADIUS;
  const bottom = hasText ? 0 : MESSAGE_BORDER_RADIUS;
  return (
    <View
      style={[
        styles.clip,
        {
          borderTopLeftRadius: top,
          borderTopRightRadius: top,
          borderBottomLeftRadius: bottom,
          borderBottomRightRadius: bottom,
        },
      ]}
    >
      <MediaBlock
        conversationId={msg.conversation_id}
        timetoken={msg.timetoken}
        messageData={msg.message}
        isFirst={isFirst}
        isFromMe={isFromMe}
      />
    </View>
  );
}

export const Media = PomelMemo(MediaView);

/**
 * Without the clipping, the files' square corners would show past the rounded ones.
 */
const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
