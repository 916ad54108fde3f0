import { ListItem, type ListItemProps } from '../listItems/ListItem';
import { PomelMemo } from '../screen/PomelMemo';
import { RadioButtonCheckMark } from './RadioButtonCheckMark';

export type ListItemCheckboxProps<Id = string | number> = ListItemProps & {
  id?: Id;
  value: boolean;
  /** Called with the opposite of `value` and the row's `id`; without it the row has no press of its own. */
  onValueChange?: (value: boolean, id: Id | undefined) => void;
  /** Changes only the mark: the row still takes presses. */
  disabled?: boolean;
};

function ListItemCheckboxRow({ id, value, onValueChange, disabled, ...props }: ListItemCheckboxProps) {
  return (
    <ListItem
      renderRightComponent={() => <RadioButtonCheckMark checked={value} disabled={disabled} />}
      onPress={onValueChange ? () => onValueChange(!value, id) : undefined}
      {...props}
    />
  );
}

/** A list row with a selection mark at its right; drawn again only when a property changes. */
export const ListItemCheckbox = PomelMemo(ListItemCheckboxRow);
