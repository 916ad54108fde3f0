import type { ComponentType } from 'react';

import { WebDrawerNavigator } from './WebDrawerNavigator';

/** The browser lists the signed-in sections in a drawer beside the page. */
export const MainAreaNavigator: ComponentType = WebDrawerNavigator;
