/*
 * Works out the proportions of a rounded square and hands the drawing to IconCircle. At the
 * default size of 40 the glyph is 25.6 and the corner radius 12.8.
 */
import { AVATAR_DEFAULT_HEIGHT } from '../avatars/avatarDefaultHeight';
import type { PomelIconName } from '../icons/IconName';
import { colors } from '../theme/colors';
import { IconCircle } from './IconCircle';

export type IconSquircleProps = {
  icon: PomelIconName;
  size?: number;
  iconSize?: number;
  /**
   * In points, not a fraction. A 0 is kept and gives square corners, since only a missing value
   * selects the 0.32 share.
   */
  borderRadius?: number;
  /**
   * Left undefined, it takes IconCircle's own default of 0.
   */
  iconOffsetHorizontal?: number;
  backgroundColor?: string;
  iconColor?: string;
};

/** An icon on a rounded square of avatar size, its glyph and corners in proportion to it. */
export function IconSquircle({
  icon,
  size = AVATAR_DEFAULT_HEIGHT,
  iconSize,
  borderRadius,
  iconOffsetHorizontal,
  backgroundColor = colors.mediumGray,
  iconColor = colors.white,
}: IconSquircleProps) {
  return (
    <IconCircle
      icon={icon}
      size={size}
      iconSize={iconSize ?? size * 0.64}
      borderRadius={borderRadius ?? size * 0.32}
      iconOffsetHorizontal={iconOffsetHorizontal}
      backgroundColor={backgroundColor}
      iconColor={iconColor}
    />
  );
}
