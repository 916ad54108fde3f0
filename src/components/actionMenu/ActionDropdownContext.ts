import { createContext } from 'react';

import type { ShowActionMenu } from './ActionMenu';

// Outside the provider a menu opens nowhere.
export const ActionDropdownContext = createContext<{ showPomelActionDropdown: ShowActionMenu }>({
  showPomelActionDropdown: () => undefined,
});
