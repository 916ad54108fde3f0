/*
 * Turns one stored message into what the list shows. MessageView chooses between the user's
 * bubble, another person's bubble, a system card and nothing. Both bubbles work alike: the files
 * left after deletions feed useMessageActions, whose answer decides whether the menu button is
 * drawn, while ChatBubble receives the header, the media and a callback for the text. Translation
 * state exists only in the other person's bubble, from where it reaches the menu, the media and
 * the child under the text.
 */
import { useMemo, useState } from 'react';

import { PomelMemo } from '@/components/screen/PomelMemo';
import { colors as palette } from '@/components/theme/colors';
import { usePomelTheme } from '@/components/theme/usePomelTheme';
import { PublishStatus } from '@/models/enums/publishStatus';
import { getFilesInMessage, isCodeSnippet, isVoicemailBlocks, type ChatMessage } from '@/models/messages';
import type { MediaItem } from '@/store/media/mediaTypes';
import { VoicemailCard } from '../../calls/VoicemailCard';
import { MessageText } from '../messageText/MessageText';
import { SystemMessage } from '../systemMessage/SystemMessage';
import { useTranslation } from '../translation/useTranslation';
import { ChatBubble } from './ChatBubble';
import { HeaderRow } from './HeaderRow';
import { Media } from './Media';
import { MessageActionsButton } from './MessageActionsButton';
import { MessageFrame } from './MessageFrame';
import { RetryControl } from './RetryControl';
import { Translation } from './Translation';
import { activeFileBlocksOf } from './useActiveFileBlocks';
import { useMessageActions } from './useMessageActions';

type Props = {
  messageId: string;
  /** The stored message, read by its group with the others. */
  msg: ChatMessage | undefined;
  /** The deleted media records, read once by the list. */
  deletedById: Readonly<Record<string, MediaItem | undefined>>;
  conversationId: string;
  isFromMe: boolean;
  isFirst: boolean;
  isSelected: boolean;
};

/**
 * The message is required here because MessageView has already returned for a missing one. The
 * test id, built from messageId, takes that prop's place.
 */
type BubbleProps = Omit<Props, 'messageId' | 'msg'> & { msg: ChatMessage; testID: string };

/**
 * Text made only of spaces still counts as text. The bubbles rely on this check when they assert
 * text to be non-null.
 */
const hasTextOf = (msg: ChatMessage) => msg.message.text != null && msg.message.text !== '';

function MessageMedia({
  msg,
  isFirst,
  isFromMe,
  translated,
}: {
  msg: ChatMessage;
  isFirst: boolean;
  isFromMe: boolean;
  translated: boolean;
}) {
  const { blocks } = msg.message;
  // Comes first so that blocks[0] exists when the voicemail card reads its id.
  if (blocks.length === 0) return null;
  if (isVoicemailBlocks(blocks))
    return <VoicemailCard voicemailId={blocks[0].id} isFromMe={isFromMe} translated={translated} />;
  // Both bubbles draw a header exactly when isFirst is true, so the same flag tells Media whether
  // its top corners meet one. If the header's condition changes, this has to follow.
  return <Media msg={msg} hasHeaderRow={isFirst} isFirst={isFirst} isFromMe={isFromMe} />;
}

/**
 * The outer frame stacks the row of button and bubble above the retry control, which appears only
 * for a failed message.
 */
function MyBubble({ msg, deletedById, conversationId, isFirst, isSelected, testID }: BubbleProps) {
  const { colors } = usePomelTheme();
  // Keyed on the inner message, so a new status around the same message object does not work the
  // files out again.
  const { activeFileBlocks } = useMemo(
    () => activeFileBlocksOf(getFilesInMessage(msg.message), deletedById),
    [msg.message, deletedById],
  );
  const { hasActions, options } = useMessageActions({
    msg,
    isFromMe: true,
    activeFileBlocks,
    isTranslationShown: false,
    // The user's own messages offer no translation, so the shared hook gets a constant false and a
    // setter that does nothing.
    setTranslationShown: () => undefined,
  });
  const { text, id } = msg.message;
  return (
    <MessageFrame kind="mine" testID={testID}>
      <MessageFrame kind="row">
        {hasActions ? <MessageActionsButton options={options} testID={`message.actions.${id}`} /> : null}
        <ChatBubble
          testID={`message.bubble.${id}`}
          backgroundColor={isCodeSnippet(text) ? palette.mediumGray : colors.backgroundCTA1}
          messageColor={colors.foregroundInverted}
          messageStatus={msg.status}
          isSelected={isSelected}
          isConstrainedToMinWidth={msg.message.blocks.length > 0}
          headerRow={isFirst ? <HeaderRow msg={msg} isFromMe /> : null}
          media={<MessageMedia msg={msg} isFirst={isFirst} isFromMe translated={false} />}
          renderMessageText={() => (hasTextOf(msg) ? <MessageText>{text!}</MessageText> : null)}
        />
      </MessageFrame>
      {msg.status === PublishStatus.failed ? <RetryControl conversationId={conversationId} messageId={id} /> : null}
    </MessageFrame>
  );
}

// Looked up only once asked for: the messages nobody translates read nothing of the translations.
function ShownTranslation({ id, text }: { id: string; text: string | null | undefined }) {
  // The result may be empty at first; the callback then returns null and Translation shows its
  // spinner.
  const translation = useTranslation(id, text);
  return <Translation renderTranslationText={() => (translation ? <MessageText>{translation}</MessageText> : null)} />;
}

function TheirBubble({ msg, deletedById, isFirst, isSelected, testID }: BubbleProps) {
  const { colors } = usePomelTheme();
  // Kept in the component, so a bubble that unmounts comes back with its translation hidden.
  const [isTranslationShown, setTranslationShown] = useState(false);
  const { activeFileBlocks } = useMemo(
    () => activeFileBlocksOf(getFilesInMessage(msg.message), deletedById),
    [msg.message, deletedById],
  );
  const { hasActions, options } = useMessageActions({
    msg,
    isFromMe: false,
    activeFileBlocks,
    isTranslationShown,
    setTranslationShown,
  });
  const { text, id } = msg.message;
  // Here the frame itself is the row, with the button after the bubble. ChatBubble draws its
  // children within the text part, so the translation shows only for a message that has text.
  return (
    <MessageFrame kind="theirs" testID={testID}>
      <ChatBubble
        testID={`message.bubble.${id}`}
        backgroundColor={colors.backgroundSecondary}
        messageColor={colors.foregroundPrimary}
        isSelected={isSelected}
        isConstrainedToMinWidth={msg.message.blocks.length > 0}
        headerRow={isFirst ? <HeaderRow msg={msg} isFromMe={false} /> : null}
        media={<MessageMedia msg={msg} isFirst={isFirst} isFromMe={false} translated={isTranslationShown} />}
        renderMessageText={() => (hasTextOf(msg) ? <MessageText>{text!}</MessageText> : null)}
      >
        {isTranslationShown ? <ShownTranslation id={id} text={text} /> : null}
      </ChatBubble>
      {hasActions ? <MessageActionsButton options={options} testID={`message.actions.${id}`} /> : null}
    </MessageFrame>
  );
}

/**
 * One message of the list: the user's own bubble, another person's, or a system card. The
 * group decides whose it is, whatever the message's type.
 */
function MessageView({ messageId, msg, deletedById, conversationId, isFromMe, isFirst, isSelected }: Props) {
  // Must stay ahead of every read of the message, since the group may pass none for this id.
  if (!msg) return null;
  // A bubble's own row is the message's element: one view less for each of a room's messages.
  const bubble = { msg, deletedById, conversationId, isFromMe, isFirst, isSelected, testID: `message.${messageId}` };
  if (isFromMe) return <MyBubble {...bubble} />;
  // A prefix match, so types that continue after these words also get a bubble; whatever remains
  // is treated as a system message.
  if (msg.message.type.startsWith('USER_MSG') || msg.message.type.startsWith('COMPANY_MSG'))
    return <TheirBubble {...bubble} />;
  // A failed system message leaves no trace in the list. The user's own failed message never gets
  // this far, so it keeps its bubble and retry line.
  if (msg.status === PublishStatus.failed) return null;
  return (
    <MessageFrame kind="message" testID={bubble.testID}>
      <SystemMessage conversationId={conversationId} message={msg.message} timetoken={msg.timetoken} />
    </MessageFrame>
  );
}

export const Message = PomelMemo(MessageView);
