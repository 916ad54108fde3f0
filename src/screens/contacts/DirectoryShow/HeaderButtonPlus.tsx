/*
 * Draws the plus icon used by the directory's header button.
 */
import { IconName } from '@/components/icons/IconName';
import { PomelIconCTA2 } from '@/components/icons/themedIcons';

export function HeaderButtonPlus() {
  return <PomelIconCTA2 name={IconName.addCircle} size={32} />;
}
