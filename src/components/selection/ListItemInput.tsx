import { ListItem, type ListItemProps } from '../listItems/ListItem';
import { inputStyle } from '../theme/inputStyles';

/** A list row drawn like a text field, for fields that open a picker; the caller's properties win. */
export function ListItemInput(props: ListItemProps) {
  return (
    <ListItem
      borderRadius={inputStyle.borderRadius as number}
      paddingHorizontal={inputStyle.paddingLeft as number}
      paddingVertical={inputStyle.paddingTop as number}
      containerStyle={inputStyle}
      {...props}
    />
  );
}
