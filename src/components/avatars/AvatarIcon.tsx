import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { PomelIconName } from '../icons/IconName';
import { PomelIcon } from '../icons/PomelIcon';
import { colors } from '../theme/colors';
import { AVATAR_DEFAULT_HEIGHT } from './avatarDefaultHeight';

export type AvatarIconProps = {
  icon: PomelIconName;
  iconSize?: number;
  iconColor?: string;
  iconContainerStyle?: StyleProp<ViewStyle>;
  size?: number;
  color?: string;
  borderColor?: string;
  borderWidth?: number;
  borderRadius?: number;
};

// The glyph keeps this size whatever the avatar's, unless the caller gives one.
const DEFAULT_ICON_SIZE = 40;

/** A filled circle (or rounded square) with an icon; a border is drawn inside its size. */
export function AvatarIcon({
  icon,
  iconSize = DEFAULT_ICON_SIZE,
  iconColor = colors.white,
  iconContainerStyle,
  size = AVATAR_DEFAULT_HEIGHT,
  color = colors.mediumGray,
  borderColor,
  borderWidth = 0,
  borderRadius,
}: AvatarIconProps) {
  const shape: ViewStyle = {
    width: size,
    height: size,
    borderRadius: borderRadius ?? size / 2,
    backgroundColor: color,
    borderWidth,
    borderColor: borderColor ?? color,
  };
  return (
    <View style={[styles.box, shape]}>
      <View style={iconContainerStyle}>
        <PomelIcon name={icon} size={iconSize} color={iconColor} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
