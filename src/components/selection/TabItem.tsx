import { Pill } from '../badges/Pill';
import { TextAction, TextActionInverted } from '../text/styledTexts';
import { usePomelTheme } from '../theme/usePomelTheme';
import { TrackedTouchable, type TrackedTouchableProps } from '../touchable/TrackedTouchable';

type Props = Omit<TrackedTouchableProps, 'children'> & {
  label: string;
  isSelected?: boolean;
  paddingHorizontal?: number;
};

/** A tab chip: dark when selected, light otherwise. */
export function TabItem({ label, isSelected = false, paddingHorizontal = 25, ...props }: Props) {
  const { colors } = usePomelTheme();
  return (
    // The browser build reads aria-selected only; the phones read it as the selected state too.
    <TrackedTouchable role="tab" aria-selected={isSelected} {...props}>
      <Pill
        borderRadius={30}
        paddingVertical={15}
        paddingHorizontal={paddingHorizontal}
        backgroundColor={isSelected ? colors.backgroundInverted : colors.backgroundSecondary}
      >
        {isSelected ? <TextActionInverted>{label}</TextActionInverted> : <TextAction>{label}</TextAction>}
      </Pill>
    </TrackedTouchable>
  );
}
