import type { ComponentType } from 'react';

import { MobileBottomTabNavigator } from './MobileBottomTabNavigator';

/** Phones keep the signed-in sections in bottom tabs. */
export const MainAreaNavigator: ComponentType = MobileBottomTabNavigator;
