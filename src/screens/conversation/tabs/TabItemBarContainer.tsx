/*
 * Frames its children as a row of pills on the theme's background, with a shadow and sideways
 * scrolling. The caller's style is applied last, so it can override the absolute placement or the
 * shadow.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { usePomelTheme } from '@/components/theme/usePomelTheme';

/**
 * Leaving out the opacity gives 0.15; an explicit 0 is kept and hides the shadow.
 */
type Props = { containerStyle?: StyleProp<ViewStyle>; shadowOpacity?: number; children?: ReactNode };

/** The tab bar's frame over the top of the scenes: a row of pills that scrolls sideways. */
export function TabItemBarContainer({ containerStyle, shadowOpacity = 0.15, children }: Props) {
  const { colors, backgroundPrimary } = usePomelTheme();
  return (
    <View
      style={[
        styles.frame,
        {
          shadowColor: colors.foregroundPrimary,
          shadowOpacity,
          shadowRadius: 4,
          shadowOffset: { width: 0, height: 2 },
        },
        containerStyle,
      ]}
    >
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={backgroundPrimary}
        contentContainerStyle={styles.content}
      >
        <View role="tablist" style={styles.pills}>
          {children}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The growing content fills the bar's width, which lets a short row sit centred; without it the
 * pills would gather at the left.
 */
const styles = StyleSheet.create({
  frame: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  content: { flexGrow: 1, justifyContent: 'center', paddingVertical: 10, paddingHorizontal: 15 },
  pills: { flexDirection: 'row', gap: 10 },
});
