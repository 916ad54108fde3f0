/*
 * Draws react-select's box with translated texts and the kit's font. The texts stand before the
 * spread, so a caller can replace them; the styles stand after it, so a caller cannot.
 */
import { useMemo } from 'react';
import Select, { type GroupBase } from 'react-select';

import type { PomelSelectProps } from './PomelSelectProps';
import { pomelSelectStyles } from './pomelSelectStyles';
import { selectTexts } from './selectTexts';

/** A searchable drop-down select box; every property reaches the select except its styles. */
export function PomelSelect<
  Option,
  IsMulti extends boolean = false,
  Group extends GroupBase<Option> = GroupBase<Option>,
>(props: PomelSelectProps<Option, IsMulti, Group>) {
  // Depends on no property, so one styles object serves the component for as long as it is
  // mounted.
  const styles = useMemo(() => pomelSelectStyles<Option, IsMulti, Group>(), []);
  return (
    <Select<Option, IsMulti, Group>
      placeholder={selectTexts.placeholder()}
      noOptionsMessage={selectTexts.noOptionsMessage}
      loadingMessage={selectTexts.loadingMessage}
      {...props}
      styles={styles}
    />
  );
}
