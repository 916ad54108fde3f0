/*
 * Draws a bubble from framework views. The contents are built once, as header, media, text and
 * tick, and then put into one of two frames: the animated highlight for a selected message, a
 * plain view for any other. What the text callback returns decides whether the text part exists at
 * all, and the children live inside that part.
 */
import { StyleSheet, View } from 'react-native';

import { IconName } from '@/components/icons/IconName';
import { PomelIcon } from '@/components/icons/PomelIcon';
import { TextBody } from '@/components/text/styledTexts';
import { usePomelTheme } from '@/components/theme/usePomelTheme';
import { isWeb } from '@/config/platform';
import { PublishStatus } from '@/models/enums/publishStatus';
import { MESSAGE_BORDER_RADIUS } from '../../calls/systemMessages/messageBorderRadius';
import { useChatBubbleDimensions } from '../../calls/systemMessages/useChatBubbleDimensions';
import type { ChatBubbleProps } from './chatBubbleProps';
import { HighlightedFrame } from './HighlightedFrame';
import { registeredStyle } from './registeredStyle';

/** The frame of a message: header, media, selectable text with what goes under it, and a status tick. */
export function ChatBubble({
  backgroundColor,
  messageColor,
  renderMessageText,
  headerRow,
  media,
  isSelected,
  messageStatus,
  isConstrainedToMinWidth,
  children,
  testID,
}: ChatBubbleProps) {
  const { colors } = usePomelTheme();
  const { maxWidth } = useChatBubbleDimensions();
  // With a maxWidth of 400 the floor is 200 on the web and 320 elsewhere; undefined leaves the
  // bubble as narrow as its contents.
  const minWidth = isConstrainedToMinWidth ? maxWidth * (isWeb ? 0.5 : 0.8) : undefined;
  // Called once per render. An empty result drops the whole text part, so children such as a
  // translation are not drawn either.
  const text = renderMessageText();
  // The key spells out each value the style holds, as in "bubble|400|320", so different widths
  // never share a key. A value added to the style has to be added to the key too.
  const style = [styles.bubble, registeredStyle(`bubble|${maxWidth}|${minWidth}`, { maxWidth, minWidth })];
  // The tick comes last and is placed absolutely, so it lies over the media, takes no room in the
  // layout and lets presses through. Draft status gets the circled icon; any other status, or
  // none, gets the plain checkmark.
  const content = (
    <>
      {headerRow ? <View style={styles.header}>{headerRow}</View> : null}
      {media ?? null}
      {text ? (
        <View style={[styles.textPart, registeredStyle(`textPart|${maxWidth}`, { maxWidth: maxWidth - 30 })]}>
          <TextBody
            selectable
            textBreakStrategy="simple"
            style={registeredStyle(`color|${messageColor}`, { color: messageColor })}
          >
            {text}
          </TextBody>
          {children}
        </View>
      ) : null}
      <View pointerEvents="none" style={styles.tick}>
        <PomelIcon
          name={messageStatus === PublishStatus.draft ? IconName.checkmarkCircle : IconName.checkmark}
          size={12}
          color={colors.foregroundInverted}
        />
      </View>
    </>
  );
  // The colour goes in as a prop, not in the style, because the frame animates towards it.
  if (isSelected)
    return (
      <HighlightedFrame style={style} backgroundColor={backgroundColor} testID={testID}>
        {content}
      </HighlightedFrame>
    );
  return (
    <View style={[style, registeredStyle(`background|${backgroundColor}`, { backgroundColor })]} testID={testID}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: { borderRadius: MESSAGE_BORDER_RADIUS, overflow: 'hidden', flexShrink: 1 },
  // Its parts stand in one row.
  header: { paddingHorizontal: 15, paddingTop: 8, flexDirection: 'row', alignItems: 'center' },
  // Room on the right for the status tick (6 from the edge, 12 wide), so it never covers a letter.
  textPart: { paddingLeft: 15, paddingRight: 22, paddingVertical: 8 },
  tick: { position: 'absolute', right: 6, bottom: 4, opacity: 0.75 },
});
