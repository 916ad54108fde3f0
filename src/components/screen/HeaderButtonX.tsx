import { IconName } from '../icons/IconName';
import { PomelIconCTA2 } from '../icons/themedIcons';

/** The close glyph of modal headers; the screen wraps it in its own touchable. */
export function HeaderButtonX() {
  return <PomelIconCTA2 name={IconName.close} size={32} />;
}
