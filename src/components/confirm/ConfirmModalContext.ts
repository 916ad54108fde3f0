import { createContext } from 'react';

import type { ShowConfirmModal } from './ConfirmModalRequest';

// Without a provider above, questions go nowhere.
export const ConfirmModalContext = createContext<{ showConfirmModal: ShowConfirmModal }>({
  showConfirmModal: () => undefined,
});
