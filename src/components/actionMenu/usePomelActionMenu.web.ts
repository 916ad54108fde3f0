import { useMemo } from 'react';

import { usePomelActionDropdown } from './usePomelActionDropdown';

/** The one way a screen offers a menu of choices: in the web build a dropdown at the pointer. */
export function usePomelActionMenu() {
  const { showPomelActionDropdown } = usePomelActionDropdown();
  return useMemo(() => ({ showActionMenu: showPomelActionDropdown }), [showPomelActionDropdown]);
}
