/*
 * Fills the slots of ListItemBounded with defaults and spreads the caller's remaining properties
 * after them. That order lets a caller's renderRightComponent or paddingVertical win; spread
 * first, they would be overwritten.
 */
import type { ComponentProps } from 'react';

import { IconName, type PomelIconName } from '../icons/IconName';
import { PomelIconCTA, PomelIconSecondary } from '../icons/themedIcons';
import { ListItemBounded } from '../listItems/ListItemBounded';
import { TextHeadlineCTA } from '../text/styledTexts';
import { usePomelTheme } from '../theme/usePomelTheme';

type Props = ComponentProps<typeof ListItemBounded> & {
  /**
   * Read only by the default renderMedia, so it has no effect when the caller passes a renderMedia
   * of its own.
   */
  iconName?: PomelIconName;
};

/** An action row: an icon in the action colour, the label, and a chevron; each part replaceable. */
export function ListItemButton({ label, iconName = IconName.addCircle, backgroundColor, ...props }: Props) {
  const { colors } = usePomelTheme();
  return (
    <ListItemBounded
      paddingVertical={13}
      backgroundColor={backgroundColor ?? colors.backgroundSecondary}
      renderLabel={() => <TextHeadlineCTA>{label}</TextHeadlineCTA>}
      renderMedia={() => <PomelIconCTA name={iconName} size={22} />}
      renderRightComponent={() => <PomelIconSecondary name={IconName.chevronForward} size={20} />}
      {...props}
    />
  );
}
