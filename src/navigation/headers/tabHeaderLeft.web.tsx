import { IconName, type IconNameKey } from '@/components/icons/IconName';
import { PomelIconPrimary } from '@/components/icons/themedIcons';
import type { PomelScreenOptions } from '../options/PomelScreenOptions';

const HEADER_ICON_SIZE = 28;

/** The left button of a tab's first screen: in the browser the tab's icon. */
export function tabHeaderLeft(icon: IconNameKey): PomelScreenOptions['headerLeft'] {
  return function TabIcon() {
    return <PomelIconPrimary name={IconName[icon]} size={HEADER_ICON_SIZE} />;
  };
}
