import { usePomelTheme } from '../theme/usePomelTheme';
import { ListItemCheckbox, type ListItemCheckboxProps } from './ListItemCheckbox';

/** A `ListItemCheckbox` drawn as a rounded tile on the secondary background. */
export function ListItemCheckboxBounded({ borderRadius = 10, backgroundColor, ...props }: ListItemCheckboxProps) {
  const { colors } = usePomelTheme();
  return (
    <ListItemCheckbox
      {...props}
      borderRadius={borderRadius}
      backgroundColor={backgroundColor ?? colors.backgroundSecondary}
    />
  );
}
