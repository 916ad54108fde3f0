/*
 * Makes the navigator components of the main area's sections, which both the phone tabs and the
 * web drawer mount.
 */
import { directoryTabStack, inboxTabStack, keypadStack, repliesStack } from '../registry/tabStackRegistrations';
import { createRegisteredStack } from './createRegisteredStack';
import { createTabStack } from './createTabStack';

/**
 * `createTabStack` resolves per platform: a plain stack on phones, the two-pane one on the web.
 */
export const InboxTabStack = createRegisteredStack(inboxTabStack, 'InboxTabStack', createTabStack);
export const RepliesStack = createRegisteredStack(repliesStack, 'RepliesStack', createTabStack);
export const KeypadStack = createRegisteredStack(keypadStack, 'KeypadStack', createTabStack);
export const DirectoryTabStack = createRegisteredStack(directoryTabStack, 'DirectoryTabStack', createTabStack);
