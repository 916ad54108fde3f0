/*
 * Centres a text label on a coloured disc and leaves the disc and its ring to AvatarCircle. The
 * label scales with the avatar: a size of 60 gives 20-point text on a 60-point line.
 */
import { StyleSheet } from 'react-native';

import { Text } from '../text/Text';
import { colors } from '../theme/colors';
import { fontWeights } from '../theme/fontScales';
import { usePomelTheme } from '../theme/usePomelTheme';
import { AvatarCircle } from './AvatarCircle';
import { AVATAR_DEFAULT_HEIGHT } from './avatarDefaultHeight';

export type AvatarProps = {
  /**
   * Null or undefined leaves the disc without visible text.
   */
  label?: string | null;
  size?: number;
  color?: string;
  labelColor?: string;
  borderColor?: string;
  /**
   * Lies outside size on both sides, so size 40 with a border of 2 takes up 44.
   */
  borderWidth?: number;
};

/** A filled circle with a short label, such as initials. */
export function Avatar({
  label,
  size = AVATAR_DEFAULT_HEIGHT,
  color = colors.darkGray,
  labelColor,
  borderColor = colors.transparent,
  borderWidth = 0,
}: AvatarProps) {
  const theme = usePomelTheme();
  // An empty string also falls back to the theme's colour, which ?? would let through.
  const textColor = labelColor || theme.colors.foregroundInverted;
  return (
    <AvatarCircle size={size} color={color} borderColor={borderColor} borderWidth={borderWidth}>
      <Text allowFontScaling={false} style={[styles.label, { fontSize: size / 3, lineHeight: size, color: textColor }]}>
        {label}
      </Text>
    </AvatarCircle>
  );
}

const styles = StyleSheet.create({
  label: { fontWeight: fontWeights.bold, textAlign: 'center' },
});
