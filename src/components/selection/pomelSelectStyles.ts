/*
 * Builds the style functions that put one font family and size on the parts of a react-select box,
 * shared by the plain and the creatable select.
 */
import type { CSSObjectWithLabel, GroupBase, StylesConfig } from 'react-select';

import { fontSizes } from '../theme/fontScales';

export const SELECT_FONT_FAMILY = 'system-ui, System, Helvetica, Arial, sans-serif';

/**
 * Receives the part's default style from react-select; the font follows the spread, so it wins
 * while the rest stays.
 */
const withFont = (base: CSSObjectWithLabel): CSSObjectWithLabel => ({
  ...base,
  fontFamily: SELECT_FONT_FAMILY,
  fontSize: fontSizes.m,
});

/** Every part of the select keeps its default look in the kit's font. */
export function pomelSelectStyles<Option, IsMulti extends boolean, Group extends GroupBase<Option>>(): StylesConfig<
  Option,
  IsMulti,
  Group
> {
  // Parts are styled one by one, so one left out would keep its default style alone. A menu drawn
  // through a portal sits outside the container and cannot inherit its font.
  return {
    clearIndicator: withFont,
    container: withFont,
    control: withFont,
    dropdownIndicator: withFont,
    group: withFont,
    groupHeading: withFont,
    indicatorsContainer: withFont,
    indicatorSeparator: withFont,
    input: withFont,
    loadingIndicator: withFont,
    loadingMessage: withFont,
    menu: withFont,
    menuList: withFont,
    menuPortal: withFont,
    multiValue: withFont,
    multiValueLabel: withFont,
    multiValueRemove: withFont,
    noOptionsMessage: withFont,
    option: withFont,
    placeholder: withFont,
    singleValue: withFont,
    valueContainer: withFont,
  };
}
