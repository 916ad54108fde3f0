import { useMemo } from 'react';

import { usePomelActionSheet } from './usePomelActionSheet';

/** The one way a screen offers a menu of choices: on phones an action sheet. */
export function usePomelActionMenu() {
  const { showPomelActionSheet } = usePomelActionSheet();
  return useMemo(() => ({ showActionMenu: showPomelActionSheet }), [showPomelActionSheet]);
}
