/*
 * Draws react-select's creatable box with the same texts and styles as the plain select, plus the
 * wording of the create entry. A caller may replace that wording, as it comes before the spread.
 */
import { useMemo } from 'react';
import type { GroupBase } from 'react-select';
import CreatableSelect from 'react-select/creatable';

import type { PomelSelectCreatableProps } from './PomelSelectProps';
import { pomelSelectStyles } from './pomelSelectStyles';
import { selectTexts } from './selectTexts';

/** A `PomelSelect` that also offers to create an entry from the typed text. */
export function PomelSelectCreatable<
  Option,
  IsMulti extends boolean = false,
  Group extends GroupBase<Option> = GroupBase<Option>,
>(props: PomelSelectCreatableProps<Option, IsMulti, Group>) {
  // Kept between draws, so react-select is not handed a new set of style functions each time.
  const styles = useMemo(() => pomelSelectStyles<Option, IsMulti, Group>(), []);
  return (
    <CreatableSelect<Option, IsMulti, Group>
      placeholder={selectTexts.placeholder()}
      noOptionsMessage={selectTexts.noOptionsMessage}
      loadingMessage={selectTexts.loadingMessage}
      formatCreateLabel={selectTexts.formatCreateLabel}
      {...props}
      styles={styles}
    />
  );
}
