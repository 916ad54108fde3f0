import type { ReactNode } from 'react';

import { asNavigatorScreen } from '../registry/renderStack';
import { WebDrawerNavigator } from './WebDrawerNavigator';

/** The browser lists the signed-in sections in a drawer beside the page. */
export const MainAreaNavigator: () => ReactNode = asNavigatorScreen(WebDrawerNavigator);
