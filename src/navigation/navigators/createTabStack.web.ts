import type { ParamListBase } from '@react-navigation/native';

import type { PomelStack } from '../registry/renderStack';
import { createSidebarStackNavigator } from '../web/createSidebarStackNavigator';

/** The web build shows each tab section as two panes; its screens' options add the right pane's. */
export const createTabStack = <L extends ParamListBase>(): PomelStack<L> =>
  createSidebarStackNavigator<L>() as unknown as PomelStack<L>;
