import type { ComponentType } from 'react';

import { asNavigatorScreen } from '../registry/renderStack';
import { MobileBottomTabNavigator } from './MobileBottomTabNavigator';

/** Phones keep the signed-in sections in bottom tabs. */
export const MainAreaNavigator: ComponentType = asNavigatorScreen(MobileBottomTabNavigator);
