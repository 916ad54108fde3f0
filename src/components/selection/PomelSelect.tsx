import type { GroupBase } from 'react-select';

import type { PomelSelectProps } from './PomelSelectProps';

/** Web only: phone screens choose through `ListItemInput` and a picker instead. */
export function PomelSelect<
  Option,
  IsMulti extends boolean = false,
  Group extends GroupBase<Option> = GroupBase<Option>,
>(_props: PomelSelectProps<Option, IsMulti, Group>) {
  return null;
}
