import type { PomelTextInputProps } from './PomelTextInput';

export type PomelAddressAutocompleteProps = Omit<PomelTextInputProps, 'ref'> & {
  /** A place-type filter for the search. */
  types?: string;
};
