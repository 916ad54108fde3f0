import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import type { PomelStack } from '../registry/renderStack';

/** Phones show each tab section as a plain stack. */
export const createTabStack = <L extends ParamListBase>(): PomelStack<L> => createStackNavigator<L>();
