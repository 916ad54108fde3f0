import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { IconName } from '../../../components/icons/IconName';
import { PomelIcon } from '../../../components/icons/PomelIcon';
import { TextBody } from '../../../components/text/styledTexts';
import { usePomelTheme } from '../../../components/theme/usePomelTheme';
import { isWeb } from '../../../config/platform';
import { PublishStatus } from '../../../models/enums/publishStatus';
import { MESSAGE_BORDER_RADIUS } from '../../calls/systemMessages/messageBorderRadius';
import { useChatBubbleDimensions } from '../../calls/systemMessages/useChatBubbleDimensions';
import { registeredStyle } from './registeredStyle';

type Props = {
  backgroundColor: string;
  messageColor: string;
  renderMessageText: () => ReactNode;
  headerRow?: ReactNode;
  media?: ReactNode;
  isSelected: boolean;
  messageStatus?: PublishStatus;
  isConstrainedToMinWidth: boolean;
  children?: ReactNode;
  testID?: string;
};

// A message reached from a search stays highlighted this long, then fades to its own colour.
const HIGHLIGHT_HOLD_MS = 15000;
const HIGHLIGHT_FADE_MS = 1000;

function useHighlight(backgroundColor: string, highlightColor: string) {
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    value.setValue(0);
    // No interaction: the list waits for interactions to end before it draws more rows, and a
    // highlight holds for seconds.
    const run = Animated.timing(value, {
      toValue: 255,
      delay: HIGHLIGHT_HOLD_MS,
      duration: HIGHLIGHT_FADE_MS,
      useNativeDriver: false,
      isInteraction: false,
    });
    run.start();
    return () => run.stop();
  }, [backgroundColor, value]);
  return useMemo(
    () => value.interpolate({ inputRange: [0, 255], outputRange: [highlightColor, backgroundColor] }),
    [value, highlightColor, backgroundColor],
  );
}

type FrameProps = { style: StyleProp<ViewStyle>; backgroundColor: string; testID?: string; children: ReactNode };

// Only a message reached from a search animates its colour; every other bubble is a plain view.
function HighlightedFrame({ style, backgroundColor, testID, children }: FrameProps) {
  const { colors } = usePomelTheme();
  const highlighted = useHighlight(backgroundColor, colors.backgroundHighlight);
  return (
    <Animated.View style={[style, { backgroundColor: highlighted }]} testID={testID}>
      {children}
    </Animated.View>
  );
}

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
}: Props) {
  const { colors } = usePomelTheme();
  const { maxWidth } = useChatBubbleDimensions();
  const minWidth = isConstrainedToMinWidth ? maxWidth * (isWeb ? 0.5 : 0.8) : undefined;
  const text = renderMessageText();
  const style = [styles.bubble, registeredStyle(`bubble|${maxWidth}|${minWidth}`, { maxWidth, minWidth })];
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
  textPart: { paddingHorizontal: 15, paddingVertical: 8 },
  tick: { position: 'absolute', right: 6, bottom: 4, opacity: 0.75 },
});
