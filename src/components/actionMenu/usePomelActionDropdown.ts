import { useContext } from 'react';

import { ActionDropdownContext } from './ActionDropdownContext';

/** Web: opens a menu as a dropdown beside the press that asked for it. */
export function usePomelActionDropdown() {
  return useContext(ActionDropdownContext);
}
