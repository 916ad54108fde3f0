/*
 * Draws an icon in the middle of a box whose corner radius defaults to half its size, which makes
 * a disc. IconSquircle passes a smaller radius to get a rounded square from the same code.
 */
import { StyleSheet, View } from 'react-native';

import type { PomelIconName } from '../icons/IconName';
import { PomelIcon } from '../icons/PomelIcon';
import { colors } from '../theme/colors';

export type IconCircleProps = {
  icon: PomelIconName;
  size?: number;
  /**
   * Falls back to size, which makes the icon's box as large as the disc.
   */
  iconSize?: number;
  /**
   * At size 50, 0.02 moves the icon 1 point to the right; a negative value moves it left.
   */
  iconOffsetHorizontal?: number;
  borderRadius?: number;
  borderColor?: string;
  /**
   * Counts as part of size, so a border does not make the disc larger.
   */
  borderWidth?: number;
  backgroundColor?: string;
  iconColor?: string;
};

/**
 * An icon centred on a disc. `iconOffsetHorizontal`, a fraction of the size, nudges glyphs whose
 * drawing is not centred in their box.
 */
export function IconCircle({
  icon,
  size = 50,
  iconSize,
  iconOffsetHorizontal = 0,
  borderRadius,
  borderColor,
  borderWidth,
  backgroundColor = colors.mediumGray,
  iconColor = colors.white,
}: IconCircleProps) {
  const shape = {
    width: size,
    height: size,
    borderRadius: borderRadius ?? size / 2,
    borderColor,
    borderWidth,
    backgroundColor,
  };
  return (
    <View style={[styles.centred, shape]}>
      <View style={{ left: size * iconOffsetHorizontal }}>
        <PomelIcon name={icon} size={iconSize ?? size} color={iconColor} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
});
