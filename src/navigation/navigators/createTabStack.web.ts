import type { PomelStack } from '../registry/renderStack';
import { createSidebarStackNavigator } from '../web/createSidebarStackNavigator';

/** The web build shows each tab section as two panes. */
export const createTabStack = createSidebarStackNavigator as unknown as () => PomelStack;
