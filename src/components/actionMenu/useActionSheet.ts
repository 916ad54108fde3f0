import { useContext } from 'react';

import { ActionSheetContext } from './ActionSheetContext';

/** The nearest sheet host's show operation. */
export function useActionSheet() {
  return useContext(ActionSheetContext);
}
