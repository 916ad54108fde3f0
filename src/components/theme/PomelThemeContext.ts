import { createContext } from 'react';

import { createPomelTheme } from './createPomelTheme';

/** Without a provider above, components draw with the light theme. */
export const PomelThemeContext = createContext(createPomelTheme('light'));
