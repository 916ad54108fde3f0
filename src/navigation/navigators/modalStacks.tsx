/*
 * Makes the navigator components of the modals that need nothing beyond their registration. Each
 * pairs one registration with a display name; the find-company modal has its own component because
 * it also resets a flow on unmounting.
 */
import {
  accountModalStack,
  addMediaToConversationModalStack,
  addPeopleToCompanyModalStack,
  newConversationModalStack,
  newDirectoryItemModalStack,
  newTextWidgetModalStack,
  shareNumberModalStack,
} from '../registry/modalStackRegistrations';
import { createRegisteredStack } from './createRegisteredStack';

/**
 * The calls run once, as the module loads, so each component keeps one identity for the app's
 * lifetime. No stack factory is passed, which leaves the default `createStackNavigator`.
 */
export const AccountModalStack = createRegisteredStack(accountModalStack, 'AccountModalStack');
export const AddPeopleToCompanyModalStack = createRegisteredStack(
  addPeopleToCompanyModalStack,
  'AddPeopleToCompanyModalStack',
);
export const NewConversationModalStack = createRegisteredStack(newConversationModalStack, 'NewConversationModalStack');
export const NewDirectoryItemModalStack = createRegisteredStack(
  newDirectoryItemModalStack,
  'NewDirectoryItemModalStack',
);
export const AddMediaToConversationModalStack = createRegisteredStack(
  addMediaToConversationModalStack,
  'AddMediaToConversationModalStack',
);
export const ShareNumberModalStack = createRegisteredStack(shareNumberModalStack, 'ShareNumberModalStack');
export const NewTextWidgetModalStack = createRegisteredStack(newTextWidgetModalStack, 'NewTextWidgetModalStack');
