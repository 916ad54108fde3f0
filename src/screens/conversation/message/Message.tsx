import { StyleSheet, View } from 'react-native';

import { TextBody, TextBodyInverted } from '../../../components/text/styledTexts';
import { usePomelTheme } from '../../../components/theme/usePomelTheme';
import { getMessage } from '../../../store/chat/selectors';
import { useTypedSelector } from '../../../store/useTypedSelector';
import { MessageText } from '../messageText/MessageText';

type Props = {
  messageId: string;
  conversationId: string;
  isFromMe: boolean;
  isFirst: boolean;
  isSelected: boolean;
};

const BUBBLE_MAX_WIDTH = 560;

/**
 * One message as a plain bubble of its text. The full bubble with its header, media, status
 * and actions menu takes this place; until then a message without text draws nothing.
 */
export function Message({ messageId, isFromMe, isSelected }: Props) {
  const item = useTypedSelector(getMessage(messageId));
  const { colors } = usePomelTheme();
  const text = item?.message.text;
  if (!item || !text) return null;
  const Body = isFromMe ? TextBodyInverted : TextBody;
  const background = isSelected
    ? colors.backgroundHighlight
    : isFromMe
      ? colors.backgroundCTA1
      : colors.backgroundSecondary;
  return (
    <View style={[styles.row, isFromMe ? styles.mine : styles.theirs]} testID={`message.${messageId}`}>
      <View style={[styles.bubble, { backgroundColor: background }]}>
        <Body selectable>
          <MessageText>{text}</MessageText>
        </Body>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginHorizontal: 10, marginVertical: 1 },
  mine: { justifyContent: 'flex-end' },
  theirs: { justifyContent: 'flex-start' },
  bubble: { maxWidth: BUBBLE_MAX_WIDTH, borderRadius: 17, paddingHorizontal: 15, paddingVertical: 8 },
});
