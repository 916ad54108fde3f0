/*
 * Lays out one system card as a row, with the optional action button on the inner side. `isFromMe`
 * decides the alignment, the button's side and the default background together.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePomelTheme } from '@/components/theme/usePomelTheme';
import { MESSAGE_BORDER_RADIUS } from './messageBorderRadius';
import { useChatBubbleDimensions } from './useChatBubbleDimensions';

type Props = {
  children?: ReactNode;
  backgroundColor?: string;
  isFromMe?: boolean;
  renderActionButton?: () => ReactNode;
  testID?: string;
};

/** The frame of a system card: on the viewer's side when from them, its button facing the middle. */
export function SystemMessageContainer({
  children,
  backgroundColor,
  isFromMe = false,
  renderActionButton,
  testID,
}: Props) {
  const { colors } = usePomelTheme();
  const { maxWidth } = useChatBubbleDimensions();
  // A background passed in wins on both sides; the theme colours apply only when it is null or
  // undefined.
  const background = backgroundColor ?? (isFromMe ? colors.backgroundHighlight : colors.backgroundSecondary);
  // Called once here, then placed before or after the card, so the button appears on one side
  // only.
  const button = renderActionButton?.() ?? null;
  return (
    <View style={[styles.row, isFromMe ? styles.mine : styles.theirs]}>
      {isFromMe ? button : null}
      <View style={[styles.card, { maxWidth, backgroundColor: background }]} testID={testID}>
        {children}
      </View>
      {isFromMe ? null : button}
    </View>
  );
}

/**
 * `flexShrink` lets the card give up width to the button in a narrow row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  mine: { justifyContent: 'flex-end' },
  theirs: { justifyContent: 'flex-start' },
  card: { flexDirection: 'row', flexShrink: 1, borderRadius: MESSAGE_BORDER_RADIUS, padding: 10, marginHorizontal: 10 },
});
