import type { IconNameKey } from '@/components/icons/IconName';
import type { PomelScreenOptions } from '../options/PomelScreenOptions';
import { HeaderButtonAccount } from './HeaderButtonAccount';

const renderAccountButton = () => <HeaderButtonAccount />;

/** The left button of a tab's first screen: on phones the account menu, whatever the tab. */
export function tabHeaderLeft(_icon: IconNameKey): PomelScreenOptions['headerLeft'] {
  return renderAccountButton;
}
