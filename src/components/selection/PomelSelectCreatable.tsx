import type { GroupBase } from 'react-select';

import type { PomelSelectCreatableProps } from './PomelSelectProps';

/** Web only: phone screens choose through `ListItemInput` and a picker instead. */
export function PomelSelectCreatable<
  Option,
  IsMulti extends boolean = false,
  Group extends GroupBase<Option> = GroupBase<Option>,
>(_props: PomelSelectCreatableProps<Option, IsMulti, Group>) {
  return null;
}
