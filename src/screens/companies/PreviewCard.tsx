/*
 * Lays out a bordered card from optional render functions, with border colour taken from the
 * theme. It handles no presses itself, so a caller wanting a pressable card has to wrap it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { IconDisclosure } from '@/components/icons/IconDisclosure';
import { usePomelTheme } from '@/components/theme/usePomelTheme';

export type PreviewCardProps = {
  renderMedia?: () => ReactNode;
  renderContent?: () => ReactNode;
  renderRightControl?: () => ReactNode;
  backgroundColor?: string;
  /** Applied last: it overrides the frame. */
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * `flex: 1` on the content makes it absorb the width left over by media and control, which keeps
 * the control at the right edge.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 4, padding: 10 },
  media: { marginRight: 10 },
  content: { flex: 1 },
  right: { marginLeft: 10, justifyContent: 'center' },
});

/** A bordered row: media, content taking the width, and a control (a disclosure arrow by default). */
export function PreviewCard({
  renderMedia,
  renderContent,
  renderRightControl,
  backgroundColor,
  containerStyle,
}: PreviewCardProps) {
  const { colors } = usePomelTheme();
  // Later entries in the style array win, so `containerStyle` can replace even the border. Media
  // without a renderer leaves no wrapper and thus no margin, while the right side is always drawn.
  return (
    <View style={[styles.card, { borderColor: colors.foregroundSeparator, backgroundColor }, containerStyle]}>
      {renderMedia ? <View style={styles.media}>{renderMedia()}</View> : null}
      <View style={styles.content}>{renderContent?.()}</View>
      <View style={styles.right}>{renderRightControl ? renderRightControl() : <IconDisclosure />}</View>
    </View>
  );
}
