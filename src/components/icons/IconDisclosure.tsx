import { colors } from '../theme/colors';
import { IconName } from './IconName';
import { PomelIcon } from './PomelIcon';

export type IconDisclosureProps = { color?: string; size?: number };

/** The chevron at the right of tappable rows; its default colour is the palette's, not the theme's. */
export function IconDisclosure({ color = colors.darkGray, size = 20 }: IconDisclosureProps) {
  return <PomelIcon name={IconName.chevronForward} size={size} color={color} />;
}
