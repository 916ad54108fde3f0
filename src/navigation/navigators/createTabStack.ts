import { createStackNavigator } from '@react-navigation/stack';

import type { PomelStack } from '../registry/renderStack';

/** Phones show each tab section as a plain stack. */
export const createTabStack = createStackNavigator as unknown as () => PomelStack;
