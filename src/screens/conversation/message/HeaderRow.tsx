/*
 * Fills the band above a message with its sender and its time, or with upload progress in place of
 * the time. The sender's part depends on the message type: incoming SMS types go through a store
 * lookup that may turn the name into a link to a hub, and other types get the ordinary link to a
 * user. The parts come back in a fragment, so the parent's row lays them out.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Link } from '@/components/links/Link';
import { TextFootnote, TextFootnoteInverted } from '@/components/text/styledTexts';
import { colors } from '@/components/theme/colors';
import { ngettext } from '@/i18n';
import { MessageType } from '@/models/enums/messageType';
import { isDraftMessage, isMessageWithMedia, type ChatMessage } from '@/models/messages';
import { getProjectPath } from '@/navigation/getProjectPath';
import { getCompanyHub } from '@/store/companies/selectors';
import { useTypedSelector } from '@/store/useTypedSelector';
import { Timetoken } from '../systemMessage/Timetoken';
import { MessageFrame } from './MessageFrame';
import { SenderName } from './SenderName';

function SmsSenderName({ msg }: { msg: ChatMessage }) {
  const { senderName, senderId, type } = msg.message;
  // The condition sits in the argument because a hook has to run on every render. Only a company
  // message passes its sender id; a user's SMS passes null.
  const hub = useTypedSelector(getCompanyHub(type === MessageType.COMPANY_MSG_WITH_SMS_INCOMING ? senderId : null));
  const name = (
    <TextFootnote numberOfLines={1} ellipsizeMode="middle" style={styles.boldName}>
      {senderName ?? ''}
    </TextFootnote>
  );
  // The link takes the id of the hub found, not the sender id. Without a hub the name stays plain
  // text.
  return hub ? <Link to={getProjectPath(String(hub.id))}>{name}</Link> : name;
}

function SenderField({ msg }: { msg: ChatMessage }) {
  const { type, senderName, senderId } = msg.message;
  // Choosing between components keeps the hub lookup out of messages that did not come in by SMS.
  if (type === MessageType.USER_MSG_WITH_SMS_INCOMING || type === MessageType.COMPANY_MSG_WITH_SMS_INCOMING) {
    return <SmsSenderName msg={msg} />;
  }
  // A missing name becomes an empty string, for which SenderName draws nothing.
  return <SenderName username={senderName ?? ''} userId={senderId} />;
}

/** Who sent the message and when, or how its upload is going: the parts of the bubble's header band. */
export function HeaderRow({ msg, isFromMe }: { msg: ChatMessage; isFromMe: boolean }) {
  const Footnote = isFromMe ? TextFootnoteInverted : TextFootnote;
  // Both must hold: a draft with text alone shows its time, and so does a media message once it is
  // no longer a draft.
  const uploading = isDraftMessage(msg) && isMessageWithMedia(msg);
  const blockCount = msg.message.blocks.length;
  return (
    <>
      {isFromMe ? null : (
        <MessageFrame kind="sender">
          <SenderField msg={msg} />
        </MessageFrame>
      )}
      {uploading ? (
        <>
          {/* The text beside it says what is going on. */}
          <ActivityIndicator size="small" color={colors.white} aria-hidden />
          <View style={styles.gap} />
          <Footnote>{ngettext('Uploading your file...', 'Uploading your files...', blockCount)}</Footnote>
        </>
      ) : (
        <Timetoken timetoken={msg.timetoken} TextComponent={Footnote} />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  boldName: { fontWeight: 'bold' },
  gap: { width: 5 },
});
