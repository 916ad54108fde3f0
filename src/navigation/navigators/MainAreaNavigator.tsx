import type { ReactNode } from 'react';

import { asNavigatorScreen } from '../registry/renderStack';
import { MobileBottomTabNavigator } from './MobileBottomTabNavigator';

/** Phones keep the signed-in sections in bottom tabs. */
export const MainAreaNavigator: () => ReactNode = asNavigatorScreen(MobileBottomTabNavigator);
