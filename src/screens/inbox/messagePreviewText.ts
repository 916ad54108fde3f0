import { gettext, ngettext } from '@/i18n/gettext';
import { MessageBlockType } from '@/models/enums/messageBlockType';
import { MessageType } from '@/models/enums/messageType';
import { idsEqual } from '@/models/ids';
import { isCodeSnippet, isDraftMessage, isMessageValid, type ChatMessage } from '@/models/messages';
import type { MaybeId } from '@/models/types/ids';
import { firstName } from '@/models/users';

/** A preview to draw: its text, in italics while the message is still being sent. */
export type PreviewText = { text: string; italic: boolean };

// A body without a sender name still needs a label in front of its text.
const senderLabel = (message: ChatMessage) => firstName(message.message.senderName) || gettext('Someone');

const countOf = (message: ChatMessage, type: string) =>
  (message.message.blocks ?? []).filter((block) => block.type === type).length;

/** The attachment summary of a message without text; empty when none of its blocks is counted. */
export function getBlockMessageText(message: ChatMessage): string {
  const label = isDraftMessage(message) ? gettext('Currently uploading') : senderLabel(message);
  const photos = countOf(message, MessageBlockType.PHOTO);
  const videos = countOf(message, MessageBlockType.VIDEO);
  const documents = countOf(message, MessageBlockType.DOCUMENT);
  const events = countOf(message, MessageBlockType.EVENT);
  if (photos === 1 && videos > 0) {
    return ngettext('%{label}: 1 photo and %{count} video', '%{label}: 1 photo and %{count} videos', videos, {
      label,
      count: videos,
    });
  }
  if (photos > 1 && videos > 0) {
    return ngettext(
      '%{label}: %{photoCount} photos and %{videoCount} video',
      '%{label}: %{photoCount} photos and %{videoCount} videos',
      videos,
      { label, photoCount: photos, videoCount: videos },
    );
  }
  if (photos > 0) return ngettext('%{label}: 1 photo', '%{label}: %{count} photos', photos, { label, count: photos });
  if (videos > 0) return ngettext('%{label}: 1 video', '%{label}: %{count} videos', videos, { label, count: videos });
  if (documents > 0) {
    return ngettext('%{label}: 1 document', '%{label}: %{count} documents', documents, { label, count: documents });
  }
  if (events > 0) return ngettext('%{label}: 1 event', '%{label}: %{count} events', events, { label, count: events });
  return '';
}

/** The one-line text of a user message: the sender's first name and the text, or the attachments. */
export function getMessageText(message: ChatMessage): string {
  const { text, blocks = [] } = message.message;
  if (text == null || text === '') return blocks.length > 0 ? getBlockMessageText(message) : '';
  const label = isDraftMessage(message) && blocks.length > 0 ? gettext('Currently sending') : senderLabel(message);
  return gettext('%{label}: %{text}', { label, text: isCodeSnippet(text) ? text.slice(3) : text });
}

/** The welcome line for a user who joined: named after the one of the two who is not the viewer. */
export function otherUserWelcomeText(users: ChatMessage['message']['users'], currentUserId: MaybeId): string {
  const other = users.find((user) => !idsEqual(user.id, currentUserId)) ?? users[0];
  return gettext('%{name} is on Wendly!', { name: other?.name ?? '' });
}

const firstBlockOf = (message: ChatMessage, type: string) =>
  (message.message.blocks ?? []).find((block) => block.type === type);

/**
 * The preview of a conversation's last message; null where nothing is shown. A call or voicemail
 * message gets its fixed text here only when it lacks the block that names its record.
 */
export function previewText(message: ChatMessage | null | undefined, currentUserId: MaybeId): PreviewText | null {
  const plain = (text: string): PreviewText => ({ text, italic: false });
  if (!message) return plain(gettext('No messages'));
  if (!isMessageValid(message)) return null;
  const body = message.message;
  const users = body.users ?? [];
  switch (body.type) {
    case MessageType.SYSTEM_MSG_USER_JOINED_COMPANY:
      return null;
    case MessageType.SYSTEM_MSG_CALL_DURATION:
      return plain(gettext('Call answered'));
    case MessageType.SYSTEM_MSG_NEW_VOICEMAIL_DIRECT_TO_VM:
    case MessageType.SYSTEM_MSG_NEW_VOICEMAIL_MISSED_CALL:
      return plain(gettext('New voicemail'));
    case MessageType.SYSTEM_MSG_MISSED_CALL:
      return plain(gettext('Missed call'));
    case MessageType.SYSTEM_MSG_OUTGOING_CALL_ANSWERED:
    case MessageType.SYSTEM_MSG_OUTGOING_CALL_UNANSWERED:
      return plain(gettext('Outgoing called'));
    case MessageType.SYSTEM_MSG_NO_VOICEMAIL:
      return plain(gettext('Someone called'));
    case MessageType.SYSTEM_MSG_AUTOMATIC_REPLY_SENT: {
      const reply = firstBlockOf(message, MessageBlockType.AUTOMATIC_REPLY);
      return plain(
        reply
          ? gettext('Automatic reply: %{msg}', { msg: reply.metadata?.text ?? '' })
          : gettext('Automatic reply sent'),
      );
    }
    case MessageType.SYSTEM_MSG_CHAT_CREATED:
      return body.sourceUser
        ? plain(gettext('%{creatorName} started a conversation', { creatorName: body.sourceUser.name }))
        : null;
    case MessageType.SYSTEM_MSG_LEFT:
      return plain(gettext('%{name} left this conversation', { name: users[0].name }));
    case MessageType.SYSTEM_MSG_USERS_ADDED:
    case MessageType.SYSTEM_MSG_INVITED:
      return plain(
        ngettext('1 new person was added', '%{count} new people were added', users.length, { count: users.length }),
      );
    case MessageType.SYSTEM_MSG_JOINED:
      return plain(
        ngettext(
          "1 new person joined using this project hub's code",
          "%{count} new people joined using this project hub's code",
          users.length,
          { count: users.length },
        ),
      );
    case MessageType.SYSTEM_MSG_INVITED_USER_JOINED:
      return plain(otherUserWelcomeText(users, currentUserId));
    default:
      return { text: getMessageText(message), italic: isDraftMessage(message) };
  }
}

const MENTION = /~\{([^\n]*?):([^:\n]*?)\}~/g;

/** Message text with its mention markers shown as the names they stand for. */
export function withMentionNames(text: string): string {
  return text.replace(MENTION, (_marker, name: string) => name);
}
