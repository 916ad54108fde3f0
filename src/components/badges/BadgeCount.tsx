/*
 * Turns a count into a label through getBadgeCount and picks the shape from that label: a pill for
 * "50+", a disc for any other. Without a label it renders nothing.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../text/Text';
import { themeLight as colors } from '../theme/themeColors';
import { getBadgeCount } from './getBadgeCount';
import { Pill } from './Pill';

export type BadgeCountProps = {
  count?: number | null;
  /**
   * The diameter of the disc; the pill ignores it and grows from its text and padding.
   */
  size?: number;
  color?: string;
  textColor?: string;
};

/** An unread count on a disc, or "50+" on a pill; nothing without a count. Always in the light colours. */
export function BadgeCount({ count, size = 20, color, textColor }: BadgeCountProps) {
  const label = getBadgeCount(count);
  if (label === undefined) return null;
  const background = color ?? colors.foregroundCritical;
  // Shared by both shapes. Capping the font scale at 1.2 keeps the 12-point label at 14.4 or less,
  // below the default disc's 20.
  const text = (
    <Text
      maxFontSizeMultiplier={1.2}
      numberOfLines={1}
      style={[styles.label, { color: textColor ?? colors.foregroundInverted }]}
    >
      {label}
    </Text>
  );
  // This must stay equal to the text getBadgeCount returns, or the wide label lands on the disc.
  if (label === '50+') {
    return (
      <Pill backgroundColor={background} paddingHorizontal={5} paddingVertical={3} borderRadius={15}>
        {text}
      </Pill>
    );
  }
  return (
    <View
      testID="badge"
      style={[styles.disc, { width: size, height: size, borderRadius: size / 2, backgroundColor: background }]}
    >
      {text}
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 12, textAlign: 'center' },
});
