import { createContext } from 'react';

import type { ShowActionSheetWithOptions } from './ActionSheetSettings';

// Without a host above, sheets are not shown.
export const ActionSheetContext = createContext<{ showActionSheetWithOptions: ShowActionSheetWithOptions }>({
  showActionSheetWithOptions: () => undefined,
});
