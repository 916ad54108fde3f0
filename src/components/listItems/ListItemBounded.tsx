import { usePomelTheme } from '../theme/usePomelTheme';
import { ListItem, type ListItemProps } from './ListItem';

/** A `ListItem` drawn as a rounded tile on the secondary background. */
export function ListItemBounded({ borderRadius = 10, backgroundColor, ...props }: ListItemProps) {
  const { colors } = usePomelTheme();
  return (
    <ListItem {...props} borderRadius={borderRadius} backgroundColor={backgroundColor ?? colors.backgroundSecondary} />
  );
}
