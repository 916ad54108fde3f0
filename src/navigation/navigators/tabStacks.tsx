import { createStackNavigator } from '@react-navigation/stack';

import { isWeb } from '../../config/platform';
import type { PomelStack } from '../registry/renderStack';
import { directoryTabStack, inboxTabStack, keypadStack, repliesStack } from '../registry/tabStackRegistrations';
import { createSidebarStackNavigator } from '../web/createSidebarStackNavigator';
import { createRegisteredStack } from './createRegisteredStack';

// The web build shows each section as two panes; phones use a plain stack.
const createTabStack = (isWeb ? createSidebarStackNavigator : createStackNavigator) as unknown as () => PomelStack;

export const InboxTabStack = createRegisteredStack(inboxTabStack, 'InboxTabStack', createTabStack);
export const RepliesStack = createRegisteredStack(repliesStack, 'RepliesStack', createTabStack);
export const KeypadStack = createRegisteredStack(keypadStack, 'KeypadStack', createTabStack);
export const DirectoryTabStack = createRegisteredStack(directoryTabStack, 'DirectoryTabStack', createTabStack);
