/*
 * Gives the web and phone variants of each select one property type, so the same call compiles
 * against either; `IsMulti` defaults to a single choice.
 */
import type { GroupBase, Props } from 'react-select';
import type { CreatableProps } from 'react-select/creatable';

export type PomelSelectProps<
  Option,
  IsMulti extends boolean = false,
  Group extends GroupBase<Option> = GroupBase<Option>,
> = Props<Option, IsMulti, Group>;

export type PomelSelectCreatableProps<
  Option,
  IsMulti extends boolean = false,
  Group extends GroupBase<Option> = GroupBase<Option>,
> = CreatableProps<Option, IsMulti, Group>;
