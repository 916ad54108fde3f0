import { IconName } from '../icons/IconName';
import { AVATAR_DEFAULT_HEIGHT } from './avatarDefaultHeight';
import { AvatarIcon } from './AvatarIcon';

export type AvatarGenericProps = {
  size?: number;
  color?: string;
  iconColor?: string;
  borderColor?: string;
  borderWidth?: number;
};

/** The person glyph on a circle, for anyone without a picture of their own. */
export function AvatarGeneric({
  size = AVATAR_DEFAULT_HEIGHT,
  color,
  iconColor,
  borderColor,
  borderWidth = 0,
}: AvatarGenericProps) {
  return (
    <AvatarIcon
      icon={IconName.person}
      iconSize={size * 0.6}
      size={size}
      color={color}
      iconColor={iconColor}
      borderColor={borderColor}
      borderWidth={borderWidth}
    />
  );
}
